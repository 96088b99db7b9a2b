// On Android, the system back closes the screen on top whatever tab the Live page shows.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ColorController } from '../../../controllers/colorController';
import { ALL_LEAGUES, LiveController } from '../../../controllers/liveController';
import { currentRouteName, navigationRef, push, replaceAll } from '../../../core/navigation';
import { put } from '../../../core/registry';
import { registerAdSettings } from '../../../services/__tests__/adSettings';
import { AppText } from '../../widgets/AppText';
import { LiveMatchesScreen } from '../LiveMatchesScreen';

const Stack = createNativeStackNavigator();

function Article() {
  return <AppText>article</AppText>;
}

function Splash() {
  return <AppText>splash</AppText>;
}

beforeEach(() => {
  registerAdSettings();
  put(ColorController, () => new ColorController(false));
  const onInit = jest.spyOn(LiveController.prototype, 'onInit').mockImplementation(() => {});
  const live = put(LiveController, () => new LiveController());
  onInit.mockRestore();
  live.leagueNames.push(ALL_LEAGUES);
  jest.spyOn(live, 'loadLiveMatches').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

test.each(['live-tab-HotMatches', 'live-tab-AllMatches'])(
  'with %s selected, one back press closes the screen above the main screen',
  async (tab) => {
    expect(Platform.OS).toBe('android');
    render(
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="MyApp" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyApp" component={Splash} />
            <Stack.Screen name="ParentScreen" component={LiveMatchesScreen} />
            <Stack.Screen name="NewsDetailsScreen" component={Article} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    // As at start-up: the main screen replaces the splash screen once the app's navigator runs.
    await act(async () => replaceAll('ParentScreen', { initialIndex: 1 }));
    fireEvent.press(await screen.findByTestId(tab));
    await act(async () =>
      push('NewsDetailsScreen', { newsTitle: 'T', newsImage: '', newsTime: '', newsURL: 'u' }),
    );
    expect(currentRouteName()).toBe('NewsDetailsScreen');

    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

    expect(currentRouteName()).toBe('ParentScreen');
  },
);
