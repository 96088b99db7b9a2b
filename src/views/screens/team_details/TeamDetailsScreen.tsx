// The team page: a collapsing header with the team's logo, name and country, and six tabs.
//
// The controller is shared with any team page beneath or above this one; when this page closes,
// the page beneath loads its own team again.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { TeamDetailsController } from '../../../controllers/teamDetailsController';
import type { ScreenProps, TeamArguments } from '../../../core/routeParams';
import { useScreenController } from '../../../core/useScreenController';
import { AppText } from '../../widgets/AppText';
import {
  DetailTabsScreen,
  TOOLBAR_HEIGHT,
  type DetailTab,
} from '../../widgets/detail/DetailTabsScreen';
import { NetworkImage } from '../../widgets/NetworkImage';
import { TeamMatches } from './TeamMatches';
import { TeamOverview } from './TeamOverview';
import { TeamSquad } from './TeamSquad';
import { TeamStandings } from './team_standings';
import { TeamTransfer } from './TeamTransfer';
import { TeamTrophiesScreen } from './TeamTrophiesScreen';

/**
 * Everything shown here comes from the route's arguments and not from the loaded team, so the
 * header can be drawn before any request has ended and stays when one fails.
 */
function TeamHeader({ args }: { args: TeamArguments }) {
  return (
    <View style={styles.header} testID="team-header">
      <NetworkImage uri={args.logo} size={AppSizes.newSize(7)} loadingImage testID="team-logo" />
      <View style={styles.names}>
        <AppText
          size="size18"
          color={AppColors.white}
          opacity={0.8}
          numberOfLines={2}
          testID="team-title"
        >
          {args.title}
        </AppText>
        <AppText color={AppColors.white} opacity={0.8} numberOfLines={1} testID="team-country">
          {args.country}
        </AppText>
      </View>
    </View>
  );
}

export function TeamDetailsScreen({ route }: ScreenProps<'TeamDetailsScreen'>) {
  const args = route.params;
  // The route key differs for each opened screen, even when two of them show the same team, so the
  // controller can tell the pages on the stack apart where the team id could not.
  const { key } = useRoute();
  const controller = useScreenController(TeamDetailsController, () => new TeamDetailsController());
  // The Matches page stays once its switch has shown; before that it is built on every visit.
  const [matchesKept, setMatchesKept] = useState(false);

  // Opening and closing are paired by the same key. When the team id changes, the cleanup closes
  // the page first and the effect then opens it again with the new id; on unmount only the closing
  // runs.
  useEffect(() => {
    controller.openPage(key, args.id);
    return () => controller.closePage(key);
  }, [controller, key, args.id]);

  // The list is rebuilt on each render, so the Matches entry picks up the current keepAlive value.
  // The render functions delay building a tab until the tabs screen calls them.
  const tabs: DetailTab[] = [
    { key: 'overview', title: 'Overview', render: () => <TeamOverview /> },
    {
      key: 'matches',
      title: 'Matches',
      // The flag only ever goes from false to true, so repeated calls change nothing after the
      // first.
      render: () => <TeamMatches onSwitchShown={() => setMatchesKept(true)} />,
      keepAlive: matchesKept,
    },
    { key: 'table', title: 'Table', render: () => <TeamStandings /> },
    { key: 'transfers', title: 'Transfers', render: () => <TeamTransfer /> },
    { key: 'squad', title: 'Squad', render: () => <TeamSquad /> },
    { key: 'trophies', title: 'Trophies', render: () => <TeamTrophiesScreen args={args} /> },
  ];

  // The expanded height is the header's share of the screen plus the toolbar. The title repeats
  // the team name on one line, where the header allows two.
  return (
    <DetailTabsScreen
      testID="screen-TeamDetailsScreen"
      expandedHeight={AppSizes.newSize(15) + TOOLBAR_HEIGHT}
      header={() => <TeamHeader args={args} />}
      title={() => (
        <AppText weight="bold" color={AppColors.white} opacity={0.8} numberOfLines={1}>
          {args.title}
        </AppText>
      )}
      tabs={tabs}
      initialTab="overview"
    />
  );
}

/**
 * The names take the width left beside the logo, so a long team name wraps or is cut inside the
 * row and does not push past its edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, flex: 1 },
  names: { flex: 1, marginLeft: 12, gap: 4 },
});
