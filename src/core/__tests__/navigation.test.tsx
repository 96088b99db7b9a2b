import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { back, currentRouteName, navigationRef, push, replaceAll } from '../navigation';

const Stack = createNativeStackNavigator();

function Show({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Show} />
        <Stack.Screen name="Team" component={Show} />
        <Stack.Screen name="Player" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const depth = () => navigationRef.getRootState()?.routes.length;

describe('navigator', () => {
  test('push ignores a screen of the kind on top unless the check is off', async () => {
    renderStack();
    await act(async () => push('Team', { id: 1 }));
    expect(depth()).toBe(2);
    await act(async () => push('Team', { id: 2 }));
    expect(depth()).toBe(2);
    await act(async () => push('Team', { id: 3 }, { preventDuplicates: false }));
    expect(depth()).toBe(3);
    expect(await screen.findByText('Team {"id":3}')).toBeTruthy();
  });

  test('back pops and replaceAll leaves one screen with its arguments', async () => {
    renderStack();
    await act(async () => push('Team', { id: 1 }));
    await act(async () => push('Player', { id: 9 }));
    await act(async () => back());
    expect(currentRouteName()).toBe('Team');
    await act(async () => replaceAll('Player', { id: 5 }));
    expect(depth()).toBe(1);
    expect(currentRouteName()).toBe('Player');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
  });
});
