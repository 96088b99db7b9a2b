// The match centre's header: both teams and the score, minute or final state, expanded; a row of
// the two logos and the score once collapsed. The minute, score and shoot-out score follow the
// events of this fixture once they have loaded.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import type { MatchDetailsController } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import type { fixture } from '../../../models';
import { fullForm, isFinished, isLive } from '../../../utils/matchStatus';
import { kickoffTime, liveHeader, scoreText } from './matchRules';
import { AppText } from '../../widgets/AppText';
import { BlinkingMark } from '../../widgets/BlinkingMark';
import { NetworkImage } from '../../widgets/NetworkImage';

const WHITE = AppColors.white;
/**
 * A function, so the size is worked out at render time and not once when the module is imported.
 */
const LOGO = () => AppSizes.newSize(4.2);

/**
 * `onTeam` receives null when the match arguments hold no team, so a handler has to accept that.
 */
interface HeaderProps {
  args: MatchArguments;
  controller: MatchDetailsController;
  onTeam: (team: fixture.TeamData | null) => void;
}

/** A side of a match header: its logo above its name; a tap opens its team page. */
export function TeamColumn({
  team,
  side,
  onTeam,
  logoSize,
}: {
  team: fixture.TeamData | null;
  side: 'home' | 'away';
  onTeam: HeaderProps['onTeam'];
  logoSize: number;
}) {
  // The column stays pressable without a team and then passes null on. The name falls back to an
  // empty text and the logo to a null address.
  return (
    <Pressable
      style={styles.team}
      testID={`header-team-${side}`}
      accessibilityRole="button"
      onPress={() => onTeam(team)}
    >
      <NetworkImage uri={team?.logoPath ?? null} size={logoSize} loadingImage />
      <AppText
        weight="bold"
        color={WHITE}
        tone="soft"
        numberOfLines={2}
        style={styles.centred}
        testID={`header-name-${side}`}
      >
        {team?.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/** The minute in its grey circle, with the blinking mark; the status alone without a minute. */
export function LiveBadge({ minute, status }: { minute: number | null; status: string }) {
  // One style object for the minute and the blinking mark, which keeps their colour the same.
  const red = { color: alpha(AppColors.red, 0.8) };
  // The tests compare with null, not for truthiness, so minute 0 shows "0" with the mark. With a
  // null minute the status text takes its place and the mark is dropped.
  return (
    <View style={styles.badge} testID="header-minute">
      <AppText weight="bold" size="size14" style={red}>
        {minute === null ? status : String(minute)}
      </AppText>
      {minute === null ? null : (
        <BlinkingMark style={{ ...styles.mark, fontSize: AppSizes.size14, ...red }} />
      )}
    </View>
  );
}

/**
 * The status in the route arguments picks one of four layouts. The controller's events then change
 * the minute, score and shoot-out text within that layout, but they do not switch it.
 */
export const MatchHeader = observer(function MatchHeader({
  args,
  controller,
  onTeam,
}: HeaderProps) {
  const status = args.time?.status ?? '';
  // Reading `fixtureEvent` during render is what subscribes this observer to new events. The
  // arguments' own time and scores go in as well, so there is something to show before the events
  // arrive.
  const live = liveHeader(args.id, args.time, args.scores, controller.fixtureEvent);
  const score = scoreText(live.localScore, live.visitorScore);
  let centre;
  // The branches are tried in order and the first match wins: live, not started, finished, then
  // the label for the rest.
  if (isLive(status)) {
    centre = (
      <>
        <LiveBadge minute={live.minute} status={status} />
        <AppText weight="bold" size="size18" color={WHITE} tone="soft" testID="header-score">
          {score}
        </AppText>
      </>
    );
  } else if (status === 'NS') {
    // The optional chain passes undefined to `kickoffTime` when the start is missing, so that
    // function has to cope with it.
    centre = (
      <AppText weight="bold" color={WHITE} tone="soft" testID="header-kickoff">
        {kickoffTime(args.time?.startingAt?.timestamp)}
      </AppText>
    );
  } else if (isFinished(status)) {
    centre = (
      <>
        <AppText weight="bold" size="size16" color={WHITE} tone="soft">
          Full Time
        </AppText>
        <AppText weight="bold" size="size16" color={WHITE} tone="soft" testID="header-score">
          {score}
        </AppText>
      </>
    );
  } else {
    // Reached by a status that none of the tests above accepts; it shows the full label and no
    // score.
    centre = (
      <AppText weight="bold" color={WHITE} tone="soft">
        {fullForm(status)}
      </AppText>
    );
  }
  // The centre has flex 7 against 3 for each team, so it gets 7/13 of the width. The shoot-out
  // line needs both the FT_PEN status and a score that is not null.
  return (
    <View style={styles.header} testID="match-header">
      <TeamColumn team={args.localTeam} side="home" onTeam={onTeam} logoSize={LOGO()} />
      <View style={styles.centre}>
        {centre}
        <View style={styles.gap} />
        {status === 'FT_PEN' && live.shootout !== null ? (
          <AppText color={WHITE} tone="muted" testID="header-shootout">
            {live.shootout}
          </AppText>
        ) : null}
      </View>
      <TeamColumn team={args.visitorTeam} side="away" onTeam={onTeam} logoSize={LOGO()} />
    </View>
  );
});

/** The collapsed title: the home logo, the score (or the status label), the away logo. */
export const MatchTitle = observer(function MatchTitle({
  args,
  controller,
}: Omit<HeaderProps, 'onTeam'>) {
  const status = args.time?.status ?? '';
  // The same call with the same inputs as in MatchHeader, so the collapsed and expanded forms show
  // the same score.
  const live = liveHeader(args.id, args.time, args.scores, controller.fixtureEvent);
  let centre: string;
  if (isLive(status) || isFinished(status)) {
    centre = scoreText(live.localScore, live.visitorScore);
  } else if (status === 'NS') {
    // The collapsed bar has just the two logos before the match starts; the kick-off time belongs
    // to the expanded header.
    centre = '';
  } else {
    centre = String(fullForm(status));
  }
  return (
    <View style={styles.title} testID="match-title">
      <NetworkImage uri={args.localTeam?.logoPath ?? null} size={20} />
      <AppText weight="bold" size="size16" color={WHITE} tone="soft" style={styles.titleText}>
        {centre}
      </AppText>
      <NetworkImage uri={args.visitorTeam?.logoPath ?? null} size={20} />
    </View>
  );
});

/**
 * The title's height and line height are both 20, equal to its logos, so the row keeps one height
 * with or without text. The badge's radius of 17 is half its height of 34, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  team: { flex: 3, alignItems: 'center', gap: 6 },
  centre: { flex: 7, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  badge: {
    flexDirection: 'row',
    minWidth: 34,
    height: 34,
    paddingHorizontal: 4,
    borderRadius: 17,
    backgroundColor: alpha(AppColors.grey, 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontWeight: '700' },
  gap: { height: 4 },
  title: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleText: { lineHeight: 20 },
});
