// The watch screen: the match stream in a 16:9 player above the list of its sources.
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { alpha } from '../../../consts/alpha';
import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { FontSizes } from '../../../consts/fontSizes';
import { SettingController } from '../../../controllers/settingController';
import { back, currentRouteName } from '../../../core/navigation';
import type { ScreenProps } from '../../../core/routeParams';
import { useController } from '../../../core/useController';
import type { streaming_sources } from '../../../models';
import { orientation } from '../../../platform/orientation';
import { video, type VideoPlayer, type VideoViewHandle } from '../../../platform/video';
import { AppText } from '../../widgets/AppText';
import { BannerAds } from '../../widgets/BannerAds';
import { ScreenBottomArea } from '../../widgets/ScreenBottomArea';
import { RowList } from '../../widgets/list/RowList';
import { contentRows, errorRow, offlineRow } from '../../widgets/list/rows';
import { NativeAds } from '../../widgets/NativeAds';
import { PlayerControls } from './PlayerControls';
import { WatchScreenState } from './watchScreenState';
import { sourceRowLabels } from './watchSources';

const LOADING = require('../../../../assets/loading.gif');
const LIVE_ICON = require('../../../../assets/icons/live.png');

export const NO_SOURCE_TEXT = 'Streaming Source Not Available!';
export const SOURCES_FAILED_TEXT = "The stream sources couldn't be loaded.";

/**
 * Nobody waits for the turn, and a rejected lock is swallowed, so full screen goes on even where
 * the orientation can't be locked.
 */
function turnForFullscreen(fullscreen: boolean) {
  const turn = fullscreen ? orientation().lockLandscape() : orientation().lockPortraitUp();
  void turn.catch(() => undefined);
}

// Each player gets controls of its own.
const playerKeys = new WeakMap<VideoPlayer, number>();
let playersSeen = 0;
/**
 * Returns the same number for the same player and the next number for a new one: the first player
 * gets 1, the second 2, and the first asked again still 1. Used as a React key, a new number
 * remounts PlayerControls, which reads playing and muted from its player at mount and would
 * otherwise keep the old values. The weak map doesn't keep a dropped player in memory.
 */
function keyOf(player: VideoPlayer): number {
  const known = playerKeys.get(player);
  if (known !== undefined) return known;
  playersSeen += 1;
  playerKeys.set(player, playersSeen);
  return playersSeen;
}

/**
 * Shows one of three things: the video with its controls while there is a player that hasn't
 * failed, the loading image while there is no player, and a plain black area when the player is
 * there but playback failed. Full screen makes a round trip: the button calls onFullscreen, that
 * asks the video view through its ref, and the view's report sets the flag and turns the device.
 */
const PlayerArea = observer(function PlayerArea({ state }: { state: WatchScreenState }) {
  const { player, playbackFailed } = state;
  // Has to be the same component on each render; React would remount the picture and its controls
  // for a different one.
  const Player = video().View;
  const view = useRef<VideoViewHandle>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // The flag follows the report of the view, not the press, so the icon can't claim a full screen
  // that the view didn't enter.
  const onFullscreenChange = useCallback((entered: boolean) => {
    setFullscreen(entered);
    turnForFullscreen(entered);
  }, []);
  const onFullscreen = useCallback((enter: boolean) => {
    // The ref is null while no video is mounted, and the request is then dropped.
    if (enter) view.current?.enterFullscreen();
    else view.current?.exitFullscreen();
  }, []);
  const loading = AppSizes.newSize(4);
  return (
    <View style={styles.player} testID="watch-player">
      {player && !playbackFailed ? (
        <Player
          ref={view}
          player={player}
          onFullscreenChange={onFullscreenChange}
          testID="watch-video"
        >
          <PlayerControls
            key={keyOf(player)}
            player={player}
            fullscreen={fullscreen}
            onFullscreen={onFullscreen}
          />
        </Player>
      ) : null}
      {!player ? (
        <Image
          source={LOADING}
          style={{ width: loading, height: loading }}
          testID="watch-player-loading"
        />
      ) : null}
    </View>
  );
});

/**
 * playing means that this row is the selected one. It is set on a tap, before the player of that
 * source exists.
 */
interface RowProps {
  source: streaming_sources.Data;
  playing: boolean;
  onPress: () => void;
}

