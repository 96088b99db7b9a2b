// A season's full ranking on a page of its own: rank, photo, name, team and the count of each entry.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { back } from '../../../core/navigation';
import type { league_players_stats } from '../../../models';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { BannerAds } from '../../widgets/BannerAds';
import { ScreenBottomArea } from '../../widgets/ScreenBottomArea';
import { NetworkImage } from '../../widgets/NetworkImage';
import { openRankedPlayer } from './PlayerStats';
import { CardCounts } from './CardCounts';
import type { RankingEntry } from './rankingKinds';
import { RoundFrame } from '../../widgets/RoundFrame';

/**
 * The differences between the rankings' pages, handed unchanged from the screen to each row.
 * `nameShares` is weighed against the rank and the count text, which take one share each: with a
 * value of 4, the name column gets 4 of the 6 shares left over after the photo, the gap and the
 * row's padding.
 */
export interface TopListKind {
  /** Space after the photo. */
  photoGap: number;
  /** Width shares of the name column. */
  nameShares: number;
  /** The count cell; absent for the cards, which show both counts with their icons. */
  countText: ((entry: RankingEntry) => string) | null;
}

/**
 * `memo` compares the three props by identity, so a row is drawn again only when its entry, place
 * or kind is another value. A caller that builds a new `kind` object on each render loses that
 * saving for the whole list.
 */
export const PlayerRow = memo(function PlayerRow({
  entry,
  index,
  kind,
}: {
  entry: RankingEntry;
  index: number;
  kind: TopListKind;
}) {
  // Either record may be absent. Without a player the team is null too, and the row still takes
  // its place in the ranking, with empty texts and an empty image address, and can still be
  // pressed.
  const player = entry.player?.data ?? null;
  const team = player?.team?.data ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRankedPlayer(entry, true)}
      style={styles.row}
      testID="top-list-row"
    >
      <AppText size="size12" style={styles.rank}>
        {String(index + 1)}
      </AppText>
      <RoundFrame size={AppSizes.newSize(4)}>
        <NetworkImage uri={player?.imagePath ?? ''} size={AppSizes.newSize(4)} />
      </RoundFrame>
      <View style={{ width: kind.photoGap }} />
      <View style={{ flex: kind.nameShares }}>
        <AppText size="size12" numberOfLines={1}>
          {player?.displayName ?? ''}
        </AppText>
        <View style={styles.teamLine}>
          <RoundFrame size={AppSizes.newSize(2.5)}>
            <NetworkImage uri={team?.logoPath ?? ''} size={AppSizes.newSize(2.5)} />
          </RoundFrame>
          <AppText size="size12" numberOfLines={1} style={styles.teamName}>
            {team?.name ?? ''}
          </AppText>
        </View>
      </View>
      {kind.countText ? (
        <AppText size="size15" style={styles.count}>
          {kind.countText(entry)}
        </AppText>
      ) : (
        <CardCounts
          entry={entry as league_players_stats.CardscorersData}
          size="size12"
          icon={1.5}
          gap={5}
          spread
        />
      )}
    </Pressable>
  );
});

/**
 * Draws the entries in the order received and neither sorts nor filters them. The rank is the
 * index plus one, so the first entry reads "1". The index is also the list key, which keeps keys
 * unique when a player appears twice or has no id, but ties a row to its place rather than to its
 * player.
 */
export function TopListScreen({
  name,
  list,
  kind,
  testID,
}: {
  name: string;
  /**
   * Null and an empty list look the same here: the header and the bottom area with nothing between
   * them.
   */
  list: readonly RankingEntry[] | null;
  kind: TopListKind;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={testID}>
      <Appbar.Header style={{ backgroundColor: theme.colors.appBar }} statusBarHeight={0}>
        <Appbar.BackAction onPress={back} color={AppColors.white} accessibilityLabel="Back" />
        <View style={styles.title}>
          <AppText size="size14" color={alpha(AppColors.white, 0.8)} numberOfLines={1}>
            {name}
          </AppText>
        </View>
        <View style={styles.balance} />
      </Appbar.Header>
      <FlatList
        data={list ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <PlayerRow entry={item} index={index} kind={kind} />}
        style={styles.screen}
      />
      <ScreenBottomArea>
        <BannerAds />
      </ScreenBottomArea>
    </View>
  );
}

/**
 * `balance` stands opposite the back button so that the title sits near the middle of the bar.
 * `flexShrink` on `teamName` lets a long team name be cut to its one line instead of running out
 * of the name column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flex: 1, alignItems: 'center' },
  balance: { width: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  rank: { flex: 1 },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  teamName: { marginLeft: 10, flexShrink: 1 },
  count: { flex: 1, textAlign: 'center' },
});
