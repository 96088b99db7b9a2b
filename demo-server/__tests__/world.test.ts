/*
 * Checks the generated matches against the rules of the game: statuses, scores and the progress of
 * a knockout cup. Matches come from the shared world by day or by season, and `stateOf` tells how
 * one stands at a given instant. The tests only read that world, and pass instants explicitly
 * instead of waiting for time to go by.
 */
import { dayOfInstant, MS_PER_DAY } from '../world/calendar';
import { defaultWorldOptions } from '../world/worldOptions';
import { scoreAt } from '../world/results';
import { STATUS_CODES } from './fixtureShape';
import { FIXED_NOW, sharedWorld as world } from './helpers';

const today = dayOfInstant(FIXED_NOW);
/**
 * Four weeks either side of today: 28 + 1 + 28 = 57 days.
 */
const window = Array.from({ length: 57 }, (_, i) => today - 28 + i);
const matchesOf = (day: number) => world.matchesOn(day, defaultWorldOptions);

test('every status code occurs in the window; live ones within a week watched through the day', () => {
  const seen = new Set<string>();
  for (const day of window)
    for (const m of matchesOf(day)) seen.add(world.stateOf(m, FIXED_NOW).status);
  for (let day = today - 3; day <= today + 3; day++) {
    const matches = matchesOf(day);
    // Short phases such as breaks are easily missed at one fixed instant, so seven days are
    // sampled every five minutes, 288 times a day.
    for (let t = day * MS_PER_DAY; t < (day + 1) * MS_PER_DAY; t += 5 * 60_000) {
      for (const m of matches) seen.add(world.stateOf(m, t).status);
    }
  }
  // Equality works both ways: no listed code may be missing and no unlisted one may occur.
  expect([...seen].sort()).toEqual([...STATUS_CODES].sort());
});

test('today at mid-afternoon shows finished, live and coming matches side by side', () => {
  const statuses = matchesOf(today).map((m) => world.stateOf(m, FIXED_NOW).status);
  expect(statuses).toEqual(expect.arrayContaining(['FT', 'LIVE', 'NS']));
});

test('scores follow the goals of the result up to the minute shown', () => {
  const live = new Set(['LIVE', 'HT', 'ET', 'BREAK', 'PEN_LIVE', 'SUSP', 'AU']);
  for (const day of window) {
    for (const m of matchesOf(day)) {
      const state = world.stateOf(m, FIXED_NOW);
      const result = world.resultOf(m);
      // No minute means no play to count goals from, so the score must be 0-0.
      if (state.minute === null) {
        expect([state.home, state.away]).toEqual([0, 0]);
      } else if (live.has(state.status) || state.finished) {
        expect(scoreAt(result, state.minute)).toEqual({ home: state.home, away: state.away });
      }
      if (state.status === 'FT') expect(state.ftScore).toBe(`${state.home}-${state.away}`);
      if (state.status === 'AET') expect(state.etScore).toBe(`${state.home}-${state.away}`);
      if (state.status === 'FT_PEN') {
        // Shoot-out goals stay out of the score: it remains level, and the shoot-out has its own
        // `psScore`.
        expect(state.home).toBe(state.away);
        expect(state.psScore).toMatch(/^\d+-\d+$/);
      }
    }
  }
});

test('later knockout rounds are played by the winners of the earlier ones', () => {
  const cup = world.catalog.competitions.get(103)!;
  const season = world.season(cup, 2025);
  const byRound = new Map<number, typeof season.matches>();
  for (const m of season.matches) byRound.set(m.roundId!, [...(byRound.get(m.roundId!) ?? []), m]);
  // Ascending round ids are taken as the order of play, and the sizes 16, 8, 4, 2, 1 checked next
  // confirm it.
  const rounds = [...byRound.keys()].sort((a, b) => a - b);
  expect(rounds.map((r) => byRound.get(r)!.length)).toEqual([16, 8, 4, 2, 1]);
  for (let i = 1; i < rounds.length; i++) {
    // At an infinite instant all matches are over, so each has a winner whatever the date.
    const winners = byRound.get(rounds[i - 1])!.map((m) => world.stateOf(m, Infinity).winnerId);
    const players = byRound.get(rounds[i])!.flatMap((m) => [m.homeId, m.awayId]);
    // Both lists are sorted, so this proves who takes part in a round, not who meets whom.
    expect(players.sort()).toEqual(winners.sort());
  }
});