function SourceRow({ source, playing, onPress }: RowProps) {
  const labels = sourceRowLabels(source);
  const icon = AppSizes.newSize(3.5);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="watch-source"
      style={[styles.row, { borderColor: alpha(AppColors.white, 0.1) }]}
    >
      <Image source={LIVE_ICON} style={{ width: icon, height: icon }} tintColor={AppColors.white} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <AppText size="size14" weight="bold" color={AppColors.white} numberOfLines={1}>
            {labels.title}
          </AppText>
          {labels.premium ? (
            <View style={[styles.badge, { backgroundColor: AppColors.yellow }]}>
              <AppText size="size12" color={AppColors.black}>
                Premium
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText size="size12" color={AppColors.lightGrey}>
          {labels.resolution}
        </AppText>
      </View>
      <View style={styles.rowBadge}>
        {playing ? (
          <View style={[styles.badge, { backgroundColor: AppColors.green }]} testID="watch-playing">
            <AppText size="size12" color={AppColors.white}>
              Playing Now
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Decides in a fixed order: failure, then loading, then the list. "failed" takes over only when
 * there are no rows, so a reload that fails after a good one keeps the list on screen, while
 * "offline" replaces even a filled list.
 */
const SourceArea = observer(function SourceArea({ state }: { state: WatchScreenState }) {
  const { sources, selectedIndex, isLoading } = state;
  // A source without an id gets a key from its position, "i2" for the third. The rows are rebuilt
  // when sources is a new object, so a list changed in place wouldn't show here.
  const rows = useMemo(
    () => contentRows(sources?.data ?? [], (s, i) => s.id ?? `i${i}`),
    [sources],
  );
  const refresh = useCallback(() => state.loadSourceListData(), [state]);
  // selectedIndex is a dependency because the badge is decided in here; with an old callback the
  // badge would stay on the former row. The ad belongs to the first row, so three sources give
  // row, ad, row, row.
  const renderContent = useCallback(
    (source: streaming_sources.Data, index: number) => (
      <>
        <SourceRow
          source={source}
          playing={index === selectedIndex}
          onPress={() => state.tap(index)}
        />
        {index === 0 ? <NativeAds /> : null}
      </>
    ),
    [state, selectedIndex],
  );
  // The returns below come after the hooks of this component, since React needs the same hooks in
  // the same order on every render.
  const failure = state.sourcesFailure;
  // A load that ended without a list: what happened, and "Try again".
  if (failure === 'offline' || (failure === 'failed' && rows.length === 0)) {
    const retry = () => void state.loadSourceListData();
    // The single row is a message and not a source, so renderContent has nothing to draw for it.
    const row = failure === 'offline' ? offlineRow(retry) : errorRow(SOURCES_FAILED_TEXT, retry);
    return <RowList rows={[row]} renderContent={() => null} testID="watch-sources" />;
  }
  if (isLoading) {
    return (
      <View style={styles.centre} testID="watch-sources-loading">
        <ActivityIndicator size="large" color={AppColors.pink} />
      </View>
    );
  }
  return (
    <RowList
      rows={rows}
      renderContent={renderContent}
      onRefresh={refresh}
      testID="watch-sources"
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View style={[styles.empty, { height: AppSizes.newSize(45) }]}>
          <AppText
            weight="extrabold"
            color={AppColors.white}
            style={[styles.centred, styles.noSource]}
            testID="watch-no-source"
          >
            {NO_SOURCE_TEXT}
          </AppText>
        </View>
      }
    />
  );
});

export function WatchScreen({ route }: ScreenProps<'WatchScreen'>) {
  const settings = useController(SettingController);
  // Built once and kept for the whole mount, so later changes of the route params don't reach it.
  // isOnTop is a function because the top page has to be looked up at the moment of asking.
  const [state] = useState(
    () =>
      new WatchScreenState(route.params, settings, {
        back,
        isOnTop: () => currentRouteName() === 'WatchScreen',
      }),
  );
  useEffect(() => {
    // Each open is paired with a leave on unmount, which releases the player and the wake lock.
    void state.open();
    return () => state.leave();
  }, [state]);
  const { width, height } = useWindowDimensions();
  // A 640 x 360 window is landscape; 360 x 640 is not, and neither is a square one. The parts
  // hidden in landscape render null in their places, so PlayerArea keeps its position among the
  // children and a turn of the device doesn't remount the video.
  const landscape = width > height;
  return (
    <View style={styles.page} testID="screen-WatchScreen">
      {landscape ? null : (
        <Appbar.Header mode="center-aligned" style={styles.appBar}>
          <Appbar.BackAction onPress={back} color={AppColors.white} />
          <Appbar.Content
            title={
              <AppText
                size="size15"
                color={AppColors.white}
                numberOfLines={1}
                style={styles.centred}
              >
                {route.params.title}
              </AppText>
            }
          />
        </Appbar.Header>
      )}
      <PlayerArea state={state} />
      {landscape ? null : <SourceArea state={state} />}
      {landscape ? null : (
        <ScreenBottomArea>
          <BannerAds />
        </ScreenBottomArea>
      )}
    </View>
  );
}

/**
 * The player's height follows from its width: 360 wide gives 202.5, and 640 wide gives 360, which
 * fills a 640 x 360 window. In a row, the text and the badge column share the free width 2 to 1,
 * and the column is there without a badge too, so titles don't shift when "Playing Now" moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  appBar: { backgroundColor: AppColors.black },
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.black,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  noSource: { fontSize: FontSizes.size14 },
  list: { paddingVertical: 6 },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: AppColors.darkBox,
  },
  rowText: { flex: 2, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowBadge: { flex: 1, alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
});
