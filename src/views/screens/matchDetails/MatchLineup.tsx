// The Line-up tab: both elevens on a pitch, the home side in the upper half from its goalkeeper
// down, the away side in the lower half down to its goalkeeper, each with its name and formation.
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { MatchLoad } from '../../../controllers/matchDetailsController';
import { type MatchArguments } from '../../../core/routeParams';
import type { fixture, fixture_lineup } from '../../../models';
import { pitchLines, playerArguments, type Half } from './matchRules';
import { NO_DATA } from '../../emptyTexts';
import { openPlayer } from '../../openPage';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LoadGate, useSubjectLoad, useSubjectPage } from '../../widgets/detail/PageSubject';
import { useMatchLoads } from './MatchLoads';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * Drawn with "stretch", so the picture fills the whole pitch whatever its own proportions.
 */
const FIELD = require('../../../../assets/match/field.png');

/** Opens the player's page after the interstitial; a player without an id only gets a toast. */
function openLineupPlayer(entry: fixture_lineup.LineupData): void {
  const args = playerArguments(entry);
  // `playerArguments` marks a missing id with an empty string, which becomes null here, the form
  // in which `openPlayer` is told there is no page to open.
  const id = args.id;
  openPlayer(id === '' ? null : { ...args, id });
}

/** One player's marker: photo, name and shirt number. */
export function playerMaker2(entry: fixture_lineup.LineupData) {
  // Used as the frame's size and the image's size, so the photo fills its round frame exactly.
  const photo = AppSizes.newSize(5);
  // The key is set here because HalfView maps entries straight to this function. It joins team,
  // number and name, so it does not rely on a player id. The number is left out when null or
  // undefined, but 0 would be shown.
  return (
    <Pressable
      key={`${entry.teamId}-${entry.number}-${entry.playerName}`}
      accessibilityRole="button"
      testID="lineup-player"
      onPress={() => openLineupPlayer(entry)}
      style={[styles.marker, { width: AppSizes.newSize(10) }]}
    >
      <RoundFrame size={photo} background={alpha(AppColors.white, 0.2)}>
        <NetworkImage uri={entry.player?.data?.imagePath ?? ''} size={photo} />
      </RoundFrame>
      <View style={styles.nameBox}>
        <AppText size="size12" color={AppColors.white} numberOfLines={2} style={styles.centred}>
          {entry.playerName ?? ''}
        </AppText>
      </View>
      {entry.number == null ? null : (
        <AppText size="size16" color={AppColors.white} style={styles.number}>
          {String(entry.number)}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Name and formation of one side, placed above the pitch for the home team and below it for the
 * away team. Missing values become empty texts, so the bar keeps its place.
 */
function TeamHeader({
  team,
  formation,
  side,
}: {
  team: fixture.TeamData | null;
  formation: string | null | undefined;
  side: Half;
}) {
  return (
    <View style={styles.teamHeader} testID={`lineup-header-${side}`}>
      <View style={styles.logoCircle}>
        <NetworkImage uri={team?.logoPath ?? null} size={25} />
      </View>
      <AppText size="size16" weight="bold">
        {team?.name ?? ''}
      </AppText>
      <AppText weight="bold" tone="soft" testID={`formation-${side}`}>
        {formation ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Draws one team's half. Both halves receive the same full list of entries; the team id and `half`
 * passed to `pitchLines` make the difference.
 */
function HalfView({
  entries,
  team,
  half,
}: {
  entries: readonly fixture_lineup.LineupData[];
  team: fixture.TeamData | null;
  half: Half;
}) {
  // Each line's flex is its number of rows, so a line split over two rows gets twice the height.
  // With lines of 1, 1, 2 and 1 rows in a half 500 high, a share is 100 and the third line gets
  // 200. Line "G" is centred; the other lines spread their players across the width.
  return (
    <View style={styles.half} testID={`pitch-${half}`}>
      {pitchLines(entries, team?.id ?? null, half).map((line) => (
        <View
          key={line.letter}
          testID={`line-${half}-${line.letter}`}
          style={[styles.line, { flex: line.rows.length }]}
        >
          {line.rows.map((row, i) => (
            <View
              key={i}
              testID="pitch-row"
              style={[styles.row, line.letter === 'G' ? styles.centre : styles.around]}
            >
              {row.map((entry) => playerMaker2(entry))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Handles three cases in turn: not loaded yet, loaded without players, and the full pitch. The
 * hooks all stand above the early returns, because React needs them to run in the same order on
 * each render.
 */
export const MatchLineup = observer(function MatchLineup({ args }: { args: MatchArguments }) {
  const { controller, state } = useMatchLoads();
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const page = useSubjectPage();
  useSubjectLoad(page, [MatchLoad.lineup], () => void controller.loadFixtureLineup(args.id), true);

  // The loading indicator and the no-data text share this height, so the page does not jump when
  // one replaces the other.
  const box = { height: AppSizes.newSize(50) };
  const lineup = state(MatchLoad.lineup);
  // The gate is used just for the states before "done", with the spinner and the retry. Its own
  // content is therefore null, and the finished state is drawn further down.
  if (lineup !== 'done') {
    return (
      <LoadGate
        state={lineup}
        placeholder={
          <View style={[styles.box, box]} testID="lineup-loading">
            <ActivityIndicator color={AppColors.green} />
          </View>
        }
        onRetry={() => void controller.loadFixtureLineup(args.id)}
      >
        {() => null}
      </LoadGate>
    );
  }
  // Each step is optional: a finished load may still hold no data or no lineup, and both lead to
  // the no-data text below.
  const data = controller.fixtureLineup.data;
  const entries = data?.lineup?.data ?? [];
  if (entries.length === 0) {
    return (
      <View style={[styles.box, box]}>
        <AppText
          preset="text"
          color={theme.colors.textSelection}
          numberOfLines={2}
          style={styles.centred}
        >
          {NO_DATA}
        </AppText>
      </View>
    );
  }
  // The pitch is 1.3 times the window height, so 1040 in a window of 800, and has to be scrolled.
  // Its children are painted in order: the field image, a half-transparent veil that dims it, then
  // the players. Moving the veil to the end would dim the players too.
  return (
    <View testID="match-lineup">
      <TeamHeader
        team={args.localTeam}
        formation={data?.formations?.localteamFormation}
        side="home"
      />
      <View
        style={[styles.pitch, { height: 1.3 * height, backgroundColor: theme.colors.appBar }]}
        testID="pitch"
      >
        <Image
          source={FIELD}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.field]}
        />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: alpha(theme.colors.appBar, 0.5) }]}
        />
        <View style={styles.halves}>
          <HalfView entries={entries} team={args.localTeam} half="home" />
          <HalfView entries={entries} team={args.visitorTeam} half="away" />
        </View>
      </View>
      <TeamHeader
        team={args.visitorTeam}
        formation={data?.formations?.visitorteamFormation}
        side="away"
      />
    </View>
  );
});

/**
 * Rows align their markers at the top, so photos stay level when one name wraps to two lines. The
 * shirt number is positioned absolutely and takes no space in the marker. Both halves have flex 1
 * and split the pitch evenly below the top margin of 5.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  teamHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  logoCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.lightShimmerHeavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitch: { overflow: 'hidden' },
  field: { width: '100%', height: '100%', opacity: 0.7 },
  halves: { flex: 1, marginTop: 5 },
  half: { flex: 1 },
  line: { justifyContent: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centre: { justifyContent: 'center' },
  around: { justifyContent: 'space-around' },
  marker: { alignItems: 'center' },
  nameBox: {
    marginTop: 3,
    borderRadius: 4,
    paddingHorizontal: 2,
    backgroundColor: alpha(AppColors.green, 0.6),
    alignSelf: 'stretch',
  },
  number: { position: 'absolute', top: -4, right: 0, fontWeight: '700' },
});
