// The season choice of the Standings tab: the chosen season's name, and a menu of the seasons.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppSizes } from '../../consts/appSizes';
import type { league_details } from '../../models';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

/**
 * An upper limit, not a fixed height: a short list takes only the room it needs, and a longer one
 * scrolls inside the menu.
 */
const MENU_MAX_HEIGHT = 350;

interface Props {
  /**
   * The name to show. The component keeps no choice of its own, so the field changes only when the
   * parent passes a new value.
   */
  value: string;
  seasons: readonly league_details.SeasonData[];
  onChoose: (name: string) => void;
}

/**
 * Holds nothing but whether the menu is open; the choice itself goes out through `onChoose`.
 */
export function SeasonDropDown({ value, seasons, onChoose }: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: theme.colors.background }}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Season ${value}`}
          onPress={() => setOpen(true)}
          style={[
            styles.field,
            {
              borderColor: theme.colors.textSelection,
              width: AppSizes.newSize(19),
              height: AppSizes.newSize(4),
            },
          ]}
          testID="season-drop-down"
        >
          <AppText size="size12" numberOfLines={1} style={styles.value}>
            {value}
          </AppText>
          <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.icon} />
        </Pressable>
      }
    >
      <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }}>
        {seasons.map((season, index) => (
          <Menu.Item
            key={`${index}`}
            title={season.name ?? ''}
            titleStyle={{ color: theme.colors.text, fontSize: AppSizes.size12 }}
            onPress={() => {
              // The menu closes whichever item is pressed, and `onChoose` is called even for the
              // season already shown. Only the name is passed on, so a season without one reports
              // an empty string, and two seasons of the same name look alike to the parent. The
              // index keys keep such items apart within the list.
              setOpen(false);
              onChoose(season.name ?? '');
            }}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

/**
 * `value` takes the width left over, which holds the arrow at the right end and cuts a long name
 * to one line.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 0.5,
    paddingLeft: 8,
  },
  value: { flex: 1 },
});
