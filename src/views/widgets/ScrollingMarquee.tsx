// One line of text that scrolls round after round by the given settings; it stops when it leaves
// the screen.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import {
  marqueeCopies,
  marqueeRound,
  type MarqueeEasing,
  type MarqueeSettings,
} from '../../utils/marqueeRound';

const EASINGS: Record<MarqueeEasing, EasingFunction> = {
  // The speed grows linearly, so the offset grows with the square of the time.
  speedUp: Easing.quad,
  steady: Easing.linear,
  slowDown: Easing.out(Easing.quad),
};

const ALIGN = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const useNativeDriver = Platform.OS !== 'web';

type TextProps = Pick<AppTextProps, 'size' | 'weight' | 'color' | 'tone'>;

interface Props extends TextProps {
  text: string;
  settings: MarqueeSettings;
  /** The box's height. */
  height: number;
  testID?: string;
}

/** The animation of every round after the start delay; stopping it stops the marquee. */
export function marqueeAnimation(
  offset: Animated.Value,
  settings: MarqueeSettings,
  textLength: number,
): Animated.CompositeAnimation {
  const start = -settings.startPadding;
  const steps: Animated.CompositeAnimation[] = marqueeRound(settings, textLength).map((phase) =>
    Animated.timing(offset, {
      toValue: start + phase.to,
      duration: phase.durationMs,
      easing: EASINGS[phase.easing],
      useNativeDriver,
      isInteraction: false,
    }),
  );
  if (settings.pauseAfterRoundMs > 0) steps.push(Animated.delay(settings.pauseAfterRoundMs));
  const rounds = Animated.loop(Animated.sequence(steps), {
    iterations: settings.numberOfRounds ?? -1,
    resetBeforeIteration: true,
  });
  return settings.startAfterMs > 0
    ? Animated.sequence([Animated.delay(settings.startAfterMs), rounds])
    : rounds;
}

export function ScrollingMarquee({ text, settings, height, testID, ...textProps }: Props) {
  const [offset] = useState(() => new Animated.Value(-settings.startPadding));
  const [textLength, setTextLength] = useState(0);
  const [boxLength, setBoxLength] = useState(0);

  useEffect(() => {
    if (textLength <= 0) return;
    offset.setValue(-settings.startPadding);
    const animation = marqueeAnimation(offset, settings, textLength);
    animation.start();
    return () => animation.stop();
  }, [offset, settings, textLength]);

  const copies = textLength > 0 ? marqueeCopies(settings, textLength, boxLength) : 1;
  const measureText = (e: LayoutChangeEvent) => setTextLength(e.nativeEvent.layout.width);
  const measureBox = (e: LayoutChangeEvent) => setBoxLength(e.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="text"
      accessibilityLabel={text}
      style={[styles.box, { height }]}
      onLayout={measureBox}
    >
      {/* A scroll view that the user cannot scroll: its content is as wide as it needs, so the
          text is laid out whole on one line and never cut to the box with an ellipsis. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View
          testID={testID && `${testID}-row`}
          style={[
            styles.row,
            { height, gap: settings.blankSpace, alignItems: ALIGN[settings.crossAxisAlignment] },
            { transform: [{ translateX: Animated.multiply(offset, -1) }] },
          ]}
        >
          {Array.from({ length: copies }, (_, i) => (
            <AppText
              key={i}
              {...textProps}
              numberOfLines={1}
              style={styles.text}
              onLayout={i === 0 ? measureText : undefined}
              importantForAccessibility={i === 0 ? 'auto' : 'no-hide-descendants'}
            >
              {text}
            </AppText>
          ))}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  text: { flexShrink: 0 },
});
