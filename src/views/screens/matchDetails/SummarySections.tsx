// The sections the Summary and Preview tabs share: the switch between the two sides, the chosen
// side's recent results, the match information card, and the frame of the "Next Match" card.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { MatchDetailsController, MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import type { fixture } from '../../../models';
import { dateLine, kickoffLine } from './matchRules';
import { MatchOverviewShimmer } from '../../../utils/shimmer/MatchShimmers';
import { matchShimmer } from '../../../utils/shimmer/ParentScreenShimmers';
import { NO_MATCHES } from '../../emptyTexts';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { MatchBlock } from '../../widgets/MatchBlock';
import { NetworkImage } from '../../widgets/NetworkImage';
import { MatchGate } from './MatchLoads';

/**
 * The paths are literals because React Native's bundler resolves `require` of an image at build
 * time; a computed path would not work.
 */
const LEAGUE_ICON = require('../../../../assets/logo2.png');
const REFEREE_ICON = require('../../../../assets/referee.png');

/**
 * 0 is the home side and 1 the away side. The number also ends the segment's testID, as in
 * "side-0".
 */
type Side = 0 | 1;

/**
 * Keeps no state: the parent owns `side`, and a press only reports the pressed value through
 * `onSide`. Pressing the side already chosen reports it again.
 */
