// How the team page's tabs read the shared controller: only their own team's records, and each
// load's state, which is the team record's own while that record is not in.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import {
  TeamDetailsController,
  TeamLoad,
  type TeamLoadName,
} from '../../../controllers/teamDetailsController';
import { useController } from '../../../core/useController';
import { SubjectGate, useSubjectPage } from '../../widgets/detail/PageSubject';

/** Repeats the load `name` of the page's team (the team record, which starts the others). */
export function useTeamRetry(): (name: string) => void {
  const page = useSubjectPage();
  const controller = useController(TeamDetailsController);
  const id = page.subject;
  return (name) => {
    switch (name) {
      case TeamLoad.standings:
        return void controller.loadStandings();
      case TeamLoad.squad:
        return void controller.loadSquad(id);
      case TeamLoad.trophies:
        return void controller.loadTrophies(id);
      case TeamLoad.transfers:
        return void controller.loadTeamTransfersById(id);
      default:
        return void controller.loadTeamMatchesById(id);
    }
  };
}

interface TeamGateProps {
  name: TeamLoadName;
  placeholder: ReactNode;
  children: () => ReactNode;
}

/** The placeholder, the error or offline row of the load `name` (or of the team record). */
export const TeamGate = observer(function TeamGate({ name, placeholder, children }: TeamGateProps) {
  const retry = useTeamRetry();
  return (
    <SubjectGate
      names={[name]}
      after={name === TeamLoad.team ? undefined : TeamLoad.team}
      placeholder={placeholder}
      onRetry={retry}
    >
      {children}
    </SubjectGate>
  );
});
