// The season's full ranking of assists on a page of its own.
import type { ScreenProps } from '../../../core/routeParams';
import type { league_players_stats } from '../../../models';
import { PlayerRow as RankedRow, TopListScreen, type TopListKind } from './TopListScreen';

/**
 * Shared by the page and by PlayerRow, so a row drawn on its own has the same settings as one in
 * the list.
 */
const kind: TopListKind = {
  photoGap: 15,
  nameShares: 6,
  // The cast is not checked at run time; it holds as long as this kind is used with assist entries
  // only.
  countText: (entry) => String((entry as league_players_stats.AssistscorersData).assists),
};

/**
 * Fixes the kind on the general row, so callers pass just the entry and its index.
 */
export const PlayerRow = (props: {
  entry: league_players_stats.AssistscorersData;
  index: number;
}) => <RankedRow {...props} kind={kind} />;

export function LeagueTopAssists({ route }: ScreenProps<'LeagueTopAssists'>) {
  return (
    <TopListScreen
      name={route.params.name}
      list={route.params.list}
      kind={kind}
      testID="screen-LeagueTopAssists"
    />
  );
}
