// Layout helpers of the placeholders: cards and plain blocks in the theme's primary colour, lines,
// stacks and flexible cells that share a line's free width.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha } from '../../consts/alpha';
import { useAppTheme } from '../../core/themeMode';
import { ShimmerCircle, ShimmerContainer } from './ShimmerBlocks';

interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rectangle with corners of radius 6 in the theme's primary colour at 30 % opacity. */
export const Card = observer(function Card({ children, style }: BoxProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: alpha(theme.colors.primary, 0.3) }, style]}>
      {children}
    </View>
  );
});

/** The card's fill without rounded corners. */
export const PlainBlock = observer(function PlainBlock({
  children,
  opacity = 0.3,
}: BoxProps & { opacity?: number }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.plain, { backgroundColor: alpha(theme.colors.primary, opacity) }]}>
      {children}
    </View>
  );
});

/** Shapes side by side, centred across the line, `gap` pixels apart. */
export function Line({
  children,
  justify = 'flex-start',
  gap = 6,
  style,
  testID,
}: BoxProps & { justify?: ViewStyle['justifyContent']; gap?: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.line, { justifyContent: justify, gap }, style]}>
      {children}
    </View>
  );
}

/** Shapes one over the other, aligned to the start, centre or end. */
export function Stack({
  children,
  align = 'flex-start',
  style,
}: BoxProps & { align?: ViewStyle['alignItems'] }) {
  return <View style={[styles.stack, { alignItems: align }, style]}>{children}</View>;
}

/** A flexible cell of `shares` shares of its line's free width. */
export function Cell({
  shares = 1,
  children,
  align = 'center',
}: {
  shares?: number;
  children?: ReactNode;
  align?: ViewStyle['alignItems'];
}) {
  return <View style={[styles.cell, { flex: shares, alignItems: align }]}>{children}</View>;
}

export function Gap({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}

/** A vertical list of its own. */
export function ShimmerList({ children, style }: BoxProps) {
  return (
    <ScrollView style={style} contentContainerStyle={styles.list}>
      {children}
    </ScrollView>
  );
}

// Shorthands for the shapes, sizes in percent of the screen's long side.
export const bar = (width: number, height: number) => (
  <ShimmerContainer width={width} height={height} />
);
export const circle = (diameter: number) => <ShimmerCircle diameter={diameter} />;
/** A bar spanning a flexible cell. */
export const barCell = (shares: number, width: number, height: number) => (
  <Cell shares={shares} align="stretch">
    <ShimmerContainer width={width} height={height} fill />
  </Cell>
);
/** A circle centred in a flexible cell. */
export const circleCell = (shares: number, diameter: number) => (
  <Cell shares={shares}>
    <ShimmerCircle diameter={diameter} />
  </Cell>
);
export const emptyCell = (shares: number) => <Cell shares={shares} />;

/** `count` copies of a view. */
export function times(count: number, make: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, i) => <Fragment key={i}>{make(i)}</Fragment>);
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 10, marginHorizontal: 10, marginVertical: 5, gap: 8 },
  plain: { padding: 10, marginVertical: 5, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  stack: { gap: 5 },
  cell: { justifyContent: 'center' },
  list: { paddingVertical: 5 },
});
