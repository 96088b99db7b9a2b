// How the match page's tabs read the shared controller: only their own fixture's records, each
// load's state, and the load that "Try again" repeats.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import {
  MatchDetailsController,
  MatchLoad,
  type MatchLoadName,
} from '../../../controllers/matchDetailsController';
import type { LoadState } from '../../../controllers/subjectLoads';
import type { MatchArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { LoadGate, useSubjectPage } from '../../widgets/detail/PageSubject';

export interface MatchLoads {
  controller: MatchDetailsController;
  state: (name: MatchLoadName) => LoadState;
}

/** The controller and, for the page's own fixture, the state of each load. */
export function useMatchLoads(): MatchLoads {
  const page = useSubjectPage();
  const controller = useController(MatchDetailsController);
  return { controller, state: (name) => page.loads.state(page.subject, name) };
}

/** Repeats the load `name` of the page's fixture. */
export function retryLoad(c: MatchDetailsController, args: MatchArguments, name: MatchLoadName) {
  const home = args.localTeam?.id ?? null;
  const away = args.visitorTeam?.id ?? null;
  switch (name) {
    case MatchLoad.events:
      return void c.loadFixtureEvent(args.id);
    case MatchLoad.localMatches:
      return void c.loadLocalTeamMatches(home);
    case MatchLoad.visitorMatches:
      return void c.loadVisitorTeamMatches(away);
    case MatchLoad.standings:
      return void c.loadStandings(args.seasonId);
    case MatchLoad.h2h:
      return void c.loadHead2head(home, away);
    case MatchLoad.lineup:
      return void c.loadFixtureLineup(args.id);
    case MatchLoad.commentary:
      return void c.loadCommentary(args.id);
    case MatchLoad.stats:
      return void c.loadFixtureStats(args.id);
  }
}

interface MatchGateProps {
  args: MatchArguments;
  name: MatchLoadName;
  placeholder: ReactNode;
  children: () => ReactNode;
}

/** The placeholder, the error or offline row of load `name`, or the content. */
export const MatchGate = observer(function MatchGate({
  args,
  name,
  placeholder,
  children,
}: MatchGateProps) {
  const { controller, state } = useMatchLoads();
  return (
    <LoadGate
      state={state(name)}
      placeholder={placeholder}
      onRetry={() => retryLoad(controller, args, name)}
    >
      {children}
    </LoadGate>
  );
});
