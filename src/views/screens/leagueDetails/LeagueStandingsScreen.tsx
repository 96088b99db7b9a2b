// The league page's Table tab: the page season's table, loaded each time the tab is built.
import { observer } from 'mobx-react-lite';

import {
  LeagueLoad,
  LeaguesDetailsController,
} from '../../../controllers/leaguesDetailsController';
import { useController } from '../../../core/useController';
import { StandingsHeaderRow, StandingsTable } from '../../standings/StandingsTable';
import { LoadGate } from '../../widgets/detail/PageSubject';
import { useLeagueLoads, useLeagueTabLoad } from './LeagueLoads';
import { NO_DATA } from '../../emptyTexts';

/** The header row of the league table: a blank team title, "pts" like the other titles. */
export function HeaderWidget() {
  // The league's table passes this in as its first item, in place of column titles on the band.
  return <StandingsHeaderRow teamTitle="" greenPoints={false} />;
}

export const LeagueStandingsScreen = observer(function LeagueStandingsScreen({
  logoPath,
}: {
  logoPath: string | null;
}) {
  const details = useController(LeaguesDetailsController);
  // The state is used directly instead of through LeagueGate, because the table takes its own
  // loading flag and only failures need a gate here.
  const { state, retry } = useLeagueLoads();
  useLeagueTabLoad(LeagueLoad.standings, () => void details.loadLeagueStandings());
  const standings = state(LeagueLoad.standings);
  // The hooks all stand above this branch, so their order holds when a load fails and is tried
  // again. Inside it the state is always a failure, which is why the placeholder and the content
  // are left empty.
  if (standings === 'failed' || standings === 'offline') {
    return (
      <LoadGate state={standings} placeholder={null} onRetry={() => retry(LeagueLoad.standings)}>
        {() => null}
      </LoadGate>
    );
  }
  // A state other than the two failures ends up here, and only 'loading' sets the flag. A null
  // logo path is passed on as an empty string.
  return (
    <StandingsTable
      standing={details.leagueStandings}
      loading={standings === 'loading'}
      header={{ widget: <HeaderWidget />, placement: 'firstItem' }}
      band={{
        shade: 0.2,
        logo: logoPath ?? '',
        logoSlot: 'circle',
        nameAlign: 'left',
        columnTitles: false,
      }}
      position="field"
      emptyText={NO_DATA}
      emptyHeight={50}
      scrollEnabled={false}
    />
  );
});
