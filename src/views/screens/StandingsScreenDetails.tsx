// The table of the Standings tab: the season choice, the mode chips and the selected season's table.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LeaguesDetailsController } from '../../controllers/leaguesDetailsController';
import { useController } from '../../core/useController';
import type { league_details } from '../../models';
import { StandingsHeaderRow, StandingsTable } from '../standings/StandingsTable';
import { seasonByName } from './leagueTabs';
import { SeasonDropDown } from './SeasonDropDown';
import { NO_DATA } from '../emptyTexts';

/** The header row of the Standings tab: a blank team title and "pts" in green. */
export function HeaderWidget() {
  return <StandingsHeaderRow teamTitle="" greenPoints />;
}

interface Props {
  id: number;
  /** The competition's seasons, newest first. */
  seasons: readonly league_details.SeasonData[];
  tabIndex: number;
  logoPath: string;
}

export const StandingsScreenDetails = observer(function StandingsScreenDetails({
  seasons,
  logoPath,
}: Props) {
  const details = useController(LeaguesDetailsController);
  const choose = (name: string) => {
    const season = seasonByName(seasons, name);
    if (season) details.onSeasonChange(season);
  };
  // The host shows its placeholders while the table loads.
  if (details.tableStandingsLoading) return <View style={styles.fill} />;
  return (
    <StandingsTable
      standing={details.tableStandings}
      loading={false}
      modeBarStart={
        <SeasonDropDown value={details.tableSeasonName} seasons={seasons} onChoose={choose} />
      }
      header={{ widget: <HeaderWidget />, placement: 'fixed', gapWithoutHeader: 10 }}
      band={{
        shade: 0.2,
        logo: logoPath,
        logoSlot: 'circle',
        nameAlign: 'center',
        columnTitles: true,
      }}
      position="field"
      emptyText={NO_DATA}
      emptyHeight={50}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
