// A screen that shows the arguments it was opened with; stands in for pages still to come.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { back } from '../../core/navigation';
import { themeMode } from '../../core/themeMode';

function plain(value: unknown): unknown {
  if (
    value &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return value.toJson();
  }
  return value;
}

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
  const theme = themeMode.theme;
  return (
    <ScrollView
      testID={`screen-${route.name}`}
      style={{ backgroundColor: theme.colors.background }}
      stickyHeaderIndices={[0]}
    >
      <Appbar.Header style={{ backgroundColor: theme.colors.appBar }}>
        <Appbar.BackAction onPress={back} color="#FFFFFF" />
        <Appbar.Content title={route.name} color="#FFFFFF" />
      </Appbar.Header>
      <Text testID="screen-arguments" style={[styles.args, { color: theme.colors.textSelection }]}>
        {argumentsText(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  args: { padding: 16, fontFamily: 'monospace', fontSize: 12 },
});
