// The life of a match screen's shared controller: registered with the screen, told which screen
// is on top, the opening loads run when the screen opens and again whenever it is on top again
// (its shown tabs are then rebuilt, so they load again), and for a live match the events reloaded
// every `refreshSeconds` while the screen is on top.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MatchDetailsController } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useScreenController } from '../../../core/useScreenController';

export interface MatchCentre {
  controller: MatchDetailsController;
  // Changes each time the screen is on top again; the tab pages take it as their key.
  generation: number;
}

export function useMatchCentre(args: MatchArguments, refreshSeconds: number | null): MatchCentre {
  const { key } = useRoute();
  const controller = useScreenController(
    MatchDetailsController,
    () => new MatchDetailsController(),
  );
  const [generation, setGeneration] = useState(0);
  const shownBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      controller.focus(key);
      const homeId = args.localTeam?.id ?? null;
      const awayId = args.visitorTeam?.id ?? null;
      controller.loadTeamMatches(homeId, awayId, args.id);
      void controller.loadStandings(args.seasonId);
      void controller.loadHead2head(homeId, awayId);
      if (shownBefore.current) setGeneration((g) => g + 1);
      shownBefore.current = true;
      if (refreshSeconds === null) return undefined;
      const timer = setInterval(
        () => void controller.loadFixtureEvent(args.id),
        refreshSeconds * 1000,
      );
      return () => clearInterval(timer);
    }, [controller, key, args, refreshSeconds]),
  );
  useEffect(() => () => controller.leave(key), [controller, key]);

  return { controller, generation };
}
