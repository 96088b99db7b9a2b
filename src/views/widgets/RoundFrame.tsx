// A circle that clips the picture inside it, its content centred.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Width and height; without it the frame takes its content's size and padding. */
  size?: number;
  background?: string;
  /** Borders, padding, margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// A radius past half of any frame the app draws.
const ROUND = 999;

export function RoundFrame({ size, background, style, testID, children }: Props) {
  const box =
    size === undefined
      ? { borderRadius: ROUND }
      : { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      style={[
        styles.frame,
        box,
        background === undefined ? null : { backgroundColor: background },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
