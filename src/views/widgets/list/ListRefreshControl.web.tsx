// The pull-to-refresh control of the lists in the browser, where the platform's control draws
// nothing and never refreshes: a downward drag that starts with the list at its top shows a
// spinner that follows the finger, and letting go past the mark runs `onRefresh`. The spinner stays
// while `refreshing` is true.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { AppColors } from '../../../consts/appColors';

/** Finger travel, in pixels, past which letting go refreshes; the spinner stops following beyond. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const SPINNER_SIZE = 36;

type TouchLike = { nativeEvent: { touches?: ArrayLike<{ pageY: number }> } };

const touchY = (e: TouchLike): number | null => e.nativeEvent.touches?.[0]?.pageY ?? null;

export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  // In the browser the frame is an element whose first child is the list's scrolling element.
  const scroller = (): HTMLElement | null =>
    ((frame.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null) ??
    null;

  useEffect(() => {
    // A pull at the top must not carry on to the page itself.
    const node = scroller();
    if (node) node.style.overscrollBehaviorY = 'contain';
  }, []);

  const follow = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onTouchStart = (e: TouchLike) => {
    const atTop = (scroller()?.scrollTop ?? 0) <= 0;
    startY.current = enabled && !refreshing && atTop ? touchY(e) : null;
  };

  const onTouchMove = (e: TouchLike) => {
    const y = touchY(e);
    if (startY.current === null || y === null) return;
    if ((scroller()?.scrollTop ?? 0) > 0) {
      // The list scrolled instead: this is no pull.
      startY.current = null;
      follow(0);
      return;
    }
    follow(Math.min(Math.max(y - startY.current, 0), PULL_MAX));
  };

  const onTouchEnd = () => {
    const distance = pulled.current;
    startY.current = null;
    follow(0);
    if (distance >= PULL_TRIGGER) onRefresh?.();
  };

  const shown = refreshing || pull > 0;
  const top = refreshing ? 16 : pull / 2 - SPINNER_SIZE / 2;
  return (
    <View
      ref={frame}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown ? (
        <View pointerEvents="none" style={[styles.track, { top }]} testID="refresh-spinner">
          <View
            style={[styles.disc, { opacity: refreshing ? 1 : Math.min(pull / PULL_TRIGGER, 1) }]}
          >
            <ActivityIndicator
              animating={refreshing}
              hidesWhenStopped={false}
              color={tintColor ?? AppColors.green}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: AppColors.white,
    boxShadow: `0 1px 3px ${AppColors.grey}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
