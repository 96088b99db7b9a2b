// Set-up of the app's unit tests that needs the test framework.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';

// The icon fonts are loaded before any test renders, as the app's are by the time its screens
// show: icons then draw at once instead of re-rendering when their font arrives.
beforeAll(async () => {
  await loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font });
});

// What a test rendered is unmounted (inside act) as soon as it ends, before the testing library's
// own clean-up first yields to the event loop: a list's batched update, due 50 ms after a render,
// would otherwise land outside act on a busy machine.
afterEach(async () => {
  await cleanupAsync();
});
