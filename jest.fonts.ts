// The icon fonts are loaded before any test renders, as the app's are by the time its screens
// show: icons then draw at once instead of re-rendering when their font arrives.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

beforeAll(async () => {
  await loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
});
