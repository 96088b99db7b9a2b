// The life of a match screen's shared controller: registered with the screen, its page holding
// the fixture from its creation, the opening loads run when the page is first shown and again
// only when another match page has held the records meanwhile, and for a live match the events
// reloaded every `refreshSeconds` while the screen is on top.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { MatchDetailsController, OPENING_LOADS } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useScreenController } from '../../../core/useScreenController';
import { usePageSubject, useSubjectLoad, type SubjectPage } from '../../widgets/detail/PageSubject';

export interface MatchCentre {
  controller: MatchDetailsController;
  page: SubjectPage;
}

/** The subject of a match page: its fixture id ("" when the row had none). */
export const matchSubject = (args: MatchArguments) => args.id ?? '';

export function useMatchCentre(args: MatchArguments, refreshSeconds: number | null): MatchCentre {
  const controller = useScreenController(
    MatchDetailsController,
    () => new MatchDetailsController(),
  );
  const page = usePageSubject(controller.loads, matchSubject(args));

  useSubjectLoad(page, OPENING_LOADS, () => {
    const homeId = args.localTeam?.id ?? null;
    const awayId = args.visitorTeam?.id ?? null;
    controller.loadTeamMatches(homeId, awayId, args.id);
    void controller.loadStandings(args.seasonId);
    void controller.loadHead2head(homeId, awayId);
  });

  useFocusEffect(
    useCallback(() => {
      if (refreshSeconds === null) return undefined;
      const timer = setInterval(
        () => void controller.loadFixtureEvent(args.id),
        refreshSeconds * 1000,
      );
      return () => clearInterval(timer);
    }, [controller, args, refreshSeconds]),
  );

  return { controller, page };
}
