// Placeholders of the main screen's pages (matches, live, news) and of the shared match row.
import { useWindowDimensions } from 'react-native';

import {
  Card,
  Gap,
  Line,
  PlainBlock,
  ShimmerList,
  Stack,
  bar,
  barCell,
  circle,
  circleCell,
  emptyCell,
  times,
} from './ShimmerLayout';

/** One match row of the home list and of the team and match lists. */
export function matchShimmer() {
  return (
    <Line>
      {circleCell(1, 3.4)}
      {bar(8, 2.6)}
      {circleCell(1, 3)}
      {bar(5, 1.4)}
      {circleCell(1, 3)}
      {bar(8, 2.6)}
      <Gap size={10} />
    </Line>
  );
}

/** One large news entry. */
export function bigNewsShimmer() {
  return (
    <Card>
      <Stack>
        {bar(100, 25)}
        {bar(100, 2.2)}
        {bar(35, 2.2)}
        {bar(100, 1.5)}
        {bar(100, 1.5)}
        {bar(12, 1.6)}
      </Stack>
    </Card>
  );
}

/** One small news entry. */
export function smallNewsShimmer() {
  return (
    <Card>
      <Line gap={10}>
        {bar(15, 15)}
        <Stack style={{ flex: 5 }}>
          {bar(18, 2.2)}
          {bar(15, 2.2)}
          {bar(20, 2.2)}
          {bar(12, 1.6)}
        </Stack>
      </Line>
    </Card>
  );
}

/** One paragraph of an article. */
export function newsblockshimmer() {
  return (
    <Stack>
      {bar(100, 1.9)}
      {bar(100, 1.9)}
      {bar(100, 1.9)}
      {bar(35, 1.9)}
    </Stack>
  );
}

/** The Matches tab while the fixtures of a day load. */
export function HomeShimmer() {
  const { height } = useWindowDimensions();
  return (
    <ShimmerList style={{ height }}>
      {times(6, () => (
        <PlainBlock opacity={0.4}>
          <Line>
            {circle(3)}
            {bar(16, 2.6)}
          </Line>
          {times(3, matchShimmer)}
        </PlainBlock>
      ))}
    </ShimmerList>
  );
}

/** The Live tab while its lists load. */
export function LiveScreenShimmer() {
  return (
    <Stack align="stretch">
      {times(3, () => (
        <Card>
          <Line justify="space-between">
            {bar(18, 2.0)}
            {bar(4, 1.4)}
          </Line>
          <Line>
            {emptyCell(1)}
            {barCell(3, 2, 2.4)}
            {circleCell(1, 4)}
            {barCell(1, 1.5, 2.4)}
            {circleCell(1, 4)}
            {barCell(3, 2, 2.4)}
            {emptyCell(1)}
          </Line>
          <Line justify="center">{bar(11, 3.2)}</Line>
        </Card>
      ))}
    </Stack>
  );
}

/** The News tab while the articles load. */
export function NewsShimmer() {
  return (
    <ShimmerList>
      {bigNewsShimmer()}
      {smallNewsShimmer()}
      {smallNewsShimmer()}
      {smallNewsShimmer()}
      {bigNewsShimmer()}
    </ShimmerList>
  );
}

/** The article screen while the text loads. */
export function NewsDetailsShimmer() {
  return (
    <ShimmerList>
      <Stack style={{ paddingHorizontal: 10, gap: 10 }}>
        {bar(100, 25)}
        {bar(100, 2.2)}
        {bar(35, 2.2)}
        {bar(12, 1.6)}
        {times(4, newsblockshimmer)}
      </Stack>
    </ShimmerList>
  );
}
