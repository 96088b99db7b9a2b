// The blinking minute mark of a live match: red fading to transparent and back, 500 ms each way.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type TextStyle } from 'react-native';

import { AppText, fontOf } from './AppText';

const FADE_MS = 500;

export function BlinkingMark({ style }: { style: TextStyle }) {
  // In a browser the fade is a CSS animation: no script runs per frame.
  if (Platform.OS === 'web')
    return (
      <AppText weight="bold" style={[style, styles.webBlink]}>
        {"'"}
      </AppText>
    );
  return <AnimatedMark style={style} />;
}

function AnimatedMark({ style }: { style: TextStyle }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[fontOf('bold'), style, { opacity }]}>{"'"}</Animated.Text>;
}

const styles = StyleSheet.create({
  webBlink:
    Platform.OS === 'web'
      ? ({
          animationKeyframes: [
            { '0%': { opacity: 1 }, '50%': { opacity: 0 }, '100%': { opacity: 1 } },
          ],
          animationDuration: `${2 * FADE_MS}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as unknown as TextStyle)
      : {},
});
