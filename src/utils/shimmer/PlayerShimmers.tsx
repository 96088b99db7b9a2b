// Placeholders of the player page's tabs.
import {
  Card,
  Cell,
  Line,
  PlainBlock,
  ShimmerList,
  Stack,
  bar,
  barCell,
  circle,
  emptyCell,
  times,
} from './ShimmerLayout';

/**
 * One statistics line: a label cell of 4 shares (empty when `label` is false, keeping its width),
 * an empty share and seven values.
 */
export function shimmerRow(label: boolean) {
  return (
    <Line gap={0}>
      {label ? barCell(4, 3.2, 2.0) : emptyCell(4)}
      {emptyCell(1)}
      {times(7, () => barCell(1, 3.2, 2.0))}
    </Line>
  );
}

/** The player page's profile tab. */
export function PlayerProfileShimmer() {
  const profileCell = () => (
    <Cell>
      <Stack align="center">
        {bar(7.5, 2.2)}
        {bar(7.5, 2.2)}
      </Stack>
    </Cell>
  );
  return (
    <ShimmerList>
      <Card>
        {times(2, () => (
          <Line gap={0}>
            {profileCell()}
            {profileCell()}
          </Line>
        ))}
      </Card>
      <Line style={{ paddingHorizontal: 10 }}>{bar(10, 2.5)}</Line>
      {times(3, () => (
        <PlainBlock>
          <Stack>
            {bar(13, 2.5)}
            {bar(8, 2.0)}
            {bar(25, 2.0)}
            {bar(8, 2.0)}
            {bar(25, 2.0)}
          </Stack>
        </PlainBlock>
      ))}
    </ShimmerList>
  );
}

/** The player page's career tab. */
export function PlayerCareerShimmer() {
  return (
    <ShimmerList>
      {times(5, () => (
        <Card>
          <Line gap={10}>
            {circle(6)}
            <Stack>
              {bar(12, 2.0)}
              <Line>
                {bar(7, 2.0)}
                {bar(12, 2.0)}
              </Line>
            </Stack>
          </Line>
        </Card>
      ))}
    </ShimmerList>
  );
}

/** The player page's statistics tab. */
export function PlayerStatShimmer() {
  return (
    <ShimmerList>
      <Stack align="stretch" style={{ paddingHorizontal: 10, gap: 10 }}>
        {shimmerRow(false)}
        {times(4, () => (
          <Stack align="stretch" style={{ gap: 10 }}>
            <Line>
              {circle(4)}
              {bar(18, 2.4)}
            </Line>
            {times(6, () => shimmerRow(true))}
          </Stack>
        ))}
      </Stack>
    </ShimmerList>
  );
}
