// The blinking minute mark of a live match: red fading to transparent and back, 500 ms each way.
import { useEffect, useState } from 'react';
import { Animated, Easing, type TextStyle } from 'react-native';

export function BlinkingMark({ style }: { style: TextStyle }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Text style={[style, { opacity }]}>{"'"}</Animated.Text>;
}
