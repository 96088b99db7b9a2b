// The season's full ranking of cards on a page of its own.
import type { ScreenProps } from '../../../core/routeParams';
import type { league_players_stats } from '../../../models';
import { PlayerRow as RankedRow, TopListScreen, type TopListKind } from './TopListScreen';

/**
 * countText is null because a card entry has two counts, yellow and red, which a single text does
 * not cover.
 */
const kind: TopListKind = {
  photoGap: 8,
  nameShares: 5,
  countText: null,
};

/**
 * Narrows the entry type to card entries, which keeps other rankings' entries away from this kind.
 */
export const PlayerRow = (props: {
  entry: league_players_stats.CardscorersData;
  index: number;
}) => <RankedRow {...props} kind={kind} />;

export function LeagueTopCards({ route }: ScreenProps<'LeagueTopCards'>) {
  return (
    <TopListScreen
      name={route.params.name}
      list={route.params.list}
      kind={kind}
      testID="screen-LeagueTopCards"
    />
  );
}
