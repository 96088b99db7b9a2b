/*
 * Checks the row builders as plain functions first, then the rendered `RowList` for each kind of
 * row and for its refresh cycle. The builders' output is fed straight into the list, so keys,
 * texts and retry callbacks are tested as screens would use them. The refresh tests call
 * `onRefresh` on the rendered `RefreshControl` directly instead of imitating a drag, and read its
 * `refreshing` prop to follow the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, View } from 'react-native';

import { AppText } from '../../AppText';
import { RowList } from '../RowList';
import {
  contentRows,
  emptyRow,
  errorRow,
  headerRow,
  loadingRow,
  offlineRow,
  type ListRow,
} from '../rows';

type Row = ListRow<{ id: number; name: string }, { count: number }>;

/**
 * Prints the index beside the name so that a test can see which position the list handed over.
 */
const renderContent = (item: { name: string }, index: number) => (
  <AppText>{`${index}. ${item.name}`}</AppText>
);

describe('rows', () => {
  test('content keys are stable and stay apart for repeated items', () => {
    const items = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    // The third item has id 1 again: "c:1" is already taken, so its index 2 is appended and gives
    // "c:1:2". The first two keys carry no index.
    expect(contentRows(items, (m) => m.id).map((r) => r.key)).toEqual(['c:1', 'c:2', 'c:1:2']);
    // Two separate calls must agree, which holds because each call starts with its own empty set
    // of seen keys.
    expect(contentRows(items, (m) => m.id)).toEqual(contentRows(items, (m) => m.id));
  });

  test('a header key cannot meet a content key', () => {
    // Both are built from the same value 1, and only the prefixes keep them apart: "h:1" and
    // "c:1".
    const keys = [headerRow('1', 'x').key, ...contentRows([1], (n) => n).map((r) => r.key)];
    expect(new Set(keys).size).toBe(2);
  });
});

describe('RowList', () => {
  test('a loading row shows its placeholder', () => {
    render(
      <RowList rows={[loadingRow(<View testID="shimmer" />)]} renderContent={renderContent} />,
    );
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  test('an empty row shows its text and no button', () => {
    render(<RowList rows={[emptyRow('No Matches Found')]} renderContent={renderContent} />);
    expect(screen.getByText('No Matches Found')).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each case holds a function that builds the row, because the `retry` mock is created inside the
  // test. The offline case passes no text, since the list supplies that itself.
  test.each([
    [
      'error',
      (retry: () => void) => errorRow('The list could not be loaded.', retry),
      'The list could not be loaded.',
    ],
    ['offline', (retry: () => void) => offlineRow(retry), 'No internet connection'],
  ])('an %s row shows its text and "Try again" retries', (_, make, text) => {
    const retry = jest.fn();
    render(<RowList rows={[make(retry)]} renderContent={renderContent} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('headers and content in order; a header renderer gets its data', () => {
    const rows: Row[] = [
      headerRow('A', 'League A', { count: 2 }),
      ...contentRows(
        [
          { id: 1, name: 'one' },
          { id: 2, name: 'two' },
        ],
        (m) => m.id,
      ),
      headerRow('B', 'League B'),
    ];
    render(
      <RowList
        rows={rows}
        renderContent={renderContent}
        renderHeader={(row) => <AppText>{`${row.title} (${row.data?.count ?? 0})`}</AppText>}
      />,
    );
    expect(screen.getByText('League A (2)')).toBeTruthy();
    // The first content row is number 1 because the "League A" header takes index 0.
    expect(screen.getByText('1. one')).toBeTruthy();
    expect(screen.getByText('2. two')).toBeTruthy();
    // This header was built without data, so the renderer has to cope with `data` being undefined
    // and falls back to 0.
    expect(screen.getByText('League B (0)')).toBeTruthy();
  });

  test('without a header renderer a header shows its title as a heading', () => {
    render(<RowList rows={[headerRow('x', 'Group A')]} renderContent={renderContent} />);
    expect(screen.getByRole('header', { name: 'Group A' })).toBeTruthy();
  });

  test('the refresh spinner shows while the load runs and stops when it ends', async () => {
    // Assigned only when `onRefresh` runs and creates its promise, so `finish` must not be called
    // before the pull.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { UNSAFE_getByType } = render(
      <RowList
        testID="list"
        rows={[emptyRow('x')]}
        renderContent={renderContent}
        onRefresh={onRefresh}
      />,
    );
    // A function, not a stored value: it has to read the prop afresh after every render.
    const spinner = () => UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    expect(spinner()).toBe(false);
    // The handler returns nothing, so `act` does not wait for the load. It ends with the promise
    // still pending, which is the state in which the spinner must show.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
    await act(async () => finish());
    expect(spinner()).toBe(false);
  });

  test('a failed refresh still stops the spinner', async () => {
    const { UNSAFE_getByType } = render(
      <RowList
        rows={[emptyRow('x')]}
        renderContent={renderContent}
        onRefresh={() => Promise.reject(new Error('x'))}
      />,
    );
    // The rejection settles within this `act`, so the check sees only the final state and not the
    // moment the spinner was on.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
