// The Live page's league filter: "Select a League" and a dropdown of the leagues with streams.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { LiveController } from '../../controllers/liveController';
import { useController } from '../../core/useController';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

// Longer than the menu's closing animation.
const MENU_CLOSING_MS = 300;

export const LiveLeagueFilter = observer(function LiveLeagueFilter() {
  const live = useController(LiveController);
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A menu reopened while its closing animation runs would stay shut: an opening waits for it.
  const closedAt = useRef(-Infinity);
  const opening = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (opening.current) clearTimeout(opening.current);
    },
    [],
  );
  // The menu runs its closing animation when it is first drawn shut, and an opening before that
  // animation ends would be undone by it: the menu is drawn from the first opening on.
  const [drawn, setDrawn] = useState(false);
  const openMenu = () => {
    if (opening.current) return;
    setDrawn(true);
    const wait = closedAt.current + MENU_CLOSING_MS - Date.now();
    if (wait <= 0) {
      setOpen(true);
      return;
    }
    opening.current = setTimeout(() => {
      opening.current = null;
      setOpen(true);
    }, wait);
  };
  const closeMenu = () => {
    closedAt.current = Date.now();
    setOpen(false);
  };
  // The name shown: at first the first name, "All Leagues".
  const [chosen, setChosen] = useState<string | null>(null);
  const names = live.leagueNames;
  const shown = chosen ?? names[0] ?? '';
  const choose = (name: string) => {
    closeMenu();
    setChosen(name);
    live.onChangeLeague(name);
  };
  const anchor = (
    <Pressable
      onPress={openMenu}
      accessibilityRole="combobox"
      accessibilityLabel="League"
      accessibilityState={{ expanded: open }}
      testID="live-league-dropdown"
      style={[
        styles.box,
        {
          width: AppSizes.newSize(19),
          height: AppSizes.newSize(4),
          borderColor: AppColors.border,
        },
      ]}
    >
      <AppText size="size13" numberOfLines={1} style={styles.shown}>
        {shown}
      </AppText>
      <MaterialIcons
        name="arrow-drop-down"
        size={AppSizes.size20}
        color={theme.colors.textSelection}
      />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="live-league-filter">
      <AppText size="size14" weight="medium">
        Select a League
      </AppText>
      {drawn ? (
        <Menu
          visible={open}
          onDismiss={closeMenu}
          anchorPosition="bottom"
          contentStyle={{ backgroundColor: theme.colors.background }}
          anchor={anchor}
        >
          <ScrollView style={{ maxHeight: AppSizes.newSize(30) }} testID="live-league-menu">
            {names.map((name, i) => (
              <Menu.Item
                key={`${i}:${name}`}
                title={name}
                onPress={() => choose(name)}
                titleStyle={{ fontSize: AppSizes.size13, color: theme.colors.textSelection }}
                style={styles.item}
              />
            ))}
          </ScrollView>
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
});

/**
 * `shown` takes the free width of the box, which pushes the arrow to the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 2,
  },
  shown: { flex: 1 },
  item: { minHeight: 36, height: 36 },
});
