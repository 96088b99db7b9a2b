// A screen that shows the arguments it was opened with; stands in for pages still to come.
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppColors } from '../../consts/appColors';
import { FontSizes } from '../../consts/fontSizes';
import { back } from '../../core/navigation';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';

/**
 * Shows a route's name in an app bar and its parameters as indented JSON below. The screen passes
 * its parameters, or an empty object when there are none, to `argumentsText`, which sends each
 * top-level value through `plain` before serialising.
 */
function plain(value: unknown): unknown {
  if (
    value &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    // `JSON.stringify` looks for `toJSON`, not `toJson`, so a model with this spelling has to be
    // converted by hand.
    return value.toJson();
  }
  // Primitives, null and objects without the method pass through unchanged.
  return value;
}

/**
 * `{ id: 5, name: undefined }` gives a text with `id` alone, since JSON leaves out undefined
 * values; no arguments give `{}`.
 */
export function argumentsText(args: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(args).map(([k, v]) => [k, plain(v)])),
    null,
    2,
  );
}

export function ArgumentsScreen({
  route,
}: {
  route: { name: string; params?: Record<string, unknown> };
}) {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID={`screen-${route.name}`}
      style={{ backgroundColor: theme.colors.background }}
      stickyHeaderIndices={[0]}
    >
      <Appbar.Header style={{ backgroundColor: theme.colors.appBar }}>
        <Appbar.BackAction onPress={back} color={AppColors.white} />
        <Appbar.Content title={route.name} color={AppColors.white} />
      </Appbar.Header>
      <AppText testID="screen-arguments" color={theme.colors.textSelection} style={styles.args}>
        {argumentsText(route.params ?? {})}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  args: { padding: 16, fontSize: FontSizes.size12 },
});
