// The basic blocks of the loading placeholders: a rounded bar and a circle, sized in percent of the
// screen's long side, filled with the theme's cursor colour, over which a band of the highlight
// colour sweeps from left to right.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { ColorController } from '../../controllers/colorController';
import { find } from '../../core/registry';
import { themeMode } from '../../main/themeMode';

/** One sweep of the band across a block. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerColors {
  base: string;
  highlight: string;
}

export function shimmerColors(darkMode: boolean): ShimmerColors {
  return darkMode
    ? { base: AppColors.darkShimmerHeavy, highlight: AppColors.darkShimmerLight }
    : { base: AppColors.lightShimmerHeavy, highlight: AppColors.lightShimmerLight };
}

// The gradient spans three block widths, its middle third over the block: base, base, highlight,
// base, base at 0, 0.35, 0.5, 0.65 and 1 of the block, and base beyond it.
const GRADIENT_STOPS = [0, 0.35, 0.5, 0.65, 1].map((s) => (1 + s) / 3) as [
  number,
  number,
  ...number[],
];

const useNativeDriver = Platform.OS !== 'web';

// One sweep shared by every block on screen; it runs while at least one block is shown.
const sweep = new Animated.Value(0);
let blocksShown = 0;
let sweepLoop: Animated.CompositeAnimation | null = null;

function useSweep(): Animated.Value {
  useEffect(() => {
    blocksShown += 1;
    if (blocksShown === 1) {
      sweep.setValue(0);
      sweepLoop = Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: SHIMMER_PERIOD_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      );
      sweepLoop.start();
    }
    return () => {
      blocksShown -= 1;
      if (blocksShown === 0) {
        sweepLoop?.stop();
        sweepLoop = null;
      }
    };
  }, []);
  return sweep;
}

interface ShapeProps {
  width: DimensionValue;
  height: number;
  borderRadius: number;
  // The width in pixels before the block is laid out.
  nominalWidth: number;
  testID: string;
}

const ShimmerShape = observer(function ShimmerShape({
  width,
  height,
  borderRadius,
  nominalWidth,
  testID,
}: ShapeProps) {
  const { base, highlight } = shimmerColors(find(ColorController).darkMode);
  const cursor = themeMode.theme.colors.cursor;
  const [laidOut, setLaidOut] = useState(nominalWidth);
  const progress = useSweep();
  const w = Math.max(laidOut, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-w, w] });
  return (
    <View
      testID={testID}
      onLayout={(e) => setLaidOut(e.nativeEvent.layout.width)}
      style={[styles.shape, { width, height, borderRadius, backgroundColor: cursor }]}
    >
      <Animated.View
        style={[styles.band, { left: -w, width: 3 * w, transform: [{ translateX }] }]}
        pointerEvents="none"
      >
        <LinearGradient
          colors={[base, base, highlight, base, base]}
          locations={GRADIENT_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

interface ContainerProps {
  /** Width and height in percent of the screen's long side. */
  width: number;
  height: number;
  /** Span the width available (in a flexible cell) instead of `width`. */
  fill?: boolean;
}

/** A bar with corners of radius 4; never wider than the space available. */
export function ShimmerContainer({ width, height, fill = false }: ContainerProps) {
  const w = AppSizes.newSize(width);
  return (
    <ShimmerShape
      testID="shimmer-container"
      width={fill ? '100%' : w}
      height={AppSizes.newSize(height)}
      borderRadius={4}
      nominalWidth={w}
    />
  );
}

/** A circle; the diameter in percent of the screen's long side. */
export function ShimmerCircle({ diameter }: { diameter: number }) {
  const d = AppSizes.newSize(diameter);
  return (
    <ShimmerShape
      testID="shimmer-circle"
      width={d}
      height={d}
      borderRadius={d / 2}
      nominalWidth={d}
    />
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', maxWidth: '100%', flexShrink: 0 },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
