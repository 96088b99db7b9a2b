/*
 * Follows the shared bottom area height while screens in a real stack navigator are covered,
 * uncovered and closed. Layout events supply the heights, and the value must always belong to the
 * screen on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bottomArea } from '../../../core/bottomArea';
import { navigationRef } from '../../../core/navigation';
import type { RootParams } from '../../../core/routeParams';
import { AppText } from '../AppText';
import { ScreenBottomArea } from '../ScreenBottomArea';

const Stack = createNativeStackNavigator<RootParams>();

/**
 * Builds a new component type per call, so the navigator's screens are made once at module level;
 * a type made anew on each render would be remounted.
 */
const withBottom = (testID: string) =>
  function Screen() {
    return (
      <ScreenBottomArea testID={testID}>
        <AppText>banner</AppText>
      </ScreenBottomArea>
    );
  };
const Home = withBottom('home-bottom');
const Details = withBottom('details-bottom');
function Plain() {
  return <AppText>no banner</AppText>;
}

/**
 * The test renderer computes no layout, so the height has to be delivered by hand.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });

test('the screen on top records its bottom area and hands it back when covered or closed', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ParentScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ParentScreen" component={Home} />
        <Stack.Screen name="MatchDetailsScreen" component={Details} />
        <Stack.Screen name="LoginScreen" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  layOut('home-bottom', 120);
  expect(bottomArea.height).toBe(120);

  act(() => navigationRef.navigate('MatchDetailsScreen', undefined as never));
  layOut('details-bottom', 50);
  expect(bottomArea.height).toBe(50);

  act(() => navigationRef.navigate('LoginScreen'));
  // The covered details screen stays mounted in the stack, so its area must be given up on losing
  // the top and not only on unmount.
  expect(bottomArea.height).toBe(0);

  act(() => navigationRef.goBack());
  // No new layout event is fired after going back: the 50, and then the 120, must come from the
  // height each screen remembered.
  expect(bottomArea.height).toBe(50);
  act(() => navigationRef.goBack());
  expect(bottomArea.height).toBe(120);

  screen.unmount();
  expect(bottomArea.height).toBe(0);
});

// With no navigation around it there is no focus to ask about, yet the height must still be
// recorded and cleared on unmount.
test('outside a navigator the bottom area counts as on top', () => {
  const Lone = withBottom('bottom');
  render(<Lone />);
  layOut('bottom', 60);
  expect(bottomArea.height).toBe(60);
  screen.unmount();
  expect(bottomArea.height).toBe(0);
});
