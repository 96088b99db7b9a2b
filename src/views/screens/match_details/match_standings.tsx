// The Table tab of both match screens: the season's standings by the table rules, with the team
// column titled "Team" and the competition's logo on the group bands. It loads nothing itself.
import { observer } from 'mobx-react-lite';

import { MatchDetailsController } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { StandingsHeaderRow, StandingsTable } from '../../standings/StandingsTable';

/** The header row above a one-group table: every title, "pts" included, in one colour. */
export function HeaderWidget() {
  return <StandingsHeaderRow teamTitle="Team" greenPoints={false} />;
}

export const MatchStandings = observer(function MatchStandings({ args }: { args: MatchArguments }) {
  const controller = useController(MatchDetailsController);
  return (
    <StandingsTable
      standing={controller.standing}
      loading={controller.standingsLoading}
      header={{ widget: <HeaderWidget />, placement: 'fixed' }}
      band={{
        shade: 0.3,
        logo: args.league?.logoPath ?? '',
        logoSlot: 'circle',
        nameAlign: 'left',
        columnTitles: false,
      }}
      position="field"
      emptyText="No data available!"
      emptyHeight={50}
      scrollEnabled={false}
      inOuterScroll
    />
  );
});
