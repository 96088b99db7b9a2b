// The app-bar title of the article screen: plain text, or a marquee when the title is long.
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { AppText } from '../../widgets/AppText';
import type { MarqueeSettings } from '../../../utils/marqueeRound';
import { ScrollingMarquee } from '../../widgets/ScrollingMarquee';
import { articleTitleScrolls } from './newsRules';

/**
 * Chooses between two renderings of one title string by asking `articleTitleScrolls`, so the
 * length rule stays in `newsRules` and this code only draws. Nothing is measured or kept in state:
 * the same title gives the same form on every render. The marquee's settings are a module
 * constant, so each render passes the same object.
 */
export const ARTICLE_TITLE_MARQUEE: MarqueeSettings = {
  scrollAxis: 'horizontal',
  textDirection: 'ltr',
  crossAxisAlignment: 'start',
  blankSpace: 20,
  velocity: 100,
  startAfterMs: 0,
  pauseAfterRoundMs: 1000,
  numberOfRounds: null,
  startPadding: 10,
  accelerationMs: 1000,
  accelerationCurve: 'linear',
  decelerationMs: 500,
  decelerationCurve: 'easeOut',
};

export function ArticleTitle({ title }: { title: string }) {
  // The test is strictly greater than 25: a title of 25 code units stays plain, one of 26 scrolls.
  // An empty title has length 0 and takes the plain branch.
  if (articleTitleScrolls(title)) {
    return (
      <ScrollingMarquee
        testID="article-title-marquee"
        text={title}
        settings={ARTICLE_TITLE_MARQUEE}
        height={AppSizes.newSize(2)}
        size="size14"
        weight="bold"
        color={AppColors.white}
        tone="soft"
      />
    );
  }
  // The limit counts characters, not width, so a short title of wide letters can still outgrow the
  // bar; `numberOfLines` holds it to one line.
  return (
    <AppText
      testID="article-title"
      accessibilityRole="header"
      size="size20"
      weight="medium"
      color={AppColors.white}
      numberOfLines={1}
      style={styles.plain}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  plain: { textAlign: 'center' },
});
