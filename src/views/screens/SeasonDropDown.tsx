// The season choice of the Standings tab: the chosen season's name, and a menu of the seasons.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import type { league_details } from '../../models';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

/**
 * Shows the chosen season in a field and opens a menu of seasons right below it. The field's place
 * in the window is measured on layout and kept in `under`; opening copies it to `anchor`, whose
 * being non-null is what makes the modal visible. The choice itself is not stored here: a press
 * closes the menu and reports the name, and the caller answers with a new `value`.
 */
const MENU_MAX_HEIGHT = 350;

interface Props {
  /**
   * Shown as it is, without a check that it occurs in `seasons`.
   */
  value: string;
  seasons: readonly league_details.SeasonData[];
  /**
   * Receives the name, not an id or an index, and an empty string for a season that has no name.
   */
  onChoose: (name: string) => void;
}

export function SeasonDropDown({ value, seasons, onChoose }: Props) {
  const theme = useAppTheme();
  // Where the menu opens: under the field, as last measured; null while closed.
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  // A ref, so that measuring on layout does not render the field again.
  const under = useRef({ x: 0, y: 0 });
  const field = useRef<View>(null);
  const width = AppSizes.newSize(19);
  // The result arrives through a callback, so code that needs the new position must go into
  // `then`. Before the field is mounted nothing is measured and `then` is not called.
  const measure = (then?: () => void) =>
    field.current?.measureInWindow((x, y, _w, height) => {
      // Adds the height to get the lower edge: a field at y 120 that is 32 high puts the menu at y
      // 152.
      under.current = { x, y: y + height };
      then?.();
    });
  const openMenu = () => {
    // Opens at once at the last known place without waiting for the measurement.
    setAnchor(under.current);
    // Scrolling moves the field without a layout event, so the stored place may be out of date and
    // is measured again. The update keeps null as null, because the menu may have been closed
    // before the result arrives, and a plain set would open it again.
    measure(() => setAnchor((shown) => (shown ? under.current : shown)));
  };
  const close = () => setAnchor(null);
  return (
    <View>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={`Season ${value}`}
        onPress={openMenu}
        onLayout={() => measure()}
        style={[
          styles.field,
          { borderColor: theme.colors.textSelection, width, height: AppSizes.newSize(4) },
        ]}
        testID="season-drop-down"
      >
        <AppText size="size12" numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.icon} />
      </Pressable>
      <Modal visible={anchor !== null} transparent onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close" />
        {anchor ? (
          <View
            accessibilityRole="menu"
            testID="season-menu"
            style={[
              styles.menu,
              { left: anchor.x, top: anchor.y, width, backgroundColor: theme.colors.background },
            ]}
          >
            <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }}>
              {seasons.map((season, index) => (
                <Pressable
                  key={`${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // Closing does not depend on what the caller does with the name, and it also
                    // happens when the season already shown is pressed.
                    close();
                    onChoose(season.name ?? '');
                  }}
                  style={styles.item}
                >
                  <AppText size="size12">{season.name ?? ''}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `menu` must stay absolute, as its left and top come from the measured window position. The field
 * and the menu take their common width from the component, so the two line up. A long list scrolls
 * inside the menu once it reaches the height limit.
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
  // Raised above the rows on every platform: a rim and a shadow (elevation alone draws nothing in
  // a browser).
  menu: {
    position: 'absolute',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.border,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.45)',
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
});
