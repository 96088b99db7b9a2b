/*
 * Checks the loading placeholders: how one block is painted and animated, how many bars and
 * circles the larger placeholders and their shared rows draw, and the CSS gradient string built
 * for the browser. The block tests read colours and positions from the rendered gradient, while
 * the tables go through `counts()`, which finds blocks by test ID. Colours depend on the shared
 * theme mode, so it is set before a render or inside `act`. The browser tests render nothing and
 * parse the string that `bandGradient` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { themeMode } from '../../../core/themeMode';
import * as league from '../LeagueShimmers';
import * as match from '../MatchShimmers';
import * as parent from '../ParentScreenShimmers';
import * as player from '../PlayerShimmers';
import { bandGradient, ShimmerContainer, ShimmerCircle } from '../ShimmerBlocks';
import * as team from '../TeamShimmer';

// The theme mode is the one dark-mode flag the placeholders read.
function setDark(dark: boolean) {
  themeMode.set(dark ? 'dark' : 'light');
}

// The theme mode outlives a test, so each one starts from light and a test that ends in dark
// cannot change the next.
beforeEach(() => setDark(false));

/**
 * Colour lists in tree order, one per gradient. The query throws when there is no gradient, so an
 * empty render fails instead of giving an empty list.
 */
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);

describe('basic blocks', () => {
  test.each([
    [false, AppColors.lightShimmerHeavy, AppColors.lightShimmerLight],
    [true, AppColors.darkShimmerHeavy, AppColors.darkShimmerLight],
  ])('dark %s: the shape is painted %s with a band of %s, over no fill', (dark, base, band) => {
    setDark(dark);
    render(<ShimmerCircle diameter={3} />);
    // The outer list has one entry, so this also proves that a block draws exactly one gradient.
    expect(gradients()).toEqual([[base, base, band, base, base]]);
    const shape = screen.getByTestId('shimmer-circle');
    expect(StyleSheet.flatten(shape.props.style).backgroundColor).toBeUndefined();
  });

  test('the band covers the whole shape at both ends of its run', () => {
    render(<ShimmerContainer width={10} height={2} />);
    const width = 120;
    // No real layout runs under the test renderer, so the event is sent by hand; 120 then replaces
    // the nominal width as the measure of the band.
    fireEvent(screen.getByTestId('shimmer-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
    });
    const band = StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).parent!.props.style);
    // Nothing has advanced the animation yet, so the transform still holds the start of the run.
    const runStart = (band.transform as { translateX: number }[])[0].translateX;
    // The run goes from one band width left of the shape to one to the right: -width to width.
    for (const x of [runStart, -runStart]) {
      // With a width of 120 the band has left -120 and width 360. Shifted by -120 it spans -240 to
      // 120, shifted by 120 it spans 0 to 360, and both cover 0 to 120.
      expect(Number(band.left) + x).toBeLessThanOrEqual(0);
      expect(Number(band.left) + x + Number(band.width)).toBeGreaterThanOrEqual(width);
    }
    expect(runStart).toBe(-width);
  });

  test('a theme switch shows from the next build', () => {
    render(<ShimmerContainer width={10} height={2} />);
    // `act` flushes the re-render that the theme change causes, so the next line reads the new
    // colours without a second `render`.
    act(() => setDark(true));
    expect(gradients()[0][0]).toBe(AppColors.darkShimmerHeavy);
  });

  test('sizes are long-side percent; a bar of width 100 is held to the width available', () => {
    render(<ShimmerContainer width={100} height={2.6} />);
    expect(screen.getByTestId('shimmer-container')).toHaveStyle({
      width: AppSizes.newSize(100),
      height: AppSizes.newSize(2.6),
      maxWidth: '100%',
      borderRadius: 4,
    });
  });

  test('the band sweeps once every 1.5 s, without end', () => {
    // The spies still call the real functions. They must be in place before the render, because
    // the loop starts in an effect on mount.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    render(<ShimmerCircle diameter={3} />);
    // `useSweep` starts a loop only when the number of blocks shown goes from 0 to 1, so this
    // count relies on earlier renders being unmounted.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1500 });
    loop.mockRestore();
    timing.mockRestore();
  });
});

