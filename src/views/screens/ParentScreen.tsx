// The tabbed main screen.
import { View } from 'react-native';
import { Text } from 'react-native-paper';

export function ParentScreen() {
  return (
    <View testID="parent-screen" style={{ flex: 1 }}>
      <Text>Zuvi Football</Text>
    </View>
  );
}
