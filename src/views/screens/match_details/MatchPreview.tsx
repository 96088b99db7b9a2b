// The Preview tab: the Summary tab's sections with each side's second upcoming match under
// "Next Match"; it has no pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { MatchDetailsController } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { MatchOverviewShimmerS } from '../../../utils/shimmer/MatchShimmers';
import { NextMatchCard, SummarySections } from './SummarySections';

/**
 * Fills the next-match slot of the shared summary sections with the second upcoming matches held
 * by the controller. MatchPreview obtains the controller and passes it down, and the observing
 * child reads the loading flags and the list itself, so it redraws when they change.
 */
const SecondNextMatches = observer(function SecondNextMatches({
  controller,
}: {
  controller: MatchDetailsController;
}) {
  const { localMatchesLoading, visitorMatchesLoading, secondNextMatches } = controller;
  // The placeholder needs both sides still loading and nothing to show yet. Once one side has
  // finished, an empty list renders nothing, while a filled one gets the card even if the other
  // side is still loading.
  if (localMatchesLoading && visitorMatchesLoading && secondNextMatches.length === 0) {
    return (
      <View testID="next-placeholder">
        <MatchOverviewShimmerS />
      </View>
    );
  }
  if (secondNextMatches.length === 0) return null;
  return <NextMatchCard matches={secondNextMatches} rowsLoading={localMatchesLoading} />;
});

export function MatchPreview({ args }: { args: MatchArguments }) {
  const controller = useController(MatchDetailsController);
  return (
    <SummarySections
      args={args}
      testID="match-preview"
      nextMatch={<SecondNextMatches controller={controller} />}
    />
  );
}
