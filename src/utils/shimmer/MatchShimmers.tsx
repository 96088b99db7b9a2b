// Placeholders of the match centre's tabs.
import { StyleSheet } from 'react-native';

import { matchShimmer } from './ParentScreenShimmers';
import {
  Card,
  Cell,
  Gap,
  Line,
  ShimmerList,
  Stack,
  bar,
  barCell,
  circle,
  times,
} from './ShimmerLayout';
import { TeamMatchBlockShimmer } from './TeamShimmer';

/** One key event of the home side, from the left. */
export function leftContainer() {
  return (
    <Line testID="key-event-home">
      {circle(3)}
      {bar(3.2, 3.0)}
      <Stack>
        {bar(7, 1.2)}
        {bar(5, 1.2)}
      </Stack>
    </Line>
  );
}

/** One key event of the away side: the mirror image, aligned to the right end. */
export function rightContainer() {
  return (
    <Line justify="flex-end" testID="key-event-away">
      <Stack align="flex-end">
        {bar(7, 1.2)}
        {bar(5, 1.2)}
      </Stack>
      {bar(3.2, 3.0)}
      {circle(3)}
    </Line>
  );
}

/** One statistic with the two teams' values. */
export function statShimmerRow() {
  return (
    <Line justify="space-evenly">
      {bar(2.2, 2.0)}
      {bar(16, 2.4)}
      {bar(2.2, 2.0)}
    </Line>
  );
}

/** One figure of the head-to-head summary. */
function h2hShimmerRow() {
  return (
    <Cell>
      <Line justify="center">
        {circle(4)}
        <Stack>
          {bar(3, 1.3)}
          {bar(4, 1.3)}
        </Stack>
      </Line>
    </Cell>
  );
}

/** The match centre's head-to-head summary. */
export const MatchH2HShimmer = Object.assign(
  function MatchH2HShimmer() {
    return (
      <Card>
        <Line justify="space-evenly">
          {circle(4)}
          {bar(12, 2.4)}
          {circle(4)}
        </Line>
        {bar(100, 1.6)}
        <Line justify="space-evenly">
          {h2hShimmerRow()}
          {h2hShimmerRow()}
          {h2hShimmerRow()}
        </Line>
      </Card>
    );
  },
  { h2hShimmerRow },
);

/** The summary and preview tabs: three matches with their competitions. */
export function MatchOverviewShimmer() {
  return (
    <Card>
      {bar(15, 2.5)}
      {times(3, () => (
        <TeamMatchBlockShimmer />
      ))}
    </Card>
  );
}

/** The summary and preview tabs: a short match list. */
export function MatchOverviewShimmerS() {
  return (
    <Card>
      {bar(15, 2.5)}
      {matchShimmer()}
      {matchShimmer()}
    </Card>
  );
}

/** The sides of the key event rows, in their fixed order. */
export const FACT_SIDES = [
  'home',
  'away',
  'away',
  'home',
  'home',
  'away',
  'home',
  'away',
  'away',
] as const;

/** The commentary tab's key events. */
export function MatchFactShimmer() {
  return (
    <Card>
      <Line justify="space-between">
        {bar(5, 3.0)}
        {bar(5, 3.0)}
      </Line>
      {times(FACT_SIDES.length, (i) =>
        FACT_SIDES[i] === 'home' ? leftContainer() : rightContainer(),
      )}
    </Card>
  );
}

/** The commentary tab's comments. */
export function MatchCommentaryShimmer() {
  return (
    <ShimmerList>
      <Stack align="stretch" style={styles.padded}>
        {times(10, () => (
          <Line gap={0}>
            {barCell(1, 8, 2.0)}
            <Gap size={10} />
            <Cell shares={6} align="flex-start">
              <Stack>
                {bar(30, 2.0)}
                {bar(25, 2.0)}
              </Stack>
            </Cell>
          </Line>
        ))}
      </Stack>
    </ShimmerList>
  );
}

const STAT_CARD_ROWS = [11, 3, 4, 3];

/** The statistics tab. */
export function MatchStatShimmer() {
  return (
    <ShimmerList>
      {STAT_CARD_ROWS.map((rows, card) => (
        <Card key={card}>
          {card === 0 ? (
            <>
              <Line justify="center">{bar(8, 2.0)}</Line>
              {bar(100, 3.5)}
            </>
          ) : null}
          {times(rows, statShimmerRow)}
        </Card>
      ))}
    </ShimmerList>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10, gap: 10 },
});
