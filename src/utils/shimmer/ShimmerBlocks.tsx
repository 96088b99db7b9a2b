// The basic blocks of the loading placeholders: a rounded bar and a circle, sized in percent of the
// screen's long side. The shape is painted by the sweep alone: the base colour with a band of the
// highlight colour moving from left to right. The shape has no fill of its own under it, so a
// see-through highlight (the dark theme's) lets the card behind show, not a black block.
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { usePageShown } from '../../core/pageShown';
import { useAppTheme } from '../../core/themeMode';
import { observeWidth } from './widthObserver';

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

const GRADIENT_END = { x: 1, y: 1.5 };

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

/** The band's gradient as the browser draws it: its angle follows the band's aspect ratio. */
export function bandGradient(base: string, highlight: string, width: number, height: number) {
  // From the band's top-left corner towards (1, 1.5) of its size; 0deg points up, 90deg right.
  const angle = 90 + (Math.atan2(GRADIENT_END.y * height, GRADIENT_END.x * width) * 180) / Math.PI;
  const colors = [base, base, highlight, base, base];
  const stops = colors.map((c, i) => `${c} ${GRADIENT_STOPS[i] * 100}%`);
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

// In a browser the band sweeps as a Web Animation, run by the compositor: no script runs per frame
// and, unlike a CSS animation, it sends the page no event at each turn. The band is three shape
// widths wide and starts one width to the left; it moves by one third of its own width either
// side. Every band keeps time with the document's clock, so all are in step, as with the shared
// sweep.
const BAND_KEYFRAMES: Keyframe[] = [
  { transform: 'translateX(-33.3333%)' },
  { transform: 'translateX(33.3333%)' },
];

/** On a hidden page a shape keeps its place but is not drawn: no band, no sweep, no measuring. */
function ShimmerShape(props: ShapeProps) {
  const shown = usePageShown();
  if (shown) return <SweptShape {...props} />;
  const { width, height, borderRadius, testID } = props;
  return <View testID={testID} style={[styles.shape, { width, height, borderRadius }]} />;
}

const SweptShape = observer(function SweptShape({
  width,
  height,
  borderRadius,
  nominalWidth,
  testID,
}: ShapeProps) {
  const theme = useAppTheme();
  const { base, highlight } = shimmerColors(theme.dark);
  const [laidOut, setLaidOut] = useState(nominalWidth);
  const shape = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || shape.current === null) return;
    return observeWidth(shape.current as unknown as Element, setLaidOut);
  }, []);
  const w = Math.max(laidOut, 1);
  return (
    <View
      ref={shape}
      testID={testID}
      onLayout={Platform.OS === 'web' ? undefined : (e) => setLaidOut(e.nativeEvent.layout.width)}
      style={[styles.shape, { width, height, borderRadius }]}
    >
      {Platform.OS === 'web' ? (
        <WebBand gradient={bandGradient(base, highlight, 3 * w, height)} />
      ) : (
        <NativeBand base={base} highlight={highlight} width={w} />
      )}
    </View>
  );
});

function WebBand({ gradient }: { gradient: string }) {
  const band = useRef<View>(null);
  useLayoutEffect(() => {
    const node = band.current as unknown as HTMLElement | null;
    if (typeof node?.animate !== 'function') return;
    const sweep = node.animate(BAND_KEYFRAMES, {
      duration: SHIMMER_PERIOD_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    sweep.startTime = 0;
    return () => sweep.cancel();
  }, []);
  return (
    <View
      ref={band}
      pointerEvents="none"
      style={[
        styles.webBand,
        // Not in the types of React Native's styles; the browser build passes it on.
        { backgroundImage: gradient } as unknown as ViewStyle,
      ]}
    />
  );
}

function NativeBand({
  base,
  highlight,
  width,
}: {
  base: string;
  highlight: string;
  width: number;
}) {
  const progress = useSweep();
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      style={[styles.band, { left: -width, width: 3 * width, transform: [{ translateX }] }]}
      pointerEvents="none"
    >
      <LinearGradient
        colors={[base, base, highlight, base, base]}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0 }}
        end={GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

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
  webBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '-100%',
    width: '300%',
  },
});
