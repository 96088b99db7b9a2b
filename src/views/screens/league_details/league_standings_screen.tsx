// The league page's Table tab: the page season's table, loaded each time the tab is built.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LeaguesDetailsController } from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import { StandingsHeaderRow, StandingsTable } from '../../standings/StandingsTable';

/** The header row of the league table: a blank team title, "pts" like the other titles. */
export function HeaderWidget() {
  return <StandingsHeaderRow teamTitle="" greenPoints={false} />;
}

export const LeagueStandingsScreen = observer(function LeagueStandingsScreen({
  logoPath,
}: {
  logoPath: string | null;
}) {
  const details = useController(LeaguesDetailsController);
  useEffect(() => {
    void details.loadLeagueStandings();
  }, [details]);
  return (
    <StandingsTable
      standing={details.leagueStandings}
      loading={details.standingsLoading}
      header={{ widget: <HeaderWidget />, placement: 'firstItem' }}
      band={{
        shade: 0.2,
        logo: logoPath ?? '',
        logoSlot: 'circle',
        nameAlign: 'left',
        columnTitles: false,
      }}
      position="field"
      emptyText="No data available!"
      emptyHeight={50}
      scrollEnabled={false}
    />
  );
});
