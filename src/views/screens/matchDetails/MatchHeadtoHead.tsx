// The H2H tab: the "Previous Encounter" card with each side's wins and the draws, each with its
// share, and the previous meetings as match rows with their date and kick-off time.
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { MatchDetailsController, MatchLoad } from '../../../controllers/matchDetailsController';
import type { fixture } from '../../../models';
import { dateLine, meetingTime, percentageText } from './matchRules';
import { MatchH2HShimmer } from '../../../utils/shimmer/MatchShimmers';
import { TeamFixtureShimmer } from '../../../utils/shimmer/TeamShimmer';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { MatchBlock } from '../../widgets/MatchBlock';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LoadGate } from '../../widgets/detail/PageSubject';
import { useMatchLoads } from './MatchLoads';

/**
 * `percentage` arrives already formatted. An undefined `count` leaves the coloured square empty,
 * whereas 0 is printed as "0".
 */
interface BoxProps {
  label: string;
  color: string;
  count: number | undefined;
  percentage: string;
}

/**
 * The test id comes from the label, so both sides' boxes are "h2h-wins"; the id of the surrounding
 * SideLine tells them apart.
 */
function PercentageBox({ label, color, count, percentage }: BoxProps) {
  const theme = useAppTheme();
  // Both dimensions of the square, and the same measure as the empty spacer in front of it.
  const square = AppSizes.newSize(4);
  return (
    <View style={styles.box} testID={`h2h-${label.toLowerCase()}`}>
      <View style={{ width: AppSizes.newSize(4) }} />
      <View
        style={[styles.square, { width: square, height: square, backgroundColor: color }]}
        testID="h2h-count"
      >
        <AppText weight="bold" color={AppColors.white}>
          {count === undefined ? '' : String(count)}
        </AppText>
      </View>
      <View style={styles.boxTexts}>
        <AppText size="size13" color={theme.colors.textSelection} tone="subtle">
          {label}
        </AppText>
        <AppText
          size="size13"
          color={theme.colors.textSelection}
          tone="muted"
          testID="h2h-percentage"
        >
          {percentage}
        </AppText>
      </View>
    </View>
  );
}

/** One result box of the "Previous Encounter" card. */
export function percentageBox(
  label: string,
  color: string,
  count: number | undefined,
  percentage: string,
): ReactNode {
  // Returns an element, so the theme hook runs in PercentageBox and this function can be called
  // anywhere in a render.
  return <PercentageBox label={label} color={color} count={count} percentage={percentage} />;
}

/**
 * One side's row: an empty share, the name, the logo and the result box. The logo has a fixed size
 * and the rest is split 1:2:3. In a row 350 wide with a 50 wide logo, 300 is left, so the box
 * starts at about 150 + 50 = 200. The draw row has no logo and uses 4:3, which also starts its box
 * at 4/7 of 350 = 200. Change these shares together, or the three boxes drift out of line.
 */
function SideLine({
  team,
  box,
  side,
}: {
  team: fixture.TeamData | null;
  box: ReactNode;
  side: string;
}) {
  return (
    <View style={styles.line} testID={`h2h-side-${side}`}>
      <View style={styles.share1} />
      <AppText size="size13" weight="bold" numberOfLines={2} style={styles.share2}>
        {team?.name ?? ''}
      </AppText>
      <NetworkImage uri={team?.logoPath ?? null} size={AppSizes.newSize(4)} loadingImage />
      <View style={styles.share3}>{box}</View>
    </View>
  );
}

/**
 * Either team may be null; its name is then blank and its id is passed on as null.
 */
interface Props {
  localTeam: fixture.TeamData | null;
  visitorTeam: fixture.TeamData | null;
}

/**
 * Draws the totals the controller holds in `h2hSummary`, and does no counting of its own.
 */
