/*
 * Tests matchStateAt, which turns a match, its full result, its fate and an instant into what is
 * shown at that moment. No server or world is involved: a fixed match and three hand-made results
 * are passed in, and only the clock or the fate varies. The result holds the whole story in
 * advance, so the tests mainly check that no more of it appears than the instant allows.
 */
import { matchStateAt } from '../world/matchState';
import type { Fate, Match, MatchResult } from '../world/types';

const KICKOFF = Date.UTC(2026, 4, 16, 15, 0);
/**
 * Counts minutes on the wall clock, breaks included, so after half-time it runs ahead of the match
 * minute.
 */
const at = (minutesAfterKickoff: number) => KICKOFF + minutesAfterKickoff * 60_000;

const match: Match = {
  id: 1,
  competitionId: 101,
  seasonId: 10125,
  stageId: 101251,
  roundId: null,
  groupId: null,
  homeId: 1001,
  awayId: 1002,
  venueId: null,
  refereeId: null,
  kickoff: KICKOFF,
  day: 0,
  neutralVenue: false,
  knockout: false,
  leg: '1/1',
};

// 1-0 at 30', 1-1 at 50', 2-1 at 80'.
const regular: MatchResult = {
  goals: [
    { minute: 30, side: 'home' },
    { minute: 50, side: 'away' },
    { minute: 80, side: 'home' },
  ],
  decidedIn: 'regular',
  penalties: null,
};
// 1-1 after 90', 1-2 at 100'.
const extraTime: MatchResult = {
  goals: [
    { minute: 10, side: 'home' },
    { minute: 70, side: 'away' },
    { minute: 100, side: 'away' },
  ],
  decidedIn: 'extraTime',
  penalties: null,
};
// 0-0 after 120', 4-3 on penalties.
const penalties: MatchResult = {
  goals: [],
  decidedIn: 'penalties',
  penalties: { home: 4, away: 3 },
};

const normal: Fate = { kind: 'normal' };

describe('a match through the clock', () => {
  test.each([
    // elapsed, result, status, minute, score, ht, ft, et, ps
    [-1, regular, 'NS', null, '0-0', null, null, null, null],
    [0, regular, 'LIVE', 1, '0-0', null, null, null, null],
    [30.5, regular, 'LIVE', 31, '1-0', null, null, null, null],
    [44.99, regular, 'LIVE', 45, '1-0', null, null, null, null],
    [50, regular, 'HT', 45, '1-0', '1-0', null, null, null],
    [64.2, regular, 'LIVE', 50, '1-1', '1-0', null, null, null],
    [104.5, regular, 'LIVE', 90, '2-1', '1-0', null, null, null],
    [105, regular, 'FT', 90, '2-1', '1-0', '2-1', null, null],
    [106, extraTime, 'BREAK', 90, '1-1', '1-0', '1-1', null, null],
    [120.5, extraTime, 'ET', 101, '1-2', '1-0', '1-1', null, null],
    [141, extraTime, 'AET', 120, '1-2', '1-0', '1-1', '1-2', null],
    [145, penalties, 'PEN_LIVE', 120, '0-0', '0-0', '0-0', '0-0', null],
    [151, penalties, 'FT_PEN', 120, '0-0', '0-0', '0-0', '0-0', '4-3'],
  ])('%f minutes after kick-off', (elapsed, result, status, minute, score, ht, ft, et, ps) => {
    const state = matchStateAt(
      { ...match, knockout: result !== regular },
      result,
      normal,
      at(elapsed),
    );
    expect(state).toMatchObject({
      status,
      minute,
      htScore: ht,
      ftScore: ft,
      etScore: et,
      psScore: ps,
    });
    expect(`${state.home}-${state.away}`).toBe(score);
  });

  test('the minute of a live match advances with the clock', () => {
    // The shown minute is the one being played, so five full minutes after kick-off it is the
    // sixth.
    const minutes = [5, 6, 17, 40].map((e) => matchStateAt(match, regular, normal, at(e)).minute);
    expect(minutes).toEqual([6, 7, 18, 41]);
  });

  // 200 minutes lie beyond the end of all these matches. The shoot-out is won by the home side
  // although the score stays 0-0, so the winner there comes from the penalties.
  test('a finished match names its winner, on penalties too; a draw names none', () => {
    expect(matchStateAt(match, regular, normal, at(200)).winnerId).toBe(1001);
    expect(matchStateAt({ ...match, knockout: true }, extraTime, normal, at(200)).winnerId).toBe(
      1002,
    );
    const shootout = matchStateAt({ ...match, knockout: true }, penalties, normal, at(200));
    expect([shootout.winnerId, shootout.penHome, shootout.penAway]).toEqual([1001, 4, 3]);
    // Reuses the goalless result but ends it after 90 minutes, which leaves neither goals nor
    // penalties to name a winner.
    const draw = matchStateAt(
      match,
      { ...penalties, decidedIn: 'regular', penalties: null },
      normal,
      at(200),
    );
    expect(draw.winnerId).toBeNull();
    // At this instant the home side leads 1-0, but a lead in a running match doesn't make a
    // winner.
    expect(matchStateAt(match, regular, normal, at(60)).winnerId).toBeNull();
  });
});

