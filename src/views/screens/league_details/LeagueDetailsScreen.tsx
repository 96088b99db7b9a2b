// The league page: a collapsing header with the competition's logo, name and type, and five tabs.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { LeaguesDetailsController } from '../../../controllers/leaguesDetailsController';
import type { ScreenProps } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { pageTypeLine } from '../../league/leagueTexts';
import { AppText } from '../../widgets/AppText';
import { DetailTabsScreen, type DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LeagueFixtureList } from './LeagueFixtureList';
import { LeagueOverviewScreen } from './league_overview_screen';
import { LeagueStandingsScreen } from './league_standings_screen';
import { LeagueTeamScreen } from './LeagueTeamScreen';
import { PlayerStats } from './PlayerStats';

const WHITE_90 = alpha(AppColors.white, 0.9);

/** The type line of the page's own league record; empty until that record has arrived. */
const TypeLine = observer(function TypeLine({ leagueId }: { leagueId: number | null }) {
  // The record is read here and not in the header around it, so its arrival redraws this line
  // alone.
  const details = useController(LeaguesDetailsController);
  return (
    <AppText size="size13" color={WHITE_90} numberOfLines={1} testID="league-type">
      {pageTypeLine(details.leagueDetails, leagueId)}
    </AppText>
  );
});

/**
 * Logo and name come from the route and show as soon as the page opens; the type line is the one
 * part that waits for the controller.
 */
function LeagueHeader({ args }: { args: ScreenProps<'LeagueDetailsScreen'>['route']['params'] }) {
  return (
    <View style={[styles.header, { paddingTop: AppSizes.newSize(3) }]}>
      <View style={styles.logo}>
        <NetworkImage uri={args.logoPath} size={AppSizes.newSize(5)} loadingImage />
      </View>
      <View style={styles.names}>
        <AppText size="size16" color={WHITE_90} numberOfLines={2} testID="league-name">
          {args.name ?? ''}
        </AppText>
        <View style={styles.gap} />
        <TypeLine leagueId={args.id} />
      </View>
    </View>
  );
}

/**
 * Ties one opened page to the shared controller: it registers the page during its first render,
 * releases it after unmounting, and passes the controller's page generation to each tab as its
 * key.
 */
export const LeagueDetailsScreen = observer(function LeagueDetailsScreen({
  route,
}: ScreenProps<'LeagueDetailsScreen'>) {
  const args = route.params;
  const details = useController(LeaguesDetailsController);
  // The route key stands for this opened page, not for the league. Two pages of the same league on
  // the stack have different keys, so closing one names only that one. The `useState` initialiser
  // below runs once, in the first render; an effect would come too late, because the effects of
  // child views run before those of their parent.
  const page = route.key;
  // Before the first tab is built, so that its loads belong to this page.
  useState(() => details.openLeaguePage(args.id ?? 0, page));
  // The records go once the next frame has been drawn after the page has closed.
  useEffect(
    () => () => void requestAnimationFrame(() => details.closeLeaguePage(page)),
    [details, page],
  );
  // A page above this one that closed hands the records back: the shown tab is built anew.
  const generation = details.pageGeneration;

  // Built on each render so that the views carry the current generation. When it goes from 3 to 4,
  // say, React drops the view keyed 3 with its local state and mounts a new one.
  const tabs: DetailTab[] = [
    { key: 'overview', title: 'Overview', render: () => <LeagueOverviewScreen key={generation} /> },
    {
      key: 'table',
      title: 'Table',
      // This view loads its table in a mount effect, so the changed key is what makes it load
      // again.
      render: () => <LeagueStandingsScreen key={generation} logoPath={args.logoPath} />,
    },
    {
      key: 'fixtures',
      title: 'Fixtures',
      render: () => <LeagueFixtureList key={generation} />,
      keepAlive: true,
    },
    {
      key: 'players',
      title: 'Player Stats',
      // The name is passed on as the title of the full lists opened from this tab; a null name
      // becomes an empty title.
      render: () => <PlayerStats key={generation} name={args.name ?? ''} />,
    },
    { key: 'teams', title: 'Teams', render: () => <LeagueTeamScreen key={generation} /> },
  ];
  // `initialTab` has to match one of the keys in `tabs`, so the two change together.
  return (
    <DetailTabsScreen
      testID="screen-LeagueDetailsScreen"
      expandedHeight={AppSizes.newSize(14)}
      headerBesideBack
      header={() => <LeagueHeader args={args} />}
      title={() => (
        <AppText size="size16" color={AppColors.white} numberOfLines={1}>
          {args.name ?? ''}
        </AppText>
      )}
      tabs={tabs}
      initialTab="overview"
      indicatorColor={AppColors.white}
      swipeable
    />
  );
});

/**
 * `names` takes the width left beside the logo, which is where a long name wraps to its second
 * line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  logo: {
    padding: 6,
    borderRadius: 100,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: 12 },
  gap: { height: 5 },
});