function SideSwitch({
  args,
  side,
  onSide,
}: {
  args: MatchArguments;
  side: Side;
  onSide: (side: Side) => void;
}) {
  const height = AppSizes.newSize(6);
  const logo = AppSizes.newSize(2);
  // Builds one half of the switch. The parts are made first and then placed in mirrored order:
  // logo and name for side 0, name and logo for side 1. With the right-aligned name on side 1, the
  // logos sit at the outer ends.
  const segment = (value: Side, team: fixture.TeamData | null) => {
    const name = (
      <AppText
        size="size12"
        weight="medium"
        color={AppColors.white}
        numberOfLines={2}
        style={[styles.segmentName, value === 1 ? styles.right : null]}
      >
        {team?.name ?? ''}
      </AppText>
    );
    const image = (
      <View style={styles.segmentLogo}>
        <NetworkImage uri={team?.logoPath ?? null} size={logo} />
      </View>
    );
    return (
      <Pressable
        testID={`side-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: side === value }}
        onPress={() => onSide(value)}
        style={[
          styles.segment,
          { height, backgroundColor: side === value ? AppColors.green : AppColors.grey },
        ]}
      >
        {value === 0 ? image : name}
        {value === 0 ? name : image}
      </Pressable>
    );
  };
  // A radius of half the height rounds the ends fully. The segments have square corners
  // themselves, so the rounding depends on `overflow: 'hidden'` in the switch style.
  return (
    <View style={[styles.switch, { width: AppSizes.newSize(30), borderRadius: height / 2 }]}>
      {segment(0, args.localTeam)}
      {segment(1, args.visitorTeam)}
    </View>
  );
}

/** A match of a list: its date line above its row. */
export function MatchRow({ match }: { match: fixture.Data }) {
  return (
    <View style={styles.matchRow}>
      <AppText size="size12" tone="soft" style={styles.date}>
        {dateLine(match.time?.startingAt?.dateTime)}
      </AppText>
      <MatchBlock match={match} />
    </View>
  );
}

/**
 * Sets the side margins, rounded corners and theme background shared by the cards of these
 * sections. Its padding is vertical only, so children bring their own horizontal padding.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.card }]}>
      {children}
    </View>
  );
}

/**
 * As an observer it follows the list it maps over, so a change inside an observable `matches`
 * redraws the card even when the parent does not render again.
 */
const SideCard = observer(function SideCard({
  team,
  matches,
  side,
}: {
  team: fixture.TeamData | null;
  matches: readonly fixture.Data[];
  side: 'home' | 'away';
}) {
  // An empty list replaces the whole card, team heading included, with one line of text. Its
  // testID gains "-none", as in "last-home-none", so the two results can be told apart.
  if (matches.length === 0) {
    return (
      <AppText tone="subtle" style={styles.none} testID={`last-${side}-none`}>
        {NO_MATCHES}
      </AppText>
    );
  }
  return (
    <Card testID={`last-${side}`}>
      <View style={styles.cardHeader}>
        <View style={styles.logoCircle}>
          <NetworkImage uri={team?.logoPath ?? null} size={25} />
        </View>
        <AppText weight="bold">{team?.name ?? ''}</AppText>
      </View>
      {matches.map((m) => (
        <MatchRow key={m.id} match={m} />
      ))}
    </Card>
  );
});

/**
 * The text takes the width left beside the icon and is cut to one line, so a long venue or league
 * name can't make the row taller.
 */
function InfoRow({ icon, text, testID }: { icon: ReactNode; text: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      {icon}
      <AppText size="size13" numberOfLines={1} style={styles.infoText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Works from the route arguments alone, so it is drawn at once, whatever the state of the loads.
 * The kick-off row is always there; league, venue and referee rows appear only when their object
 * exists. A venue without a name still gets its row, with the icon and no text.
 */
function InformationCard({ args }: { args: MatchArguments }) {
  const theme = useAppTheme();
  const icon = AppSizes.newSize(2);
  // `tintColor` recolours the two bundled images with the theme's text colour, so they match the
  // vector icons beside them in both themes.
  const tinted = { width: icon, height: icon, tintColor: theme.colors.textSelection };
  return (
    <Card testID="match-information">
      <InfoRow
        testID="info-kickoff"
        icon={
          <MaterialIcons name="calendar-today" size={icon} color={theme.colors.textSelection} />
        }
        text={kickoffLine(args.time?.startingAt?.timestamp)}
      />
      {args.league ? (
        <InfoRow
          testID="info-league"
          icon={<Image source={LEAGUE_ICON} style={tinted} />}
          text={args.league.name}
        />
      ) : null}
      {args.venue ? (
        <InfoRow
          testID="info-venue"
          icon={<MaterialIcons name="stadium" size={icon} color={theme.colors.textSelection} />}
          text={args.venue.name ?? ''}
        />
      ) : null}
      {args.referee ? (
        <InfoRow
          testID="info-referee"
          icon={<Image source={REFEREE_ICON} style={tinted} />}
          text={args.referee.commonName ?? ''}
        />
      ) : null}
    </Card>
  );
}

/** The "Next Match" card: its heading, then two placeholder rows while `rowsLoading`, else the rows. */
export function NextMatchCard({
  matches,
  rowsLoading,
}: {
  matches: readonly fixture.Data[];
  rowsLoading: boolean;
}) {
  // The heading stays in place while the rows load, and `matches` is not looked at until then. An
  // empty list would leave the heading alone in the card, so callers check for that first. Match
  // ids serve as React keys and must be distinct within the list.
  return (
    <Card testID="next-matches">
      <AppText weight="bold" style={styles.heading}>
        Next Match
      </AppText>
      {rowsLoading ? (
        <>
          {matchShimmer()}
          {matchShimmer()}
        </>
      ) : (
        matches.map((m) => <MatchRow key={m.id} match={m} />)
      )}
    </Card>
  );
}

/**
 * The side switch, the chosen side's card (the home side's when the view is created) and the
 * information card, then `nextMatch`.
 */
export const SummarySections = observer(function SummarySections({
  args,
  nextMatch,
  testID,
}: {
  args: MatchArguments;
  nextMatch: ReactNode;
  testID: string;
}) {
  const controller = useController(MatchDetailsController);
  // The choice lives in this view, not in the shared controller, so switching sides in one tab
  // does not affect another match screen.
  const [side, setSide] = useState<Side>(0);
  // Each side has its own gate and load name: if the away load fails, the home card still shows,
  // and retrying repeats only the chosen side's load. The information card and `nextMatch` sit
  // outside the gates, so a failed load does not hide them.
  return (
    <View style={styles.column} testID={testID}>
      <SideSwitch args={args} side={side} onSide={setSide} />
      {side === 0 ? (
        <MatchGate args={args} name={MatchLoad.localMatches} placeholder={<MatchOverviewShimmer />}>
          {() => (
            <SideCard side="home" team={args.localTeam} matches={controller.localLastMatches} />
          )}
        </MatchGate>
      ) : (
        <MatchGate
          args={args}
          name={MatchLoad.visitorMatches}
          placeholder={<MatchOverviewShimmer />}
        >
          {() => (
            <SideCard side="away" team={args.visitorTeam} matches={controller.visitorLastMatches} />
          )}
        </MatchGate>
      )}
      <InformationCard args={args} />
      {nextMatch}
    </View>
  );
});

/**
 * `logoCircle` is a circle because its radius, 17.5, is half of 35; the 25-wide logo centred in it
 * leaves 5 on each side. In a segment, the logo and the name share the free width 1 to 3.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 12, gap: 12 },
  switch: { alignSelf: 'center', flexDirection: 'row', overflow: 'hidden' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  segmentLogo: { flex: 1, alignItems: 'center' },
  segmentName: { flex: 3 },
  right: { textAlign: 'right' },
  card: { marginHorizontal: 10, borderRadius: 10, paddingVertical: 8, overflow: 'hidden' },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  logoCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: alpha(AppColors.lightShimmerHeavy, 1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  none: { textAlign: 'center', paddingVertical: 16 },
  matchRow: { paddingTop: 8 },
  date: { paddingHorizontal: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, paddingLeft: 14 },
  infoText: { flex: 1 },
  heading: { paddingHorizontal: 12, paddingTop: 4 },
});