describe('fates', () => {
  test.each(['POSTP', 'CANCL', 'TBA', 'Deleted'] as const)(
    '%s holds before, during and after the kick-off, at 0-0',
    (kind) => {
      // Ten hours before, half an hour in and a hundred hours after. The result passed in ends
      // 2-1, yet none of its goals may show under these fates.
      for (const elapsed of [-600, 30, 6000]) {
        const state = matchStateAt(match, regular, { kind }, at(elapsed));
        expect([state.status, state.minute, state.home, state.away]).toEqual([kind, null, 0, 0]);
      }
    },
  );

  test('a delayed match shows DELAYED from its kick-off until it starts late', () => {
    const fate: Fate = { kind: 'DELAYED', delayMinutes: 45 };
    const status = (e: number) => matchStateAt(match, regular, fate, at(e));
    expect(status(-1).status).toBe('NS');
    expect(status(0).status).toBe('DELAYED');
    expect(status(44).status).toBe('DELAYED');
    expect(status(45)).toMatchObject({ status: 'LIVE', minute: 1 });
    // The whole timetable moves by the delay: full time, normally at 105, now comes at 150 with
    // the same score.
    expect(status(45 + 105)).toMatchObject({ status: 'FT', home: 2, away: 1 });
  });

  test.each([
    ['SUSP', 'the first half', 30],
    ['AU', 'the second half', 65],
  ] as const)(
    '%s stops the match at its minute, in %s, with the score of that minute',
    (kind, _half, minute) => {
      const fate: Fate = { kind, minute };
      // Two minutes earlier the match must still be live, so the fate may not show ahead of its
      // minute.
      const before = matchStateAt(match, regular, fate, at(minute - 2));
      expect(before.status).toBe('LIVE');
      // Minute 65 is reached 80 minutes after kick-off because of the 15-minute break, while
      // minute 30 is reached after 30. The second instant, 500, shows that the stop is lasting and
      // the match never turns into a finished one.
      for (const elapsed of [minute > 45 ? minute + 15 : minute, 500]) {
        const state = matchStateAt(match, regular, fate, at(elapsed));
        expect(state).toMatchObject({ status: kind, minute, ftScore: null, winnerId: null });
        // The goal of minute 30 counts when the match stops in that very minute. At 65 the
        // equaliser of minute 50 is in, but the goal of minute 80 never happens.
        expect(`${state.home}-${state.away}`).toBe(minute > 50 ? '1-1' : '1-0');
        expect(state.htScore).toBe(minute > 45 ? '1-0' : null);
      }
    },
  );
});
