/*
 * Checks that what the world derives from a match agrees with itself: the line-up and events of
 * its sheet, its result, its state at an instant and its team statistics. The matches of four days
 * up to the fixed one are gathered once and run through by most tests. Sheets, results and states
 * are fetched separately for the same match and then compared, so a change to one has to keep the
 * others in step.
 */
import { dayOfInstant, MS_PER_DAY } from '../world/calendar';
import { minutesPlayed, onPitchAt, visibleEvents, type MatchSheet } from '../world/matchSheet';
import { teamStats } from '../world/matchStats';
import { defaultWorldOptions } from '../world/worldOptions';
import { FIXED_NOW, sharedWorld as world } from './helpers';

const today = dayOfInstant(FIXED_NOW);
const matches = [today - 3, today - 2, today - 1, today].flatMap((d) =>
  world.matchesOn(d, defaultWorldOptions),
);
const GOALS = ['goal', 'penalty', 'own-goal'];

function byPlayer(sheet: MatchSheet) {
  return new Map(sheet.players.map((p) => [p.player.id, p]));
}

test('each side names eleven in its formation (one keeper) and a bench of seven', () => {
  for (const match of matches) {
    const sheet = world.sheetOf(match);
    for (const side of ['home', 'away'] as const) {
      const mine = sheet.players.filter((p) => p.side === side);
      const eleven = mine.filter((p) => p.starter);
      expect(eleven).toHaveLength(11);
      expect(mine.filter((p) => !p.starter)).toHaveLength(7);
      expect(eleven.filter((p) => p.group === 'G')).toHaveLength(1);
      // The first number of the formation is the count of defenders: 4-3-3 asks for four in group
      // D. The keeper isn't part of the formation.
      const [d] = sheet.formations[side].split('-').map(Number);
      expect(eleven.filter((p) => p.group === 'D')).toHaveLength(d);
      expect(eleven.filter((p) => p.captain)).toHaveLength(1);
    }
  }
});

test('the goals of the sheet are those of the result, by players on the pitch', () => {
  for (const match of matches) {
    const sheet = world.sheetOf(match);
    const result = world.resultOf(match);
    const goals = sheet.events.filter((e) => GOALS.includes(e.kind));
    // Minute and side are compared as ordered pairs, so a goal that is missing, extra or out of
    // order fails. Shoot-out kicks have kinds of their own and don't count as goals.
    expect(goals.map((g) => [g.minute, g.side])).toEqual(
      result.goals.map((g) => [g.minute, g.side]),
    );
    const players = byPlayer(sheet);
    for (const e of sheet.events) {
      if (e.kind.startsWith('pen_shootout')) continue;
      const p = players.get(e.playerId)!;
      // In a substitution playerId is the one coming on and relatedPlayerId the one going off;
      // both must carry the minute of the event.
      if (e.kind === 'substitution') {
        expect(p.on).toBe(e.minute);
        expect(players.get(e.relatedPlayerId!)!.off).toBe(e.minute);
        continue;
      }
      // An own goal's scorer plays for the other side.
      expect(p.side === e.side).toBe(e.kind !== 'own-goal');
      // A player who leaves in the minute of the event may still take part in it, so that minute
      // is accepted besides the time on the pitch.
      expect(onPitchAt(p, e.minute) || p.off === e.minute).toBe(true);
    }
  }
});

test('a shoot-out on the sheet ends as the result says', () => {
  const shootouts = matches.filter((m) => world.resultOf(m).penalties !== null);
  // Without this, four days that happen to hold no shoot-out would let the loop below pass unrun.
  expect(shootouts.length).toBeGreaterThan(0);
  for (const match of shootouts) {
    const kicks = world.sheetOf(match).events.filter((e) => e.kind === 'pen_shootout_goal');
    const { home, away } = world.resultOf(match).penalties!;
    expect([
      kicks.filter((k) => k.side === 'home').length,
      kicks.filter((k) => k.side === 'away').length,
    ]).toEqual([home, away]);
  }
});

