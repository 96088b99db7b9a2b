// The app's two-segment toggle switch: two labels, one active segment, no animation.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import { AppText } from './AppText';

/** Two segments plus a tenth of a segment each. */
const FIT_FACTOR = 2.2;

/** The width of one segment: as asked, unless the screen is no wider than 2.2 of them. */
export function toggleSegmentWidth(screenWidth: number, segmentWidth: number): number {
  return screenWidth <= FIT_FACTOR * segmentWidth ? screenWidth / FIT_FACTOR : segmentWidth;
}

interface Props {
  labels: readonly [string, string];
  initialIndex: 0 | 1;
  segmentWidth: number;
  onToggle: (index: 0 | 1) => void;
}

export function TwoWayToggle({ labels, initialIndex, segmentWidth, onToggle }: Props) {
  const [active, setActive] = useState<0 | 1>(initialIndex);
  const [shownIndex, setShownIndex] = useState(initialIndex);
  // The caller builds the toggle again with the index it keeps.
  if (shownIndex !== initialIndex) {
    setShownIndex(initialIndex);
    setActive(initialIndex);
  }
  const width = toggleSegmentWidth(useWindowDimensions().width, segmentWidth);
  // The asked width is a minimum that a longer label may exceed; on a narrow screen it is fixed.
  const size = width < segmentWidth ? { width } : { minWidth: width };

  const segment = (index: 0 | 1) => (
    <Pressable
      key={index}
      testID={`toggle-segment-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active === index }}
      onPress={() => {
        setActive(index);
        onToggle(index);
      }}
      style={[styles.segment, size, active === index && styles.active]}
    >
      <AppText color={AppColors.white} style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {labels[index]}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.frame} testID="two-way-toggle">
      {segment(0)}
      {/* The divider stays invisible while a segment is active, which is always. */}
      <View style={styles.divider} />
      {segment(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.grey,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  segment: {
    height: 40,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  active: { backgroundColor: AppColors.green, borderRadius: 20 },
  label: { fontSize: FontSizes.size14, textAlign: 'center' },
  divider: { width: 1, height: 40, backgroundColor: 'transparent' },
});