/**
 * Uses the `queryAll` form, which gives an empty list where `getAll` would throw, so placeholders
 * with 0 circles can be counted.
 */
function counts() {
  return {
    bars: screen.queryAllByTestId('shimmer-container').length,
    circles: screen.queryAllByTestId('shimmer-circle').length,
  };
}

describe('composite placeholders', () => {
  // Name, bars, circles, component. The counts cover the whole tree, so a change in how often a
  // row repeats changes them too; the name serves only the test title.
  test.each<[string, number, number, ComponentType]>([
    ['HomeShimmer', 60, 60, parent.HomeShimmer],
    ['LiveScreenShimmer', 18, 6, parent.LiveScreenShimmer],
    ['NewsShimmer', 27, 0, parent.NewsShimmer],
    ['NewsDetailsShimmer', 20, 0, parent.NewsDetailsShimmer],
    ['StandingHeaderShimmer', 4, 0, league.StandingHeaderShimmer],
    ['LeagueStandingsShimmer', 180, 20, league.LeagueStandingsShimmer],
    ['LeagueOverviewShimmer', 54, 24, league.LeagueOverviewShimmer],
    ['FixtureShimmer', 60, 36, league.FixtureShimmer],
    ['LeaguePlayerShimmer', 27, 9, league.LeaguePlayerShimmer],
    ['LeagueTeamShimmer', 40, 20, league.LeagueTeamShimmer],
    ['MatchOverviewShimmer', 19, 12, match.MatchOverviewShimmer],
    ['MatchOverviewShimmerS', 7, 6, match.MatchOverviewShimmerS],
    ['MatchFactShimmer', 29, 9, match.MatchFactShimmer],
    ['MatchCommentaryShimmer', 30, 0, match.MatchCommentaryShimmer],
    ['MatchH2HShimmer', 8, 5, match.MatchH2HShimmer],
    ['TeamFixtureShimmer', 50, 30, team.TeamFixtureShimmer],
    ['MatchStatShimmer', 65, 0, match.MatchStatShimmer],
    ['PlayerProfileShimmer', 24, 0, player.PlayerProfileShimmer],
    ['PlayerCareerShimmer', 15, 5, player.PlayerCareerShimmer],
    ['PlayerStatShimmer', 203, 4, player.PlayerStatShimmer],
    ['TeamOverviewShimmer', 45, 27, team.TeamOverviewShimmer],
    ['TeamSquadShimmer', 75, 18, team.TeamSquadShimmer],
    ['TeamTransferShimmer', 76, 30, team.TeamTransferShimmer],
    ['TeamTrophyShimmer', 25, 0, team.TeamTrophyShimmer],
  ])('%s draws %d bars and %d circles', (_, bars, circles, Placeholder) => {
    render(<Placeholder />);
    expect(counts()).toEqual({ bars, circles });
  });

  test('MatchFactShimmer keeps its fixed order of home and away rows', () => {
    render(<match.MatchFactShimmer />);
    // `key-event-` is 10 characters long, so `slice(10)` leaves `home` or `away`, in the order the
    // rows are drawn.
    const sides = screen.getAllByTestId(/^key-event-/).map((e) => e.props.testID.slice(10));
    expect(sides).toEqual(['home', 'away', 'away', 'home', 'home', 'away', 'home', 'away', 'away']);
  });

  test('a card is the primary colour at 30 % with corners of radius 6', () => {
    setDark(true);
    render(<match.MatchOverviewShimmerS />);
    // The root is the outermost host element, so the card itself has to be the outermost view of
    // this placeholder.
    const card = screen.root;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderRadius: 6,
      backgroundColor: 'rgba(15, 23, 42, 0.3)',
    });
  });
});

