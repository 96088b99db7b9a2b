// A screen loaded on first use: on the web its code is a separate chunk fetched when the screen
// opens; until it arrives the screen shows the theme's background. When the code cannot be fetched
// (offline) the screen says so and offers to try again; Back leaves it as any screen.
// `prefetchScreensWhenIdle` fetches every screen's code once the browser is idle, so that a screen
// opened later needs no network for its code.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { AppColors } from '../consts/appColors';
import { back } from '../core/navigation';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { useAppTheme } from './theme/useAppTheme';
import { AppText } from './widgets/AppText';
import { RETRY_TEXT } from './emptyTexts';

function Waiting() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
}

function CodeOffline({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header style={{ backgroundColor: theme.colors.appBar }} statusBarHeight={0}>
        <Appbar.BackAction onPress={back} color={AppColors.white} accessibilityLabel="Back" />
      </Appbar.Header>
      <View style={styles.message} testID="screen-code-offline">
        <AppText style={styles.text}>{NO_INTERNET_MESSAGE}</AppText>
        <Button mode="text" onPress={onRetry}>
          {RETRY_TEXT}
        </Button>
      </View>
    </View>
  );
}

type Fetch = () => Promise<unknown>;
const fetchers: Fetch[] = [];

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // One fetch at a time; a failed one is forgotten so that the next call fetches again.
  const fetchCode = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  fetchers.push(fetchCode);

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchCode().then(
        () => current && setReady(true),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <CodeOffline
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Waiting />;
  }
  return LazyScreen;
}

type IdleCallback = (run: () => void) => void;
const whenIdle: IdleCallback = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 1000);
};

let prefetchStarted = false;

/**
 * Fetches the code of every lazily loaded screen, one after another in idle time; runs once. A
 * fetch that fails is left for the screen to try again when it opens.
 */
export function prefetchScreensWhenIdle(idle: IdleCallback = whenIdle): void {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const queue = [...fetchers];
  const next = () => {
    const fetchCode = queue.shift();
    if (!fetchCode) return;
    void fetchCode()
      .catch(() => undefined)
      .then(() => idle(next));
  };
  idle(next);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  text: { textAlign: 'center' },
});
