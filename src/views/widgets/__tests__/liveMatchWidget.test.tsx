/*
 * Renders live match cards on a frozen clock and checks their marks, footer, tap target and
 * countdown. Kick-off times are set relative to that clock, and advancing the fake timers makes
 * the countdown run. The setup replaces stream loading, the interstitial and navigation, so a tap
 * can be followed to its target within the same test. The last tests count listeners and timers to
 * show that cards share one timer and give it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LiveController } from '../../../controllers/liveController';
import { countdownListenerCount } from '../../../core/countdown';
import * as navigation from '../../../core/navigation';
import { put } from '../../../core/registry';
import { live_matches } from '../../../models';
import { registerAdSettings } from '../../../services/__tests__/adSettings';
import { AdsService } from '../../../services/adsService';
import { LiveMatchWidget } from '../LiveMatchWidget';

const NOW = new Date(2026, 2, 7, 18, 0, 0).getTime();
/**
 * Seconds since the epoch as text, counted from the frozen clock: `ahead(61)` is a kick-off 61
 * seconds away, and a negative number lies in the past.
 */
const ahead = (seconds: number) => String(NOW / 1000 + seconds);

/**
 * The overrides are spread last, so a field passed as undefined also replaces its default; that is
 * how a missing kick-off is made.
 */
const item = (fields: Record<string, unknown> = {}) =>
  live_matches.Data.fromJson({
    id: 4711,
    match_time: ahead(3600),
    is_hot: 0,
    team_one_name: 'Lions',
    team_one_image_type: 'url',
    team_one_url: '',
    team_one_image: 'lions.png',
    team_two_name: 'Tigers',
    team_two_image_type: 'image',
    team_two_image: 'tigers.png',
    league_name: 'Cup',
    ...fields,
  });

let live: LiveController;
let push: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before the system time can be set, and both must precede rendering,
  // because the card works out its minutes from the current time.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  registerAdSettings({ adsEnabled: false });
  // Silenced on the prototype only while the controller is created and registered, so no start-up
  // work can run; the real method is put back right after.
  const onInit = jest.spyOn(LiveController.prototype, 'onInit').mockImplementation(() => {});
  live = put(LiveController, () => new LiveController());
  onInit.mockRestore();
  jest.spyOn(live, 'loadStreamingSources').mockResolvedValue();
  // Runs the continuation at once, so the navigation behind the ad has already happened when the
  // press returns.
  jest.spyOn(AdsService, 'showInterstitialAd').mockImplementation((run) => run());
  push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const countdown = () => screen.queryByTestId('live-card-countdown');
/**
 * The pattern /./ needs at least one character, so empty texts drop out and a finished countdown
 * gives ''. The countdown view itself must be on screen, or `within` gets null.
 */
const countdownText = () =>
  within(countdown()!)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .join(' | ');

