/*
 * Checks the navigation helpers against a real native stack, and their argument types at compile
 * time. The helpers act through the shared navigationRef, which works once renderStack has mounted
 * a container with it. Each navigation runs inside an awaited act, so the state has settled before
 * the depth or the current route is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../../views/widgets/AppText';
import { back, currentRouteName, navigationRef, push, replaceAll } from '../navigation';

const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its arguments, so a test can tell from the text which screen is shown
 * and what it received.
 */
function Show({ route }: { route: { name: string; params?: object } }) {
  return <AppText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</AppText>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MyApp">
        <Stack.Screen name="MyApp" component={Show} />
        <Stack.Screen name="TeamDetailsScreen" component={Show} />
        <Stack.Screen name="PlayerDetailsScreen" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const team = (id: number) => ({ id, title: 'T', country: '', logo: '' });
const player = (id: number) => ({ id, title: 'P', logo: null });

/**
 * Undefined while no container has a navigation state.
 */
const depth = () => navigationRef.getRootState()?.routes.length;

describe('navigator', () => {
  // The type checks are the expect-error marks: TypeScript reports a mark whose next line
  // compiles, so loosening the types breaks the type check. Running the test shows only that the
  // calls do not throw without a container.
  test('route names and argument keys are checked by the compiler', () => {
    // Nothing is pushed: the navigator is not ready outside a container.
    // @ts-expect-error an unknown route name
    push('TeamScreen', team(1));
    // @ts-expect-error a key the league page does not take
    push('LeagueDetailsScreen', { id: 1, name: 'L', logo: '' });
    // @ts-expect-error the watch screen needs its map
    replaceAll('WatchScreen');
    push('RegisterScreen');
    expect(navigationRef.isReady()).toBe(false);
  });

  test('push ignores a screen of the kind on top unless the check is off', async () => {
    renderStack();
    await act(async () => push('TeamDetailsScreen', team(1)));
    expect(depth()).toBe(2);
    // Ignored although the team differs: the check compares the route name, not the arguments.
    await act(async () => push('TeamDetailsScreen', team(2)));
    expect(depth()).toBe(2);
    await act(async () => push('TeamDetailsScreen', team(3), { preventDuplicates: false }));
    expect(depth()).toBe(3);
    expect(await screen.findByText(`TeamDetailsScreen ${JSON.stringify(team(3))}`)).toBeTruthy();
  });

  test('back pops and replaceAll leaves one screen with its arguments', async () => {
    renderStack();
    await act(async () => push('TeamDetailsScreen', team(1)));
    await act(async () => push('PlayerDetailsScreen', player(9)));
    await act(async () => back());
    expect(currentRouteName()).toBe('TeamDetailsScreen');
    // Two screens are on the stack here, MyApp and the team page; both must go, leaving a depth of
    // 1.
    await act(async () => replaceAll('PlayerDetailsScreen', player(5)));
    expect(depth()).toBe(1);
    expect(currentRouteName()).toBe('PlayerDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(player(5));
  });
});
