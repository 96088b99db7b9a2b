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
import { LoadGate, useSubjectLoad, useSubjectPage } from '../../widgets/detail/PageSubject';

export interface LeagueLoads {
  details: LeaguesDetailsController;
  state: (name: LeagueLoadName) => LoadState;
  retry: (name: LeagueLoadName) => void;
}

export function useLeagueLoads(): LeagueLoads {
  const page = useSubjectPage();
  const details = useController(LeaguesDetailsController);
  const leagueState = () => page.loads.state(page.subject, LeagueLoad.league);
  const state = (name: LeagueLoadName): LoadState => {
    const league = leagueState();
    return league === 'done' ? page.loads.state(page.subject, name) : league;
  };
  const retry = (name: LeagueLoadName) => {
    if (leagueState() !== 'done') return void details.loadLeagueById(page.subject as number);
    switch (name) {
      case LeagueLoad.league:
        return void details.loadLeagueById(page.subject as number);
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

/** The placeholder while any of `names` loads, the first failure's row, else the content. */
export const LeagueGate = observer(function LeagueGate({
  names,
  placeholder,
  children,
}: LeagueGateProps) {
  const { state, retry } = useLeagueLoads();
  const states = names.map((name) => [name, state(name)] as const);
  const failed = states.find(([, s]) => s === 'failed' || s === 'offline');
  const loading = states.some(([, s]) => s === 'loading');
  const shown: LoadState = failed ? failed[1] : loading ? 'loading' : 'done';
  return (
    <LoadGate
      state={shown}
      placeholder={placeholder}
      onRetry={() => retry(failed ? failed[0] : names[0])}
    >
      {children}
    </LoadGate>
  );
});
