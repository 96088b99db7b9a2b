// The team page's Table tab: the current season's table with the page's own team on grey; loaded
// each time the tab is built. Its rows open nothing: the team page is already on top.
import { observer } from 'mobx-react-lite';

import { TeamDetailsController, TeamLoad } from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import { StandingsHeaderRow, StandingsTable } from '../../standings/StandingsTable';
import {
  gateState,
  LoadGate,
  useSubjectLoad,
  useSubjectPage,
} from '../../widgets/detail/PageSubject';
import { useTeamRetry } from './TeamLoads';

export const NO_DATA = 'No Data Found';

/** The header row of the team table: no team title, "pts" in green. */
export function HeaderWidget() {
  return <StandingsHeaderRow teamTitle={null} greenPoints />;
}

export const TeamStandings = observer(function TeamStandings() {
  const controller = useController(TeamDetailsController);
  const page = useSubjectPage();
  const retry = useTeamRetry();
  // Loaded each time the tab is built, once the team record (whose season it asks for) is in.
  useSubjectLoad(page, [TeamLoad.standings], () => void controller.loadStandings(), true);
  const [state, name] = gateState(page, [TeamLoad.standings], TeamLoad.team);
  if (state === 'failed' || state === 'offline') {
    return (
      <LoadGate state={state} placeholder={null} onRetry={() => retry(name)}>
        {() => null}
      </LoadGate>
    );
  }
  return (
    <StandingsTable
      standing={controller.standing}
      loading={state === 'loading'}
      header={{ widget: <HeaderWidget />, placement: 'firstItem' }}
      band={{ shade: 0.2, logo: null, logoSlot: 'none', nameAlign: 'left', columnTitles: false }}
      position="rank"
      ownTeamId={controller.team.data?.id ?? null}
      awayGroupGoalsJoiner="-"
      emptyText={NO_DATA}
      emptyHeight={40}
      scrollEnabled={false}
    />
  );
});
