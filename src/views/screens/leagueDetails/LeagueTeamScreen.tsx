// The league page's Teams tab: the season's teams as a grid of tiles, each opening its team page.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import type { teams } from '../../../models';
import { LeagueTeamShimmer } from '../../../utils/shimmer/LeagueShimmers';
import { leagueTeamArguments } from '../../league/leagueArguments';
import { openTeam } from '../../openPage';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { NetworkImage } from '../../widgets/NetworkImage';
import { LeagueGate, useLeagueTabLoad } from './LeagueLoads';

/**
 * The column count enters the width formula in TeamGrid alone; the grid style knows nothing of it
 * and simply wraps. Three tiles stand in a row because their widths are worked out to fit.
 */
const COLUMNS = 3;
/**
 * Used by both the width formula and the grid style. The two must agree, because a larger gap in
 * the style alone would push the third tile onto the next row.
 */
const GAP = 6;
const PADDING = 5;

/**
 * The width is fixed by the grid, and the height follows from it: a tile 117 wide is 117 / 0.9 =
 * 130 high. Names and country may be missing and then leave their line blank.
 */
function TeamTile({ team, width }: { team: teams.Data; width: number }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={team.name ?? ''}
      onPress={() => openTeam(leagueTeamArguments(team))}
      style={[styles.tile, { width, height: width / 0.9, backgroundColor: theme.colors.card }]}
      testID="team-tile"
    >
      <View style={styles.logo}>
        <NetworkImage
          uri={team.logoPath ?? ''}
          size={AppSizes.newSize(6)}
          width={AppSizes.newSize(7)}
          testID="league-team-logo"
        />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.card }]}>
        <AppText size="size13" numberOfLines={2} style={styles.centred}>
          {team.name ?? ''}
        </AppText>
        <AppText size="size12" tone="dim" numberOfLines={1} style={styles.centred}>
          {team.country?.data?.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

export const LeagueTeamScreen = observer(function LeagueTeamScreen() {
  const details = useController(LeaguesDetailsController);
  // Leaves the fourth argument at its default of true, so the load is asked for at each build of
  // the tab, unlike on the Fixtures tab.
  useLeagueTabLoad(LeagueLoad.teams, () => void details.loadLeagueTeams());
  return (
    <LeagueGate names={[LeagueLoad.teams]} placeholder={<LeagueTeamShimmer />}>
      {() => <TeamGrid />}
    </LeagueGate>
  );
});

const TeamGrid = observer(function TeamGrid() {
  const details = useController(LeaguesDetailsController);
  // The hook redraws the grid when the window changes size, for example on rotation, so the tile
  // width is worked out anew.
  const { width } = useWindowDimensions();
  // Missing data is treated like an empty list, and both lead to the "No Teams found" text.
  const list = details.leagueTeams.data ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText>No Teams found</AppText>
      </View>
    );
  }
  // Takes the padding at both edges and the gaps between columns off the window width, then
  // divides by the columns. For a window 390 wide this gives (390 - 10 - 12) / 3, about 122.7. The
  // formula assumes that the grid spans the full window.
  const tileWidth = (width - 2 * PADDING - (COLUMNS - 1) * GAP) / COLUMNS;
  // The index is part of the key, so teams without an id or with a repeated one still get distinct
  // keys; a team without an id in fifth place becomes "x-4".
  return (
    <View style={styles.grid}>
      {list.map((team, index) => (
        <TeamTile key={`${team.id ?? 'x'}-${index}`} team={team} width={tileWidth} />
      ))}
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the tile clips its content to the rounded corners. The panel's flex of 1
 * fills the height that the logo leaves over.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
  tile: { borderRadius: 6, overflow: 'hidden' },
  logo: { alignItems: 'center', paddingVertical: 5 },
  panel: {
    flex: 1,
    marginHorizontal: 8,
    marginTop: 2,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