describe('shared rows', () => {
  // Most entries are plain functions that return an element; the two components are wrapped in
  // arrows to fit the same signature.
  test.each<[string, number, number, () => ReactElement]>([
    ['parentScreenShimmers.matchShimmer', 3, 3, parent.matchShimmer],
    ['leagueShimmers.matchShimmer', 3, 2, league.matchShimmer],
    ['leagueShimmers.shimmerRow', 9, 1, league.shimmerRow],
    ['matchShimmers.leftContainer', 3, 1, match.leftContainer],
    ['matchShimmers.rightContainer', 3, 1, match.rightContainer],
    ['matchShimmers.statShimmerRow', 3, 0, match.statShimmerRow],
    ['MatchH2HShimmer.h2hShimmerRow', 2, 1, match.MatchH2HShimmer.h2hShimmerRow],
    ['bigNewsShimmer', 6, 0, parent.bigNewsShimmer],
    ['smallNewsShimmer', 5, 0, parent.smallNewsShimmer],
    ['newsblockshimmer', 4, 0, parent.newsblockshimmer],
    ['TeamMatchBlockShimmer', 6, 4, () => <team.TeamMatchBlockShimmer />],
    ['SquadShimmer', 4, 1, () => <team.SquadShimmer />],
  ])('%s draws %d bars and %d circles', (_, bars, circles, row) => {
    // The function runs here outside any component, so a row builder in this table cannot call
    // hooks itself.
    render(row());
    expect(counts()).toEqual({ bars, circles });
  });

  test('playerShimmers.shimmerRow without its label keeps the label cell and its width', () => {
    // Reads the `shares` of the line's direct children and the bar count before unmounting, as the
    // tree cannot be queried afterwards.
    const cells = (label: boolean) => {
      const { unmount } = render(player.shimmerRow(label));
      const line = screen.root;
      const shares = line.children.map((c) => (typeof c === 'string' ? 0 : c.props.shares));
      const bars = counts().bars;
      unmount();
      return { shares, bars };
    };
    expect(cells(true)).toEqual({ shares: [4, 1, 1, 1, 1, 1, 1, 1, 1], bars: 8 });
    // Only the bar goes, from 8 to 7. The cell of share 4 stays, so the eight columns after it
    // keep their place.
    expect(cells(false)).toEqual({ shares: [4, 1, 1, 1, 1, 1, 1, 1, 1], bars: 7 });
  });
});

describe('browser band', () => {
  // The browser build draws the band itself; its angle must be the one the gradient view draws.
  const angleOf = (css: string) => Number(/linear-gradient\(([-\d.]+)deg/.exec(css)?.[1]);

  // Start and end points are fractions of the band, so its proportions set the angle: to (1, 1.5)
  // the line drops 30 over 300 in the first case and 90 over 60 in the second.
  test.each([
    [300, 20],
    [60, 60],
    [1200, 230],
  ])('a %d x %d band runs at the gradient view angle', (width, height) => {
    // The web module is named by its full path because the test would otherwise resolve the native
    // one; `requireActual` also passes by any mock.
    const { getLinearGradientBackgroundImage } = jest.requireActual(
      'expo-linear-gradient/build/NativeLinearGradient.web',
    );
    const expected = getLinearGradientBackgroundImage(
      ['#E0E0E0', '#F5F5F5'],
      undefined,
      [0, 0],
      [1, 1.5],
      width,
      height,
    );
    const css = bandGradient(
      AppColors.lightShimmerHeavy,
      AppColors.lightShimmerLight,
      width,
      height,
    );
    // `angleOf` gives NaN when the text has no angle, and `toBeCloseTo` does not accept NaN, so
    // both strings must contain one.
    expect(angleOf(css)).toBeCloseTo(angleOf(expected), 6);
  });

  test('stops sit at the middle third of the band: base, base, highlight, base, base', () => {
    const css = bandGradient('#111111', '#EEEEEE', 300, 20);
    // The pattern takes upper-case hex digits only, so the colours passed in above must be written
    // that way to be found.
    const stops = [...css.matchAll(/(#[0-9A-F]{6}) ([\d.]+)%/g)].map((m) => [m[1], Number(m[2])]);
    expect(stops.map(([c]) => c)).toEqual(['#111111', '#111111', '#EEEEEE', '#111111', '#111111']);
    // A stop s of the block lies at (1 + s) / 3 of the band: 0 gives 33.33 %, 0.35 gives 45 %, 0.5
    // gives 50 %, 0.65 gives 55 % and 1 gives 66.67 %.
    expect(stops.map(([, p]) => p)).toEqual(
      [0, 0.35, 0.5, 0.65, 1].map((s) => expect.closeTo(((1 + s) / 3) * 100, 6)),
    );
  });
});
