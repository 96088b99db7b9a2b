// Placeholders of the Standings tab and of the league page's tabs.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSizes } from '../../consts/appSizes';
import {
  Card,
  Cell,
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

/** One match row of the league lists. */
export function matchShimmer() {
  // The three bars have fixed widths; the two circle cells and two empty cells hold one share
  // each, so they split the width left over into four equal parts. This layout differs from the
  // function of the same name in ParentScreenShimmers, which starts with a circle and ends with a
  // fixed gap.
  return (
    <Line>
      {emptyCell(1)}
      {bar(10, 2.6)}
      {circleCell(1, 3)}
      {bar(5, 1.4)}
      {circleCell(1, 3)}
      {bar(10, 2.6)}
      {emptyCell(1)}
    </Line>
  );
}

/** One standings row: position, logo, name and seven figures, each followed by 5 pixels. */
export function shimmerRow() {
  // The spacing comes from the ten Gap views alone, so the line's default gap of 6 is set to 0.
  // The cells add up to 12 shares: in a row 370 pixels wide, 50 go to the gaps, a share is about
  // 26.7 and the name gets 80.
  return (
    <Line gap={0}>
      {barCell(1, 3.2, 2.0)}
      <Gap size={5} />
      {circleCell(1, 3.4)}
      <Gap size={5} />
      {barCell(3, 11, 2.0)}
      <Gap size={5} />
      {times(7, () => (
        <>
          {barCell(1, 3.2, 2.0)}
          <Gap size={5} />
        </>
      ))}
    </Line>
  );
}

/** The season choice and the mode chips above a standings table. */
export function StandingHeaderShimmer() {
  return (
    <Line justify="space-between" style={styles.header}>
      {bar(17, 3.4)}
      <Line>{times(3, () => bar(5, 2.8))}</Line>
    </Line>
  );
}

/** Every standings table while it loads. */
export function LeagueStandingsShimmer() {
  // The row function is passed uncalled; times calls it with the row index, which it ignores, and
  // adds the key.
  return (
    <ShimmerList>
      <PlainBlock opacity={0.4}>{times(20, shimmerRow)}</PlainBlock>
    </ShimmerList>
  );
}

/** The league page's overview tab. */
export function LeagueOverviewShimmer() {
  // The shares 3, 2 and 1 divide a 350 pixel line into 175, about 117 and about 58; the bars fill
  // their cells, so their width of 9 only serves until layout.
  return (
    <ShimmerList>
      <Card>
        {times(8, () => (
          <Line gap={0}>
            {barCell(3, 9, 2.5)}
            {emptyCell(2)}
            {barCell(1, 9, 2.5)}
          </Line>
        ))}
      </Card>
      {times(2, () => (
        <PlainBlock>
          {bar(16, 2.6)}
          {times(6, matchShimmer)}
        </PlainBlock>
      ))}
    </ShimmerList>
  );
}

/** The league page's fixtures tab. */
export function FixtureShimmer() {
  const { height } = useWindowDimensions();
  // The window height bounds the scroll view, so the 18 match rows scroll inside it instead of
  // stretching it.
  return (
    <ShimmerList style={{ height }}>
      {times(6, () => (
        <PlainBlock>
          {bar(16, 2.6)}
          {times(3, matchShimmer)}
        </PlainBlock>
      ))}
    </ShimmerList>
  );
}

/** The league page's player statistics tab. */
export function LeaguePlayerShimmer() {
  // The stretch style overrides the line's centring and gives both cells its full height, which
  // lets lowerLeft push the circle to the bottom when the bars beside it stand taller.
  return (
    <ShimmerList>
      {times(3, () => (
        <Card style={styles.topRounded}>
          <Line gap={0} style={styles.stretch}>
            <Cell align="flex-start">
              <View style={styles.lowerLeft}>{circle(11)}</View>
            </Cell>
            <Cell align="flex-start">
              <Stack>
                {bar(15, 2.4)}
                {bar(12, 2.0)}
                {bar(8, 2.0)}
                {bar(4, 2.6)}
              </Stack>
            </Cell>
          </Line>
          {times(2, () => (
            <Line gap={0}>
              {circleCell(1, 3)}
              {barCell(2, 4, 2.0)}
              <Gap size={30} />
              {emptyCell(1)}
              {bar(2, 2.6)}
              <Gap size={30} />
            </Line>
          ))}
          {bar(9, 2.5)}
        </Card>
      ))}
    </ShimmerList>
  );
}

const GRID_COLUMNS = 3;
const GRID_GAP = 6;
const GRID_PADDING = 10;
/**
 * Three columns make six full rows and a last row of two cells.
 */
const GRID_CELLS = 20;
// Cells are 0.9 times as wide as high.
const CELL_ASPECT = 0.9;
const CARD_PADDING = 6;
const INNER_GAP = 5;

/** The league page's teams tab. */
export function LeagueTeamShimmer() {
  const { width } = useWindowDimensions();
  // Three cells and two gaps fill the padded width exactly: a 390 pixel window gives (390 - 20 -
  // 12) / 3, about 119.3. The grid style must use the same gap and padding, or the third cell may
  // wrap.
  const cellWidth = (width - 2 * GRID_PADDING - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS;
  const cellHeight = cellWidth / CELL_ASPECT;
  // The circle takes the height that the two bars leave free, never more.
  const free =
    cellHeight - 2 * CARD_PADDING - AppSizes.newSize(2.3) - AppSizes.newSize(1.9) - 2 * INNER_GAP;
  // Circle expects a percentage, so the free pixels are converted back through newSize(100). The
  // result stays between 0 and 12, as a very narrow window can make the free height negative.
  const diameter = Math.max(0, Math.min(12, (free / AppSizes.newSize(100)) * 100));
  return (
    <ShimmerList>
      <View style={styles.grid}>
        {times(GRID_CELLS, () => (
          <Card style={[styles.gridCell, { width: cellWidth, height: cellHeight }]}>
            <Stack align="center" style={{ gap: INNER_GAP }}>
              {circle(diameter)}
              {bar(8, 2.3)}
              {bar(8, 1.9)}
            </Stack>
          </Card>
        ))}
      </View>
    </ShimmerList>
  );
}

/**
 * The zero margins in gridCell cancel those of Card, which would add 20 pixels to each cell's
 * width and break the three columns.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 8 },
  topRounded: { borderRadius: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  stretch: { alignItems: 'stretch' },
  lowerLeft: { flex: 1, justifyContent: 'flex-end' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_PADDING,
  },
  gridCell: {
    marginHorizontal: 0,
    marginVertical: 0,
    padding: CARD_PADDING,
    justifyContent: 'center',
  },
});
