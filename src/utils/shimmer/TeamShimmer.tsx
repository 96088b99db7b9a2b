// Placeholders of the team page's tabs and of the match lists shared with the match centre.
import { StyleSheet, View } from 'react-native';

import { matchShimmer } from './ParentScreenShimmers';
import { Card, Line, PlainBlock, ShimmerList, Stack, bar, circle, times } from './ShimmerLayout';

/** One match with its competition. */
export function TeamMatchBlockShimmer() {
  // Stretching is needed because Stack aligns to the start by default: the lines would shrink to
  // their content, leaving space-between and the flexible cells of the match row no width to share
  // out. The block draws no background, so callers put it in a Card.
  return (
    <Stack align="stretch">
      <Line>
        {circle(3)}
        {bar(15, 2.5)}
      </Line>
      <Line justify="space-between">
        {bar(8, 2.0)}
        {bar(8, 2.0)}
      </Line>
      {matchShimmer()}
    </Stack>
  );
}

/** One squad player. */
export function SquadShimmer() {
  // The growing stack takes the free width between the circle and the last bar, which keeps that
  // bar at the right end.
  return (
    <Line gap={10}>
      {circle(4)}
      <Stack style={styles.grow}>
        {bar(12, 2.0)}
        <Line>
          {bar(3, 2.0)}
          {bar(6, 2.0)}
        </Line>
      </Stack>
      {bar(3, 2.0)}
    </Line>
  );
}

/** The head-to-head meetings of the match centre and the team and player matches tabs. */
export function TeamFixtureShimmer() {
  return (
    <ShimmerList>
      {times(10, () => (
        <Card>
          <Line justify="space-between">
            {bar(8, 2.0)}
            {bar(8, 2.0)}
          </Line>
          {matchShimmer()}
        </Card>
      ))}
    </ShimmerList>
  );
}

/** The team page's overview tab. */
export function TeamOverviewShimmer() {
  // No keys are set here, since times wraps each copy in a keyed Fragment.
  return (
    <ShimmerList>
      {times(2, () => (
        <Card>
          {bar(15, 2.5)}
          {times(3, () => (
            <TeamMatchBlockShimmer />
          ))}
        </Card>
      ))}
      <Card>
        {bar(15, 2.5)}
        {times(3, () => (
          <Line gap={10}>
            {circle(4)}
            <Stack>
              {bar(11, 1.7)}
              {bar(8, 1.3)}
            </Stack>
          </Line>
        ))}
      </Card>
    </ShimmerList>
  );
}

/** The team page's squad tab. */
export function TeamSquadShimmer() {
  return (
    <ShimmerList>
      {times(3, () => (
        <Card>
          {bar(10, 2.2)}
          {times(6, () => (
            <SquadShimmer />
          ))}
        </Card>
      ))}
    </ShimmerList>
  );
}

/** The team page's transfers tab. */
export function TeamTransferShimmer() {
  // The title needs its own padding because ShimmerList pads only vertically; its 10 pixels line
  // up with the side margin of the cards.
  return (
    <ShimmerList>
      <View style={styles.title}>{bar(10, 2.2)}</View>
      {times(15, () => (
        <Card>
          <Line gap={10}>
            {circle(6)}
            <Stack style={styles.grow}>
              {bar(12, 2.0)}
              <Line>
                {bar(5, 2.0)}
                {circle(2.5)}
                {bar(9, 2.0)}
              </Line>
            </Stack>
            <Stack align="flex-end">
              {bar(7, 2.0)}
              {bar(7, 2.0)}
            </Stack>
          </Line>
        </Card>
      ))}
    </ShimmerList>
  );
}

/** The team page's trophies tab. */
export function TeamTrophyShimmer() {
  // This is a plain Stack, so it does not scroll by itself. Without stretch, each block would be
  // only as wide as its longest bar plus padding. The stack's gap of 5 adds to the blocks'
  // vertical margins of 5, leaving 15 pixels between two blocks.
  return (
    <Stack align="stretch">
      {times(5, () => (
        <PlainBlock>
          <Stack>
            {bar(13, 2.0)}
            {bar(8, 2.0)}
            {bar(25, 2.0)}
            {bar(8, 2.0)}
            {bar(25, 2.0)}
          </Stack>
        </PlainBlock>
      ))}
    </Stack>
  );
}

/**
 * The grow style works only inside a Line, where flex acts on the width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  title: { paddingHorizontal: 10, paddingVertical: 5 },
});
