// The small item of the news list: the picture on the left, title and date on the right.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSizes } from '../../../consts/appSizes';
import type { News } from '../../../models';
import { AppText } from '../../widgets/AppText';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { NewsCard, NewsDate, errorIcon, loadingImage } from './NewsCard';

/**
 * Draws a news item as a row inside `NewsCard`, which supplies the tap, the background and the
 * outer margins. The row is split into two equal halves, and the fixed picture height sets how
 * tall the item normally is. Missing titles become empty text, both on screen and in the
 * accessibility label.
 */
interface Props {
  news: News;
  onPress: () => void;
  testID?: string;
}

/**
 * `memo` compares props by reference, so a caller that passes a new `onPress` function on each
 * render makes the item render again.
 */
export const NewsBlock = memo(function NewsBlock({ news, onPress, testID }: Props) {
  return (
    <NewsCard
      onPress={onPress}
      style={styles.card}
      testID={testID}
      accessibilityLabel={news.title ?? ''}
    >
      <View style={styles.half}>
        <NetworkPicture
          uri={news.image}
          contentFit="fill"
          style={[styles.picture, { height: AppSizes.newSize(15) }]}
          loading={loadingImage(30)}
          failed={errorIcon}
        />
      </View>
      <View style={[styles.half, styles.texts]}>
        <View style={{ height: AppSizes.newSize(9) }}>
          <AppText size="size14" tone="soft" numberOfLines={4}>
            {news.title ?? ''}
          </AppText>
        </View>
        <NewsDate text={news.pubDate} />
      </View>
    </NewsCard>
  );
});

/**
 * Both halves grow from zero, so they share what padding and gap leave: a card 300 wide gives 300
 * - 12 - 10 = 278, or 139 each.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, borderRadius: 8, padding: 6 },
  half: { flex: 1 },
  picture: { borderRadius: 10 },
  texts: { justifyContent: 'space-between' },
});
