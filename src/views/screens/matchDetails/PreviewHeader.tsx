// The match preview's header: both teams, the kick-off time or the status, and the countdown to
// kick-off, expanded; the two logos and the kick-off time or the status once collapsed.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import type { MatchArguments } from '../../../core/routeParams';
import { useCountdownClock } from '../../../core/useCountdownClock';
import type { fixture } from '../../../models';
import { result } from '../../widgets/matchResult';
import { countdownText, kickoffMs, kickoffTime } from './matchRules';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TeamColumn } from './MatchHeader';

const WHITE = AppColors.white;
const LOGO = 40;

/** The kick-off time for "NS", nothing for "FT", the status label for any other status. */
function StatusLine({ status, timestamp }: { status: string; timestamp: number | undefined }) {
  if (status === 'NS') {
    return (
      <AppText weight="bold" size="size14" color={WHITE} tone="soft" testID="header-kickoff">
        {kickoffTime(timestamp)}
      </AppText>
    );
  }
  if (status === 'FT') return null;
  return result(status);
}

/** The time left to kick-off, redrawn on the shared one-second tick; nothing once it is past. */
export function KickoffCountdown({ timestamp }: { timestamp: number | undefined }) {
  const end = kickoffMs(timestamp);
  const now = useCountdownClock(end);
  const text = end === null ? null : countdownText(timestamp, now);
  if (text === null) return null;
  return (
    <AppText weight="bold" size="size13" color={WHITE} tone="soft" testID="header-countdown">
      {text}
    </AppText>
  );
}

export function MatchPreviewHeader({
  args,
  onTeam,
}: {
  args: MatchArguments;
  onTeam: (team: fixture.TeamData | null) => void;
}) {
  const status = args.time?.status ?? '';
  const timestamp = args.time?.startingAt?.timestamp;
  return (
    <View style={styles.header} testID="match-header">
      <TeamColumn team={args.localTeam} side="home" onTeam={onTeam} logoSize={LOGO} />
      <View style={styles.centre}>
        <StatusLine status={status} timestamp={timestamp} />
        <View style={styles.gap} />
        <KickoffCountdown timestamp={timestamp} />
      </View>
      <TeamColumn team={args.visitorTeam} side="away" onTeam={onTeam} logoSize={LOGO} />
    </View>
  );
}

/** The collapsed title: the home logo, the kick-off time or the status label, the away logo. */
export function MatchPreviewTitle({ args }: { args: MatchArguments }) {
  const status = args.time?.status ?? '';
  return (
    <View style={styles.title} testID="match-title">
      <View style={styles.titleLogo}>
        <NetworkImage uri={args.localTeam?.logoPath ?? null} size={20} />
      </View>
      {status === 'NS' ? (
        <AppText weight="bold" size="size14" color={WHITE} tone="soft">
          {kickoffTime(args.time?.startingAt?.timestamp)}
        </AppText>
      ) : status === 'FT' ? null : (
        result(status)
      )}
      <View style={styles.titleLogo}>
        <NetworkImage uri={args.visitorTeam?.logoPath ?? null} size={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
  title: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleLogo: { width: LOGO, height: 20, alignItems: 'center', justifyContent: 'center' },
});
