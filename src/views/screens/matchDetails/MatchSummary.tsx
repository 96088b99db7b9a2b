// The Summary tab: the shared sections with the next match of each side. Pulling it down
// reloads the match events.
import { observer } from 'mobx-react-lite';

import { MatchDetailsController, MatchLoad } from '../../../controllers/matchDetailsController';
import type { MatchArguments } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import { MatchOverviewShimmerS } from '../../../utils/shimmer/MatchShimmers';
import { useDetailRefresh } from '../../widgets/detail/DetailTabsScreen';
import { useMatchLoads } from './MatchLoads';
import { NextMatchCard, SummarySections } from './SummarySections';

/**
 * Reads the observable lists inside its own observer; `MatchSummary` is not one and would not
 * redraw when they change.
 */
const NextMatches = observer(function NextMatches() {
  const { controller, state } = useMatchLoads();
  const localLoading = state(MatchLoad.localMatches) === 'loading';
  const visitorLoading = state(MatchLoad.visitorMatches) === 'loading';
  if (visitorLoading && controller.secondNextMatches.length === 0) {
    return <MatchOverviewShimmerS />;
  }
  // With no match to show, the whole card goes, heading included, since `NextMatchCard` would
  // still draw its heading over an empty list.
  if (controller.nextMatches.length === 0) return null;
  // Only the home side's load puts placeholder rows in the card.
  return <NextMatchCard matches={controller.nextMatches} rowsLoading={localLoading} />;
});

/**
 * The refresh repeats the events load alone; the recent results and next matches drawn here belong
 * to other loads and are not requested again.
 */
export function MatchSummary({ args }: { args: MatchArguments }) {
  const controller = useController(MatchDetailsController);
  useDetailRefresh(() => controller.loadFixtureEvent(args.id));
  return <SummarySections args={args} testID="match-summary" nextMatch={<NextMatches />} />;
}
