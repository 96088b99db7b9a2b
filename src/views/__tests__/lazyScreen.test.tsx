/*
 * Checks that a screen whose code fails to load can recover, and that the idle prefetch goes
 * through the registered loaders in order. Calling lazyScreen is enough to register a loader, so
 * the second test discards the returned components. That registration outlives a test, which is
 * why the second one first works through what the first left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { lazyScreen, prefetchScreensWhenIdle } from '../lazyScreen';
import { AppText } from '../widgets/AppText';

function Loaded({ name }: { name: string }) {
  return <AppText>{`loaded ${name}`}</AppText>;
}

/**
 * A function, so the rejected promise is made only when a loader is called and is never left
 * unhandled.
 */
const offline = () => Promise.reject(new Error('Loading module failed'));

test('code that cannot be fetched shows the offline message; "Try again" fetches it again', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockImplementationOnce(offline)
    .mockResolvedValue(Loaded);
  const Screen = lazyScreen(load);
  render(
    <PaperProvider>
      <Screen name="a" />
    </PaperProvider>,
  );
  expect(await screen.findByText(NO_INTERNET_MESSAGE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('loaded a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // Once fetched, the code is not fetched again.
  render(<Screen name="b" />);
  // getByText does not wait: a fetched screen must draw on its first render.
  expect(screen.getByText('loaded b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the prefetch fetches every screen once, one after another in idle time, past a failure', async () => {
  const order: string[] = [];
  const loads = ['x', 'y', 'z'].map((name) =>
    jest.fn(() => {
      order.push(name);
      // The name is recorded before the failure, so 'z' after 'y' proves the queue went on.
      return name === 'y' ? offline() : Promise.resolve(Loaded);
    }),
  );
  loads.forEach((load) => lazyScreen(load));
  const idle: (() => void)[] = [];
  const runIdle = async () => act(async () => idle.shift()?.());
  prefetchScreensWhenIdle((run) => idle.push(run));
  prefetchScreensWhenIdle((run) => idle.push(run));
  // The second request adds no callback of its own while the first is pending.
  expect(idle).toHaveLength(1);
  // The screens registered earlier in this file come first; run until the queue is empty.
  for (let i = 0; i < 10 && idle.length > 0; i++) await runIdle();
  expect(order).toEqual(['x', 'y', 'z']);
  loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
});
