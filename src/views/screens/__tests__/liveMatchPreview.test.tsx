/*
 * Renders the preview page of a match that has not started, under a frozen clock, and checks its
 * countdown, its fallback for an unreadable kick-off and its share button. `show` builds the match
 * and mounts the page with the providers it needs; tests then move the fake timers and read the
 * lines again. Settings and the fake share list are shared between tests, so setup renews them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SettingController } from '../../../controllers/settingController';
import { countdownListenerCount } from '../../../core/countdown';
import type { ScreenProps } from '../../../core/routeParams';
import { live_matches, setting } from '../../../models';
import { impl as fakeShare } from '../../../platform/share/fake';
import { registerAdSettings } from '../../../services/__tests__/adSettings';
import { LiveMatchPreview, STREAMING_NOTE } from '../LiveMatchPreview';
import { expectBottomAreaRecorded } from '../../widgets/__tests__/bottomAreaCheck';

const NOW = new Date(2026, 2, 7, 18, 0, 0).getTime();
/**
 * Gives a kick-off as epoch seconds in a string, the form match_time takes here: ahead(2) is two
 * seconds after the frozen clock.
 */
const ahead = (seconds: number) => String(NOW / 1000 + seconds);

let settings: SettingController;

beforeEach(() => {
  // Fake timers must be on before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  settings = registerAdSettings({ adsEnabled: false });
  // Emptied in place, because the fake keeps adding to this same array.
  fakeShare.shared.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last, so a test can override the default teams as well as add a
 * kick-off.
 */
function show(fields: Record<string, unknown>) {
  const match = live_matches.Data.fromJson({
    team_one_name: 'Lions',
    team_one_image_type: 'url',
    team_one_url: '',
    team_two_name: 'Tigers',
    team_two_image: 'tigers.png',
    ...fields,
  });
  const props = {
    route: { key: 'preview', name: 'LiveMatchPreview', params: match },
  } as unknown as ScreenProps<'LiveMatchPreview'>;
  // Fixed metrics let the provider render its children at once; without them it waits for a native
  // measurement that does not come in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <LiveMatchPreview {...props} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the non-empty texts inside the countdown box. The box itself must exist, since
 * getByTestId throws otherwise; an empty result therefore means a box without text.
 */
const countdownLines = () =>
  within(screen.getByTestId('preview-countdown'))
    .queryAllByText(/./)
    .map((t) => t.props.children);

test('the app bar names both teams, the panel shows them', () => {
  show({ match_time: ahead(3600) });
  expect(screen.getByText('Lions Vs. Tigers')).toBeTruthy();
  expect(screen.getByText('Lions')).toBeTruthy();
  expect(screen.getByText('Tigers')).toBeTruthy();
});

// 2 * 3600 + 5 * 60 + 9 is 7509 s, split into 2 h, 5 min and 9 s; days are counted apart, so 3 *
// 86 400 + 12 leaves no hours.
test.each([
  [2 * 3600 + 5 * 60 + 9, 'The match will start in 0d : 2h : 5m : 9s'],
  [3 * 86_400 + 12, 'The match will start in 3d : 0h : 0m : 12s'],
])('%p s ahead: the countdown line and the streaming note', (seconds, line) => {
  show({ match_time: ahead(seconds) });
  expect(countdownLines()).toEqual([line, STREAMING_NOTE]);
});

test('the countdown ticks, empties at zero and stops; the page stays', () => {
  show({ match_time: ahead(2) });
  expect(countdownLines()[0]).toBe('The match will start in 0d : 0h : 0m : 2s');
  act(() => jest.advanceTimersByTime(1000));
  expect(countdownLines()[0]).toBe('The match will start in 0d : 0h : 0m : 1s');
  act(() => jest.advanceTimersByTime(1000));
  expect(countdownLines()).toEqual([]);
  // The page is still mounted here, so the listener has to be released on reaching zero and not
  // only on unmount.
  expect(countdownListenerCount()).toBe(0);
  expect(screen.getByTestId('screen-LiveMatchPreview')).toBeTruthy();
});

test('messages float above the banner', () => {
  show({ match_time: ahead(3600) });
  expectBottomAreaRecorded(() => screen.unmount());
});

test('a kick-off that cannot be read: no countdown, the rest of the page', () => {
  // "soon" holds no number. Here the countdown box is missing altogether, whereas a countdown that
  // has run out leaves an empty one.
  show({ match_time: 'soon' });
  expect(screen.queryByTestId('preview-countdown')).toBeNull();
  expect(screen.getByText('Lions Vs. Tigers')).toBeTruthy();
});

test.each([
  [
    'android',
    {
      text: 'Please install this app and stay safe , AppLink : https://play.google.com/store/apps/details?id=com.zuvi.football',
      subject: 'Look what we made!',
    },
  ],
  [
    'ios',
    {
      text: 'https://apps.example/zuvi',
      subject: 'Download the app and keep up-to-date Football!',
    },
  ],
])('the share button on %s', async (platform, request) => {
  // Platform and settings are put in place before the page renders, so the press already sees the
  // values of this case.
  runInAction(() => {
    settings.platformName = platform;
    settings.settingData = setting.Data.fromJson({
      ios_app_share_link: 'https://apps.example/zuvi',
    });
  });
  show({ match_time: ahead(3600) });
  fireEvent.press(screen.getByTestId('preview-share'));
  // Sharing may finish in a later callback; the async act lets it run before the list is read.
  await act(async () => jest.advanceTimersByTime(0));
  // The array has one element, so a second share would fail the test; fields of the request other
  // than text and subject are left open.
  expect(fakeShare.shared).toEqual([expect.objectContaining(request)]);
});
