// The tabs both match screens show: the season's table and the head-to-head record.
import type { MatchArguments } from '../../../core/routeParams';
import type { DetailTab } from '../../widgets/detail/DetailTabsScreen';
import { MatchHeadtoHead } from './MatchHeadtoHead';
import { MatchStandings } from './MatchStandings';

/** The "Table" tab. */
export function tableTab(args: MatchArguments): DetailTab {
  return {
    key: 'table',
    title: 'Table',
    render: () => <MatchStandings args={args} />,
  };
}

/** The "H2H" tab, given the two sides. */
export function h2hTab(args: MatchArguments): DetailTab {
  return {
    key: 'h2h',
    title: 'H2H',
    render: () => <MatchHeadtoHead localTeam={args.localTeam} visitorTeam={args.visitorTeam} />,
  };
}
