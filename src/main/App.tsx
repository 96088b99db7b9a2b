// The root app object: themes, navigation, the global dialogs and toasts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, navigatorReady } from '../core/navigation';
import type { RootParams } from '../core/routeParams';
import { ThemeContext, themeMode } from '../core/themeMode';
import { registerUiPort } from '../core/uiPort';
import { webLinking } from '../core/webHistory';
import { appUiPort } from '../views/appUiPort';
import { DialogHost } from '../views/DialogHost';
import { routes } from '../views/routes';
import { SnackBarHost } from '../views/SnackBarHost';
import { ToastHost } from '../views/ToastHost';
import { MyApp } from './MyApp';

/**
 * Created once at module level so that the navigator keeps its identity; made inside App, it would
 * be a new component type on every render and would remount the screens.
 */
const Stack = createNativeStackNavigator<RootParams>();

// The route table, with the root's home first.
const screens = Object.entries({ MyApp, ...routes }) as [keyof RootParams, ComponentType<any>][];

// Runs as this module loads, before App can render, because uiPort() throws UiPortError until
// views are registered.
registerUiPort(appUiPort);

/**
 * The title formatter ignores the current route, so the document title is the same on every
 * screen.
 */
export const APP_TITLE = 'Zuvi Football';

export const App = observer(function App() {
  // Reading the theme inside observer is what subscribes App to the mode; a switch re-renders it
  // and passes the new theme down.
  const theme = themeMode.theme;
  // The hosts sit outside the navigator, so changing screens does not unmount them, but inside
  // both theme providers.
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={theme}>
        <PaperProvider theme={theme.paper}>
          <NavigationContainer
            ref={navigationRef}
            onReady={navigatorReady}
            linking={webLinking}
            theme={theme.navigation}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <Stack.Navigator initialRouteName="MyApp" screenOptions={{ headerShown: false }}>
              {screens.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <SnackBarHost />
          <ToastHost />
          <StatusBar style={theme.statusBar} />
        </PaperProvider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
});