test('a running match shows what has happened up to its minute', () => {
  const day = world.matchesOn(today, defaultWorldOptions);
  let checked = 0;
  // Steps through the whole day every 20 minutes, 72 instants in all, so matches are met at many
  // different stages.
  for (let t = today * MS_PER_DAY; t < (today + 1) * MS_PER_DAY; t += 20 * 60_000) {
    for (const match of day) {
      const state = world.stateOf(match, t);
      // Without a minute there is nothing to compare, and finished matches are left out because
      // this test is about the running ones.
      if (state.minute === null || state.finished) continue;
      const events = visibleEvents(world.sheetOf(match), state);
      expect(events.every((e) => e.minute <= state.minute!)).toBe(true);
      expect(events.some((e) => e.kind.startsWith('pen_shootout'))).toBe(false);
      const goals = events.filter((e) => GOALS.includes(e.kind));
      expect([
        goals.filter((g) => g.side === 'home').length,
        goals.filter((g) => g.side === 'away').length,
      ]).toEqual([state.home, state.away]);
      checked++;
    }
  }
  // Guards against a day on which the filter above skips nearly everything.
  expect(checked).toBeGreaterThan(20);
});

test('team statistics agree with the sheet and with each other', () => {
  for (const match of matches) {
    const state = world.stateOf(match, FIXED_NOW);
    if (!state.finished) continue;
    const sheet = world.sheetOf(match);
    const events = visibleEvents(sheet, state);
    const [home, away] = teamStats(world.catalog, sheet, events, state.minute!);
    expect([home.goals, away.goals]).toEqual([state.home, state.away]);
    for (const [mine, theirs] of [
      [home, away],
      [away, home],
    ]) {
      const side = mine === home ? 'home' : 'away';
      // Own goals are left out: their event carries the side that gains the goal, but that side
      // made no shot. They still count in goals above.
      const fromShots = events.filter(
        (e) => e.side === side && (e.kind === 'goal' || e.kind === 'penalty'),
      ).length;
      expect(mine.shots.ongoal).toBeGreaterThanOrEqual(fromShots);
      // A shot on target that isn't a goal was saved by the other side: six on target with two
      // goals gives their keeper four saves.
      expect(theirs.saves).toBe(mine.shots.ongoal - fromShots);
      expect(mine.substitutions).toBe(
        events.filter((e) => e.side === side && e.kind === 'substitution').length,
      );
      expect(mine.possession + theirs.possession).toBe(100);
    }
    for (const p of sheet.players) {
      expect(minutesPlayed(p, state.minute!)).toBeLessThanOrEqual(sheet.lastMinute);
    }
  }
});

describe('added time', () => {
  test('only events of minute 45 and 90 have an added minute, within the half, in time order', () => {
    let added = 0;
    for (const match of matches) {
      const sheet = world.sheetOf(match);
      const { firstHalf, secondHalf } = sheet.addedTime;
      for (const e of sheet.events) {
        // An event in minute 45 or 90 must carry an added minute, so a bare 45 or 90 fails here.
        // Those with one must lie in these two minutes, from 1 up to the added time of their half.
        if (e.extraMinute === null) {
          expect([e.minute, e.extraMinute]).not.toEqual([45, null]);
          expect([e.minute, e.extraMinute]).not.toEqual([90, null]);
          continue;
        }
        added++;
        expect([45, 90]).toContain(e.minute);
        expect(e.extraMinute).toBeGreaterThanOrEqual(1);
        expect(e.extraMinute).toBeLessThanOrEqual(e.minute === 45 ? firstHalf : secondHalf);
      }
      const regular = sheet.events.filter((e) => !e.kind.startsWith('pen_shootout'));
      // Folds both parts into one number for sorting: 45+2 becomes 4502 and stays before minute
      // 46, which is 4600.
      const times = regular.map((e) => e.minute * 100 + (e.extraMinute ?? 0));
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
    expect(added).toBeGreaterThan(0);
  });
});
