// One line of text that scrolls without end: the text, a gap and the text again, moved 3 pixels
// every 100 ms and set back by one text and one gap before it would reach the end.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { FontWeightName } from '../../consts/fonts';
import { AppText } from './AppText';

export const MARQUEE_STEP = 3;
export const MARQUEE_PERIOD_MS = 100;

export interface MarqueeStep {
  /** Where the list jumps without animation before this step, or null for no jump. */
  jumpTo: number | null;
  /** The offset this step animates to. */
  target: number;
}

/**
 * One tick of the marquee, from the target of the previous one. `maxExtent` is the list's maximum
 * offset and `viewport` its painted length; the offset shown is held within 0 and `maxExtent`.
 */
export function marqueeStep(
  target: number,
  maxExtent: number,
  screenWidth: number,
  gapRatio: number,
  viewport: number,
): MarqueeStep {
  const p = clampOffset(target, maxExtent);
  let next = target;
  let jumpTo: number | null = null;
  if (p + MARQUEE_STEP >= maxExtent) {
    next = (maxExtent - screenWidth * gapRatio + viewport) / 2 - viewport + p - maxExtent;
    jumpTo = next;
  }
  return { jumpTo, target: next + MARQUEE_STEP };
}

export function clampOffset(offset: number, maxExtent: number): number {
  return Math.min(Math.max(offset, 0), Math.max(maxExtent, 0));
}

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  weight?: FontWeightName;
  direction?: 'horizontal' | 'vertical';
  gapRatio: number;
}

const useNativeDriver = Platform.OS !== 'web';

export function MarqueeWidget({
  text,
  style,
  weight = 'regular',
  direction = 'horizontal',
  gapRatio,
}: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const horizontal = direction === 'horizontal';
  const [offset] = useState(() => new Animated.Value(0));
  const target = useRef(0);
  // The list's painted length, measured once, and the length of one text.
  const viewport = useRef<number | null>(null);
  const textLength = useRef(0);
  const settings = useRef({ screenWidth, gapRatio });
  useEffect(() => {
    settings.current = { screenWidth, gapRatio };
  }, [screenWidth, gapRatio]);
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!firstFrameDrawn) return;
    const timer = setInterval(() => {
      const v = viewport.current;
      if (v === null) return;
      const { screenWidth: w, gapRatio: ratio } = settings.current;
      // The list holds the text, the gap and the text again.
      const maxExtent = Math.max(2 * textLength.current + w * ratio - v, 0);
      const step = marqueeStep(target.current, maxExtent, w, ratio, v);
      if (step.jumpTo !== null) offset.setValue(clampOffset(step.jumpTo, maxExtent));
      target.current = step.target;
      Animated.timing(offset, {
        toValue: clampOffset(step.target, maxExtent),
        duration: MARQUEE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    }, MARQUEE_PERIOD_MS);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [firstFrameDrawn, offset]);

  const length = (e: LayoutChangeEvent) =>
    horizontal ? e.nativeEvent.layout.width : e.nativeEvent.layout.height;
  const shift = Animated.multiply(offset, -1);
  const part = (key: string, measure: boolean) => (
    <AppText
      key={key}
      weight={weight}
      style={[styles.text, style]}
      numberOfLines={1}
      onLayout={
        measure
          ? (e) => {
              textLength.current = length(e);
            }
          : undefined
      }
    >
      {text}
    </AppText>
  );

  // A scroll view that the user cannot scroll: its content is as long as it needs, so the text is
  // laid out whole on one line and never cut to the box with an ellipsis.
  return (
    <ScrollView
      testID="marquee"
      horizontal={horizontal}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      onLayout={(e) => {
        if (viewport.current === null) viewport.current = length(e);
      }}
    >
      <Animated.View
        testID="marquee-content"
        style={[
          horizontal ? styles.row : styles.column,
          { transform: [horizontal ? { translateX: shift } : { translateY: shift }] },
        ]}
      >
        {part('first', true)}
        <View style={{ width: screenWidth * gapRatio }} />
        {part('second', false)}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' },
  column: { flexDirection: 'column', alignSelf: 'flex-start' },
  text: { flexShrink: 0, textAlign: 'center' },
});
