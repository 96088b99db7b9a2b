/*
 * Pins the live match card's rules at their boundaries: state by minutes to kick-off, header text,
 * countdown, watch arguments and logo choice. Most cases build a match from a partial JSON record,
 * so a key left out stands for an absent value. The expected texts do not depend on the machine's
 * time zone, as kick-offs are built from local date parts and the countdown uses only a
 * difference.
 */
import { live_matches } from '../../../models';
import {
  kickoffText,
  liveCardState,
  liveCountdownText,
  teamLogos,
  watchArguments,
} from '../liveMatchCard';

const item = (json: Record<string, unknown>) => live_matches.Data.fromJson(json);
/**
 * `getTime` gives milliseconds while `match_time` is a text in seconds, hence the division. The
 * dates used have no milliseconds, so the result is a whole number.
 */
const epochSeconds = (d: Date) => String(d.getTime() / 1000);

describe('liveCardState', () => {
  // 15 is still outside the live band and 14 is inside. From 14 down to 1 a tap already opens the
  // watch screen while the footer keeps counting down; "WATCH" begins at 0.
  test.each([
    [15, { liveMark: false, watch: false, target: 'LiveMatchPreview' }],
    [14, { liveMark: true, watch: false, target: 'WatchScreen' }],
    [1, { liveMark: true, watch: false, target: 'WatchScreen' }],
    [0, { liveMark: true, watch: true, target: 'WatchScreen' }],
    [-90, { liveMark: true, watch: true, target: 'WatchScreen' }],
    [null, { liveMark: false, watch: false, target: 'LiveMatchPreview' }],
  ])('m = %p', (minutes, state) => {
    expect(liveCardState(minutes)).toEqual(state);
  });
});

describe('kickoffText', () => {
  // The hour runs from 01 to 12 with no day-half mark: 00:15 shows as 12:15 and 13:05 as 01:05.
  test.each([
    [new Date(2026, 2, 5, 19, 30), 'Cup', '05 Mar, 07:30 • Cup'],
    [new Date(2026, 0, 9, 0, 15), 'Premier', '09 Jan, 12:15 • Premier'],
    [new Date(2026, 10, 21, 13, 5), 'Premier', '21 Nov, 01:05 • Premier'],
  ])('a local kick-off at %s', (date, league, text) => {
    expect(kickoffText(item({ match_time: epochSeconds(date), league_name: league }))).toBe(text);
  });

  // Twenty nines parse as a number but exceed the range of a `Date`, so they count as unreadable.
  test.each([
    ['missing', undefined],
    ['not a number', 'tonight'],
    ['not whole', '1767218400.5'],
    ['beyond any date', '9'.repeat(20)],
  ])('a kick-off %s: the league alone', (_, matchTime) => {
    expect(kickoffText(item({ match_time: matchTime, league_name: 'Cup' }))).toBe('Cup');
  });

  test('no league name: the time and the bullet', () => {
    expect(kickoffText(item({ match_time: epochSeconds(new Date(2026, 2, 5, 9, 0)) }))).toBe(
      '05 Mar, 09:00 • ',
    );
  });
});

describe('liveCountdownText', () => {
  const end = Date.UTC(2026, 2, 7, 20, 0, 0);
  // Parts are cut, not rounded: 899.9 seconds give 14m and 59s. 7509 seconds split into 2h, 5m and
  // 9s, and 0.999 already gives the empty text.
  test.each([
    [2 * 3600 + 5 * 60 + 9, '0d : 2h : 5m : 9s'],
    [3 * 86_400 + 12, '3d : 0h : 0m : 12s'],
    [14 * 60 + 59.9, '0d : 0h : 14m : 59s'],
    [1, '0d : 0h : 0m : 1s'],
    [0.999, ''],
    [0, ''],
    [-30, ''],
  ])('%p s left: %p', (seconds, text) => {
    expect(liveCountdownText(end, end - seconds * 1000)).toBe(text);
  });
});

describe('watchArguments', () => {
  test('title upper-cased, names, images whatever the image type, the id itself, in key order', () => {
    const args = watchArguments(
      item({
        id: 4711,
        team_one_name: 'Lions',
        team_one_image_type: 'url',
        team_one_url: '',
        team_one_image: 'lions.png',
        team_two_name: 'Tigers',
        team_two_image_type: 'image',
        team_two_image: 'tigers.png',
      }),
    );
    // Comparing entries checks the key order as well, and the id must stay a number.
    expect(Object.entries(args)).toEqual([
      ['title', 'LIONS VS TIGERS'],
      ['t1Name', 'Lions'],
      ['t2Name', 'Tigers'],
      ['t1Img', 'lions.png'],
      ['t2Img', 'tigers.png'],
      ['id', 4711],
    ]);
  });

  test('missing names count as empty in the title and stay absent', () => {
    expect(watchArguments(item({}))).toEqual({
      title: ' VS ',
      t1Name: null,
      t2Name: null,
      t1Img: null,
      t2Img: null,
      id: null,
    });
  });
});

describe('teamLogos', () => {
  // The type alone picks the source: "url" with an empty address stays empty and does not fall
  // back to the image.
  test.each([
    [
      '"url" with an address',
      { team_one_image_type: 'url', team_one_url: 'u.png', team_one_image: 'i.png' },
      'u.png',
    ],
    [
      '"url" without one',
      { team_one_image_type: 'url', team_one_url: '', team_one_image: 'i.png' },
      '',
    ],
    [
      'another type',
      { team_one_image_type: 'image', team_one_url: 'u.png', team_one_image: 'i.png' },
      'i.png',
    ],
    ['no type, no image', { team_one_url: 'u.png' }, ''],
  ])('image type %s', (_, json, home) => {
    expect(teamLogos(item(json)).home).toBe(home);
  });

  test('the away team reads its own keys', () => {
    const logos = teamLogos(
      item({ team_one_image: 'a.png', team_two_image_type: 'url', team_two_url: 'b.png' }),
    );
    expect(logos).toEqual({ home: 'a.png', away: 'b.png' });
  });
});
