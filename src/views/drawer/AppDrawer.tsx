// The main screen's side drawer.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { themeMode } from '../../main/themeMode';

interface Props {
  close: () => void;
}

export const AppDrawer = observer(function AppDrawer(_: Props) {
  const theme = themeMode.theme;
  return (
    <View testID="app-drawer" style={[styles.drawer, { backgroundColor: theme.colors.background }]}>
      <Text style={{ color: theme.colors.textSelection }}>Zuvi Football</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, padding: 16 },
});
