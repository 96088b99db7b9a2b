// The Table tab of both match screens: the season's standings by the table rules, with the team
// column titled "Team" and the competition's logo on the group bands. It loads nothing itself.
import { observer } from 'mobx-react-lite';

import { MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { StandingsHeaderRow, StandingsTable } from '../../standings/StandingsTable';
import { LoadGate } from '../../widgets/detail/PageSubject';
import { useMatchLoads } from './MatchLoads';
import { NO_DATA } from '../../emptyTexts';

/** The header row above a one-group table: every title, "pts" included, in one colour. */
export function HeaderWidget() {
  return <StandingsHeaderRow teamTitle="Team" greenPoints={false} />;
}

export const MatchStandings = observer(function MatchStandings({ args }: { args: MatchArguments }) {
  const { controller, state } = useMatchLoads();
  const standings = state(MatchLoad.standings);
  if (standings === 'failed' || standings === 'offline') {
    return (
      <LoadGate
        state={standings}
        placeholder={null}
        onRetry={() => void controller.loadStandings(args.seasonId)}
      >
        {() => null}
      </LoadGate>
    );
  }
  return (
    <StandingsTable
      standing={controller.standing}
      loading={standings === 'loading'}
      header={{ widget: <HeaderWidget />, placement: 'fixed' }}
      band={{
        shade: 0.3,
        logo: args.league?.logoPath ?? '',
        logoSlot: 'circle',
        nameAlign: 'left',
        columnTitles: false,
      }}
      position="field"
      emptyText={NO_DATA}
      emptyHeight={50}
      scrollEnabled={false}
      inOuterScroll
    />
  );
});
