// How the league page's tabs read the shared controller: only their own league's records, and
// each load's state, which is the league record's own while that record is not in.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import {
  LeagueLoad,
  LeaguesDetailsController,
  type LeagueLoadName,
} from '../../../controllers/leaguesDetailsController';
import type { LoadState } from '../../../controllers/subjectLoads';
import { useController } from '../../../core/useController';
import {
  gateState,
  SubjectGate,
  useSubjectLoad,
  useSubjectPage,
} from '../../widgets/detail/PageSubject';

export interface LeagueLoads {
  details: LeaguesDetailsController;
  state: (name: LeagueLoadName) => LoadState;
  retry: (name: string) => void;
}

export function useLeagueLoads(): LeagueLoads {
  const page = useSubjectPage();
  const details = useController(LeaguesDetailsController);
  const state = (name: LeagueLoadName) => gateState(page, [name], LeagueLoad.league)[0];
  const retry = (name: string) => {
    switch (name) {
      case LeagueLoad.standings:
        return void details.loadLeagueStandings();
      case LeagueLoad.overview:
        return void details.loadLeagueOverview();
      case LeagueLoad.fixtures:
        return void details.loadLeagueFixtures();
      case LeagueLoad.playerStats:
        return void details.loadLeaguePlayesStats();
      case LeagueLoad.teams:
        return void details.loadLeagueTeams();
      default:
        return void details.loadLeagueById(page.subject as number);
    }
  };
  return { details, state, retry };
}

/** Starts the tab's load `name` when its view is built, and again when its league is held anew. */
export function useLeagueTabLoad(name: LeagueLoadName, start: () => void, onEveryBuild = true) {
  useSubjectLoad(useSubjectPage(), [name], start, onEveryBuild);
}

interface LeagueGateProps {
  names: readonly LeagueLoadName[];
  placeholder: ReactNode;
  children: () => ReactNode;
}

/** The placeholder while the loads `names` run, the first failure's row, else the content. */
export const LeagueGate = observer(function LeagueGate({
  names,
  placeholder,
  children,
}: LeagueGateProps) {
  const { retry } = useLeagueLoads();
  return (
    <SubjectGate names={names} after={LeagueLoad.league} placeholder={placeholder} onRetry={retry}>
      {children}
    </SubjectGate>
  );
});