describe('by the minutes to kick-off', () => {
  // Minutes are whole ones: 920 s ahead is m = 15, 899 s is m = 14, and 30 s is already m = 0,
  // which shows WATCH although the match has not begun.
  test.each([
    ['m = 15', ahead(15 * 60 + 20), false, 'Match Will Start in | 0d : 0h : 15m : 20s', 'preview'],
    ['m = 14', ahead(14 * 60 + 59), true, 'Match Will Start in | 0d : 0h : 14m : 59s', 'watch'],
    ['m = 1', ahead(61), true, 'Match Will Start in | 0d : 0h : 1m : 1s', 'watch'],
    ['m = 0', ahead(30), true, 'WATCH', 'watch'],
    ['m = -90', ahead(-90 * 60), true, 'WATCH', 'watch'],
  ] as const)(
    '%s: live mark %s, footer %s, a tap opens the %s',
    (_, time, liveMark, footer, opens) => {
      const match = item({ match_time: time });
      render(<LiveMatchWidget match={match} onLiveTab />);
      expect(screen.queryByTestId('live-card-live') !== null).toBe(liveMark);
      if (footer === 'WATCH') {
        expect(screen.getByTestId('live-card-watch')).toBeTruthy();
        expect(countdown()).toBeNull();
      } else {
        expect(screen.queryByTestId('live-card-watch')).toBeNull();
        expect(countdownText()).toBe(footer);
      }
      fireEvent.press(screen.getByTestId('live-card-4711'));
      // The controller gets the id as text, while the watch screen's arguments below carry it as a
      // number.
      expect(live.loadStreamingSources).toHaveBeenCalledWith('4711');
      if (opens === 'preview') expect(push).toHaveBeenCalledWith('LiveMatchPreview', match);
      else
        expect(push).toHaveBeenCalledWith('WatchScreen', {
          title: 'LIONS VS TIGERS',
          t1Name: 'Lions',
          t2Name: 'Tigers',
          t1Img: 'lions.png',
          t2Img: 'tigers.png',
          id: 4711,
        });
    },
  );

  test.each([
    ['missing', undefined],
    ['not a number', 'soon'],
    ['not whole', '1772906400.5'],
  ])('a kick-off %s: league alone, no marks, no footer; a tap opens the preview', (_, time) => {
    // `is_hot` is 1 on the live tab, which would normally show the fire mark; its absence here
    // comes from the unusable kick-off.
    const match = item({ match_time: time, is_hot: 1 });
    render(<LiveMatchWidget match={match} onLiveTab />);
    expect(screen.getByText('Cup')).toBeTruthy();
    expect(screen.getByText('Lions')).toBeTruthy();
    for (const id of ['live-card-live', 'live-card-hot', 'live-card-watch', 'live-card-countdown'])
      expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('live-card-4711'));
    expect(push).toHaveBeenCalledWith('LiveMatchPreview', match);
    expect(countdownListenerCount()).toBe(0);
  });
});

// The fire mark needs both the live tab and `is_hot`; either one alone shows nothing.
test.each([
  [true, 1, true],
  [false, 1, false],
  [true, 0, false],
])('on the live tab %s with is_hot %s: fire mark %s', (onLiveTab, isHot, shown) => {
  render(<LiveMatchWidget match={item({ is_hot: isHot })} onLiveTab={onLiveTab} />);
  expect(screen.queryByTestId('live-card-hot') !== null).toBe(shown);
});

test('the header shows the local kick-off, 12-hour, and the league', () => {
  const kickoff = new Date(2026, 2, 7, 19, 30).getTime() / 1000;
  render(<LiveMatchWidget match={item({ match_time: String(kickoff) })} onLiveTab={false} />);
  expect(screen.getByText('07 Mar, 07:30 • Cup')).toBeTruthy();
});

test('the countdown ticks each second and stops at zero; the card keeps its footer', () => {
  render(<LiveMatchWidget match={item({ match_time: ahead(62) })} onLiveTab />);
  expect(countdownText()).toBe('Match Will Start in | 0d : 0h : 1m : 2s');
  expect(countdownListenerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(countdownText()).toBe('Match Will Start in | 0d : 0h : 1m : 1s');
  // One second has passed of the 62, so 61 more land exactly on zero: the text empties, the card
  // stops listening and no timer is left running.
  act(() => jest.advanceTimersByTime(61_000));
  expect(countdownText()).toBe('');
  expect(countdownListenerCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  // "WATCH" comes only with a new build of the card.
  expect(screen.queryByTestId('live-card-watch')).toBeNull();
});

test('cards share one timer, and it stops when they are gone', () => {
  const { unmount } = render(
    <>
      <LiveMatchWidget match={item({ id: 1, match_time: ahead(3600) })} onLiveTab />
      <LiveMatchWidget match={item({ id: 2, match_time: ahead(7200) })} onLiveTab />
      <LiveMatchWidget match={item({ id: 3, match_time: ahead(0) })} onLiveTab />
    </>,
  );
  // Three cards but two listeners: the third kicks off now, so it shows WATCH and has nothing to
  // count down.
  expect(countdownListenerCount()).toBe(2);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(countdownListenerCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
