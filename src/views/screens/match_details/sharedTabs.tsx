// The tabs both match screens show: the season's table and the head-to-head record.
import type { MatchArguments } from '../../../core/routeParams';
import type { DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { MatchHeadtoHead } from './MatchHeadtoHead';
import { MatchStandings } from './match_standings';

/** The "Table" tab; `generation` rebuilds its page when the screen is on top again. */
export function tableTab(args: MatchArguments, generation: number): DetailTab {
  return {
    key: 'table',
    title: 'Table',
    render: () => <MatchStandings key={generation} args={args} />,
  };
}

/** The "H2H" tab, given the two sides. */
export function h2hTab(args: MatchArguments, generation: number): DetailTab {
  return {
    key: 'h2h',
    title: 'H2H',
    render: () => (
      <MatchHeadtoHead key={generation} localTeam={args.localTeam} visitorTeam={args.visitorTeam} />
    ),
  };
}
