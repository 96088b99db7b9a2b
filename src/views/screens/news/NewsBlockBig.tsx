// The large item of the news list: the picture over the title, description and date.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import type { News } from '../../../models';
import { AppText } from '../../widgets/AppText';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { NewsCard, NewsDate, errorIcon, loadingImage } from './NewsCard';

/**
 * Stacks a full-width picture over the texts inside `NewsCard`, which handles the tap and the
 * theme colour. Only the picture has a set height; the title takes up to two lines and the
 * description up to three, so the item's height varies with its text.
 */
interface Props {
  news: News;
  onPress: () => void;
  testID?: string;
}

/**
 * The skipped re-render depends on `news` and `onPress` keeping their identity between renders of
 * the list.
 */
export const NewsBlockBig = memo(function NewsBlockBig({ news, onPress, testID }: Props) {
  return (
    <NewsCard
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityLabel={news.title ?? ''}
    >
      <NetworkPicture
        uri={news.image}
        contentFit="cover"
        style={[styles.picture, { height: AppSizes.newSize(25) }]}
        loading={loadingImage(AppSizes.newSize(3))}
        failed={errorIcon}
      />
      <View style={styles.texts}>
        <AppText size="size14" tone="soft" numberOfLines={2}>
          {news.title ?? ''}
        </AppText>
        <AppText size="size13" tone="subtle" numberOfLines={3}>
          {news.description ?? ''}
        </AppText>
        <NewsDate text={news.pubDate} />
      </View>
    </NewsCard>
  );
});

/**
 * The card has no padding and does not clip its children, so the picture rounds its own top
 * corners to the card's radius of 4; change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  picture: { width: '100%', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  texts: { paddingHorizontal: 8, paddingTop: 6, gap: 4 },
});