const Summary = observer(function Summary({
  controller,
  localTeam,
  visitorTeam,
}: Props & { controller: MatchDetailsController }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const s = controller.h2hSummary;
  // An object without keys means there is no summary. It has to be an object, since `Object.keys`
  // throws on null or undefined.
  if (Object.keys(s).length === 0) {
    // The message is centred in 65% of the window height: 520 of 800.
    return (
      <View style={[styles.none, { height: height - height * 0.35 }]}>
        <AppText size="size13" testID="h2h-none">
          No Data available
        </AppText>
      </View>
    );
  }
  // The teamA figures go with the local team and the teamB figures with the visitors, the same
  // order in which `retry` passes the two ids. Keep both orders in step, or wins may appear beside
  // the wrong team.
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="h2h-summary">
      <AppText weight="bold" size="size14" style={styles.title}>
        Previous Encounter
      </AppText>
      <SideLine
        side="home"
        team={localTeam}
        box={percentageBox(
          'Wins',
          AppColors.green,
          s.teamAwins,
          percentageText(s.teamAwinsPercentage),
        )}
      />
      <SideLine
        side="away"
        team={visitorTeam}
        box={percentageBox(
          'Wins',
          AppColors.blue700,
          s.teamBwins,
          percentageText(s.teamBwinsPercentage),
        )}
      />
      <View style={[styles.line, styles.drawLine]}>
        <View style={styles.share4} />
        <View style={styles.share3}>
          {percentageBox('Draw', AppColors.grey, s.draws, percentageText(s.drawsPercentage))}
        </View>
      </View>
    </View>
  );
});

/**
 * An observer of its own, so it follows `h2hFixtures` independently of the summary. With no
 * meetings it draws nothing at all, not even an empty card; the message for missing data belongs
 * to Summary.
 */
const Meetings = observer(function Meetings({
  controller,
}: {
  controller: MatchDetailsController;
}) {
  const theme = useAppTheme();
  const meetings = controller.h2hFixtures.data ?? [];
  if (meetings.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]} testID="h2h-meetings">
      {meetings.map((m, i) => {
        // May be undefined when the meeting has no time; both the date and the kick-off formatter
        // receive it as it is.
        const dateTime = m.time?.startingAt?.dateTime;
        // The index makes the key unique even if an id is missing or occurs twice. The divider is
        // drawn before each row except the first, so three meetings get two dividers. The Fragment
        // carries the key because divider and row are siblings.
        return (
          <Fragment key={`${m.id}-${i}`}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View testID="h2h-meeting">
              <View style={styles.meetingLine}>
                <AppText size="size12" color={theme.colors.textSelection} tone="dim">
                  {dateLine(dateTime)}
                </AppText>
                <AppText size="size12" color={theme.colors.textSelection} tone="dim">
                  {meetingTime(dateTime)}
                </AppText>
              </View>
              <MatchBlock match={m} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
});

/**
 * Puts the summary and the meetings behind a single gate, so one loading state and one retry serve
 * both. Nothing here starts the first load; this component reads the state and calls
 * `loadHead2head` on retry alone.
 */
export const MatchHeadtoHead = observer(function MatchHeadtoHead({
  localTeam,
  visitorTeam,
}: Props) {
  const { controller, state } = useMatchLoads();
  const h2h = state(MatchLoad.h2h);
  // A missing team is passed as a null id. `void` drops the promise, as the outcome is read from
  // the load state instead.
  const retry = () => void controller.loadHead2head(localTeam?.id ?? null, visitorTeam?.id ?? null);
  return (
    <View style={styles.column} testID="match-h2h">
      <LoadGate
        state={h2h}
        placeholder={
          <>
            <MatchH2HShimmer />
            <View style={styles.gap} />
            <TeamFixtureShimmer />
          </>
        }
        onRetry={retry}
      >
        {() => (
          <>
            <Summary controller={controller} localTeam={localTeam} visitorTeam={visitorTeam} />
            <View style={styles.gap} />
            <Meetings controller={controller} />
          </>
        )}
      </LoadGate>
    </View>
  );
});

/**
 * `share1` to `share4` are flex weights named after their numbers; SideLine and the draw row
 * depend on their proportions. The cards hide their overflow so that rows and dividers are cut at
 * the rounded corners.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 10 },
  card: { marginHorizontal: 10, borderRadius: 6, paddingVertical: 8, overflow: 'hidden' },
  title: { textAlign: 'center', paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 6 },
  drawLine: { marginTop: 6 },
  share1: { flex: 1 },
  share2: { flex: 2, paddingRight: 6 },
  share3: { flex: 3 },
  share4: { flex: 4 },
  box: { flexDirection: 'row', alignItems: 'center' },
  square: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxTexts: { marginLeft: 8, flexShrink: 1 },
  none: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  meetingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
});
