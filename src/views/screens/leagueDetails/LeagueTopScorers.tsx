// The season's full ranking of scorers on a page of its own.
import type { ScreenProps } from '../../../core/routeParams';
import type { league_players_stats } from '../../../models';
import { PlayerRow as RankedRow, TopListScreen, type TopListKind } from './TopListScreen';

/**
 * A constant of the module, so the page hands over the same object on each render.
 */
const kind: TopListKind = {
  photoGap: 15,
  nameShares: 6,
  // Reads the goals of an entry typed more generally. The cast is unchecked, so this kind belongs
  // with scorer entries only.
  countText: (entry) => String((entry as league_players_stats.GoalscorersData).goals),
};

export const PlayerRow = (props: {
  entry: league_players_stats.GoalscorersData;
  index: number;
}) => <RankedRow {...props} kind={kind} />;

/**
 * Name and list come ready from the route; this page loads nothing itself.
 */
export function LeagueTopScorers({ route }: ScreenProps<'LeagueTopScorers'>) {
  return (
    <TopListScreen
      name={route.params.name}
      list={route.params.list}
      kind={kind}
      testID="screen-LeagueTopScorers"
    />
  );
}
