// The Preview tab: the Summary tab's sections with each side's second upcoming match under
// "Next Match"; it has no pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { MatchOverviewShimmerS } from '../../../utils/shimmer/MatchShimmers';
import { useMatchLoads } from './MatchLoads';
import { NextMatchCard, SummarySections } from './SummarySections';

/**
 * An observer of its own, because `MatchPreview` is a plain component: the controller reads made
 * here redraw just this section.
 */
const SecondNextMatches = observer(function SecondNextMatches() {
  const { controller, state } = useMatchLoads();
  const localMatchesLoading = state(MatchLoad.localMatches) === 'loading';
  const visitorMatchesLoading = state(MatchLoad.visitorMatches) === 'loading';
  const { secondNextMatches } = controller;
  // The shimmer needs both loads running and an empty list. With one load running and still no
  // match, the section is left out by the next check.
  if (localMatchesLoading && visitorMatchesLoading && secondNextMatches.length === 0) {
    return (
      <View testID="next-placeholder">
        <MatchOverviewShimmerS />
      </View>
    );
  }
  if (secondNextMatches.length === 0) return null;
  // `rowsLoading` follows the home side's load alone, so a match already in the list is covered by
  // placeholder rows while that load runs.
  return <NextMatchCard matches={secondNextMatches} rowsLoading={localMatchesLoading} />;
});

export function MatchPreview({ args }: { args: MatchArguments }) {
  return <SummarySections args={args} testID="match-preview" nextMatch={<SecondNextMatches />} />;
}
