/*
 * Mounts the tabbed detail screen through `frame` and drives it by tab presses, its ref, scroll
 * events and the refresh control's own props, then checks what is on screen. The sample pages
 * write their mounting and unmounting into the shared `life` array, which is emptied before each
 * test so that the order of entries belongs to one test alone. Ads are switched off before each
 * test too, and the banner test registers its settings again before it renders. The closing table
 * calls `pageOffset` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, createRef } from 'react';

import { AppText } from '../../AppText';
import {
  DetailTabsScreen,
  pageOffset,
  TOOLBAR_HEIGHT,
  useDetailRefresh,
  type DetailTabsHandle,
} from '../DetailTabsScreen';
import { registerAdSettings } from '../../../../services/__tests__/adSettings';
import { expectBottomAreaRecorded } from '../../__tests__/bottomAreaCheck';

const life: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    life.push(`+${name}`);
    // `push` returns the new length; `void` discards it, because an effect's cleanup is typed to
    // return nothing.
    return () => void life.push(`-${name}`);
  }, [name]);
  return <AppText>{`${name} page`}</AppText>;
}

/**
 * Only Beta is kept alive, and it sits between two pages that are not, so one walk through the
 * tabs shows both behaviours.
 */
const tabs = [
  { key: 'a', title: 'Alpha', render: () => <Page name="a" /> },
  { key: 'b', title: 'Beta', render: () => <Page name="b" />, keepAlive: true },
  { key: 'c', title: 'Gamma', render: () => <Page name="c" /> },
];

/**
 * The given props are spread last, so a test can replace any default here, `tabs` included.
 */
function frame(props: Partial<Parameters<typeof DetailTabsScreen>[0]> = {}) {
  return (
    <DetailTabsScreen
      expandedHeight={200}
      header={() => <AppText>Header</AppText>}
      title={() => <AppText>Collapsed</AppText>}
      tabs={tabs}
      {...props}
    />
  );
}

beforeEach(() => {
  life.length = 0;
  registerAdSettings({ adsEnabled: false });
});

test('builds the shown page only, drops it when left, and keeps a keep-alive page once shown', () => {
  render(frame());
  expect(screen.getByText('a page')).toBeTruthy();
  expect(screen.queryByText('b page')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Beta' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Gamma' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Alpha' }));
  // Beta replaces a (-a, +b); Gamma adds c while b stays mounted, hence no -b; Alpha drops c and
  // mounts a afresh.
  expect(life).toEqual(['+a', '-a', '+b', '+c', '-c', '+a']);
  expect(screen.getByRole('tab', { name: 'Alpha' }).props.accessibilityState).toEqual({
    selected: true,
  });
});

test('opens on the initial tab and jumps to a tab on request', () => {
  const ref = createRef<DetailTabsHandle>();
  const changes: string[] = [];
  render(frame({ initialTab: 'c', ref, onTabChange: (k) => changes.push(k) }));
  expect(screen.getByText('c page')).toBeTruthy();
  act(() => ref.current!.jumpTo('b'));
  expect(screen.getByText('b page')).toBeTruthy();
  expect(screen.queryByText('c page')).toBeNull();
  // A key that no tab has changes nothing. The list below also shows that opening on 'c' is not
  // reported as a change.
  act(() => ref.current!.jumpTo('nope'));
  expect(changes).toEqual(['b']);
});

test('the title shows only once the header has collapsed', () => {
  render(frame());
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.queryByText('Collapsed')).toBeNull();
  const scroll = screen.getByTestId('detail-scroll');
  const to = (y: number) =>
    act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } }));
  // The boundary is inclusive: one pixel short of the collapse distance the title is absent,
  // exactly at it the title is there.
  to(200 - TOOLBAR_HEIGHT - 1);
  expect(screen.queryByText('Collapsed')).toBeNull();
  to(200 - TOOLBAR_HEIGHT);
  expect(screen.getByText('Collapsed')).toBeTruthy();
  to(10);
  expect(screen.queryByText('Collapsed')).toBeNull();
});

test('pull-to-refresh runs the shown page’s handler until it ends', async () => {
  let finish: () => void = () => undefined;
  const calls: string[] = [];
  function Refreshing() {
    useDetailRefresh(() => {
      calls.push('refresh');
      // The promise stays open until the test calls `finish`, which leaves time to look at the
      // spinner in between.
      return new Promise<void>((r) => (finish = r));
    });
    return <AppText>refreshing page</AppText>;
  }
  render(frame({ tabs: [{ key: 'r', title: 'R', render: () => <Refreshing /> }, ...tabs] }));
  // Read anew at each call, since a render replaces the control's element and its props.
  const control = () => screen.getByTestId('detail-scroll').props.refreshControl;
  expect(control()).toBeTruthy();
  await act(async () => control().props.onRefresh());
  expect(calls).toEqual(['refresh']);
  expect(control().props.refreshing).toBe(true);
  await act(async () => finish());
  expect(control().props.refreshing).toBe(false);
  fireEvent.press(screen.getByRole('tab', { name: 'Alpha' }));
  // Alpha's page registers no refresh handler, so leaving the refreshing page takes the control
  // away.
  expect(control()).toBeUndefined();
});

test('the banner slot is at the bottom; messages float above it', async () => {
  registerAdSettings();
  render(frame());
  expect(await screen.findByTestId('ad-slot')).toBeTruthy();
  expectBottomAreaRecorded(() => screen.unmount());
});

test.each([
  // header partly open: every page at its top, the header as it is
  { current: 0, left: 400, shown: 0 },
  { current: 50, left: 400, shown: 50 },
  // header collapsed: a page never shown at its top, else where it was left
  { current: 300, left: undefined, shown: 123 },
  { current: 300, left: 500, shown: 500 },
  { current: 123, left: 80, shown: 123 },
])(
  'a page shown at offset $current, left at $left, opens at $shown',
  ({ current, left, shown }) => {
    // 123 is the collapse distance in these rows. Below it the current offset wins, so 50 with 400
    // left gives 50; from it on the larger of 123 and `left` wins, so 80 gives 123.
    expect(pageOffset(current, 123, left)).toBe(shown);
  },
);
