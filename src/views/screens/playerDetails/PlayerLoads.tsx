// How the player page's tabs read the shared controller: only their own player's records, and each
// load's state, which is the player record's own while that record is not in.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import {
  PlayerDetailsController,
  PlayerLoad,
  type PlayerId,
} from '../../../controllers/playerDetailsController';
import { useController } from '../../../core/useController';
import { SubjectGate, useSubjectPage } from '../../widgets/detail/PageSubject';

interface PlayerGateProps {
  name: (typeof PlayerLoad)[keyof typeof PlayerLoad];
  placeholder: ReactNode;
  children: () => ReactNode;
}

/** The placeholder, the error or offline row of the load `name` (or of the player record). */
export const PlayerGate = observer(function PlayerGate({
  name,
  placeholder,
  children,
}: PlayerGateProps) {
  const page = useSubjectPage();
  const controller = useController(PlayerDetailsController);
  const id = (page.subject === '' ? null : page.subject) as PlayerId;
  // The player record starts the matches; a retry of either repeats the player record.
  return (
    <SubjectGate
      names={[name]}
      after={name === PlayerLoad.player ? undefined : PlayerLoad.player}
      placeholder={placeholder}
      onRetry={() => void controller.loadPlayerDetails(id)}
    >
      {children}
    </SubjectGate>
  );
});
