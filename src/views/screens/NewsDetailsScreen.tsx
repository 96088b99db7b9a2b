// The article screen: the list item's picture, title and date over the article's paragraphs, all
// shown as plain text.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../consts/appColors';
import { AppSizes } from '../../consts/appSizes';
import { articleSubject, NewsController } from '../../controllers/newsController';
import { back } from '../../core/navigation';
import type { ScreenProps } from '../../core/routeParams';
import { useController } from '../../core/useController';
import type { NewsDtls } from '../../models';
import { NewsDetailsShimmer } from '../../utils/shimmer/ParentScreenShimmers';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from '../widgets/AppText';
import { BannerAds } from '../widgets/BannerAds';
import { LoadGate } from '../widgets/detail/PageSubject';
import { ScreenBottomArea } from '../widgets/ScreenBottomArea';
import { NetworkPicture } from '../widgets/NetworkPicture';
import { ArticleTitle } from './news/ArticleTitle';
import { LOADING_GIF } from './news/NewsCard';

/**
 * Shows one article in two parts that arrive at different times. Picture, title and date come from
 * the route parameters, while the paragraphs come from `NewsController`, which is asked for them
 * once the screen has mounted. Until the controller holds an article and its state has left
 * `loading`, a shimmer stands in for the whole body. After that `ArticleBody` is drawn for success
 * and failure alike, with a retry row under it when the state is not `done`. Leaving the screen
 * hands the article back to the controller to close.
 */
const DEFAULT_PICTURE = require('../../../assets/match/default-team.png');

/**
 * Draws what the list item already knew above what the load brought. Because title, picture and
 * date do not depend on `article`, they stay readable when the load fails and `after` carries the
 * error row. Everything sits in one scroll view, so that row scrolls along with the text.
 */
function ArticleBody({
  title,
  image,
  time,
  article,
  after,
}: {
  title: string;
  image: string;
  time: string;
  /**
   * Supplies the paragraphs alone. A missing `desc` counts as an empty list and draws none, and a
   * paragraph without `details` still takes its place as an empty text.
   */
  article: NewsDtls;
  // Below the paragraphs (the error row of a failed load).
  after?: ReactNode;
}) {
  const loadingSide = AppSizes.newSize(4);
  return (
    <ScrollView testID="article-body" contentContainerStyle={styles.column}>
      <NetworkPicture
        testID="article-picture"
        uri={image}
        contentFit="fill"
        style={[styles.picture, { height: AppSizes.newSize(25) }]}
        loading={<Image source={LOADING_GIF} style={{ width: loadingSide, height: loadingSide }} />}
        failed={
          <View style={styles.failed}>
            <Image source={DEFAULT_PICTURE} style={styles.defaultPicture} contentFit="contain" />
          </View>
        }
      />
      <AppText testID="article-heading" size="size14" weight="bold" tone="soft" style={styles.text}>
        {title}
      </AppText>
      <AppText testID="article-time" size="size13" tone="strong" style={styles.text}>
        {time}
      </AppText>
      {(article.desc ?? []).map((paragraph, i) => (
        <AppText
          key={i}
          testID="article-paragraph"
          size="size15"
          tone="subtle"
          style={[styles.text, styles.paragraph]}
        >
          {paragraph.details ?? ''}
        </AppText>
      ))}
      {after}
    </ScrollView>
  );
}

/**
 * As an observer it renders again when the controller fields read here change, which is how the
 * shimmer gives way to the article without any local state.
 */
export const NewsDetailsScreen = observer(function NewsDetailsScreen({
  route,
}: ScreenProps<'NewsDetailsScreen'>) {
  const controller = useController(NewsController);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // The parameters may be absent, so the texts fall back to an empty string and the screen still
  // renders.
  const title = params?.newsTitle ?? '';
  // Has no fallback: without parameters it stays undefined, and the same value goes to
  // `articleSubject` and to `loadNewsDetails`, so the state that is read and the load that is
  // started speak of the same article.
  const url = params?.newsURL;

  // The screen shows its own article only: the placeholder until it is held and in.
  const state =
    controller.currentArticle === null
      ? 'loading'
      : controller.articles.state(articleSubject(url), 'article');

  // Runs after the first commit and again when the url changes. In that case the cleanup of the
  // old url runs before the new load starts, so closing and opening do not overlap.
  useEffect(() => {
    void controller.loadNewsDetails(url);
    // Read straight after the call, without awaiting it, so this is what the controller holds once
    // the synchronous part of the load has run. Reading it inside the cleanup instead would pick
    // up whatever article is current by then.
    const opened = controller.currentArticle;
    // Passes the article of this run, which lets the controller tell it from one opened later.
    return () => controller.closeDetails(opened);
  }, [controller, url]);

  // `loading` shows the shimmer alone. `done` shows the article with nothing after it, and the
  // other states show the article with a `LoadGate` below it, whose own placeholder and content
  // are both null, so it contributes no second shimmer or text.
  return (
    <View
      testID="screen-NewsDetailsScreen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View
        style={[styles.appBar, { backgroundColor: theme.colors.appBar, paddingTop: insets.top }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="back-button"
          style={styles.side}
          onPress={back}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
        </Pressable>
        <View style={styles.title}>
          <ArticleTitle title={title} />
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        {state === 'loading' ? (
          <View testID="news-details-shimmer" style={styles.body}>
            <NewsDetailsShimmer />
          </View>
        ) : (
          <ArticleBody
            title={title}
            image={params?.newsImage ?? ''}
            time={params?.newsTime ?? ''}
            article={controller.newsDetails}
            after={
              state === 'done' ? null : (
                <LoadGate
                  state={state}
                  placeholder={null}
                  onRetry={controller.loadNewsDetailsRetry}
                >
                  {() => null}
                </LoadGate>
              )
            }
          />
        )}
      </View>
      <ScreenBottomArea style={{ paddingBottom: insets.bottom }}>
        <BannerAds />
      </ScreenBottomArea>
    </View>
  );
});

/**
 * `side` is used twice in the app bar, for the back button and for an empty view opposite it. Both
 * are 56 wide, which keeps the title centred on the screen, not just in the space left over. The
 * percentages of `defaultPicture` are taken from the `failed` box, which stretches to fill the
 * picture's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  body: { flex: 1 },
  column: { padding: 4, alignItems: 'stretch' },
  picture: { margin: 4, borderRadius: 5 },
  failed: {
    alignSelf: 'stretch',
    flex: 1,
    borderRadius: 5,
    backgroundColor: AppColors.lightShimmerHeavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPicture: { width: '50%', height: '80%' },
  text: { margin: 4 },
  paragraph: { textAlign: 'justify' },
});
