/*
 * Checks two helpers: the minute difference computed from a text of epoch seconds, and the date
 * picker's range and closing behaviour. The first suite freezes the clock so that each offset is
 * exact, while the second runs on the real clock and counts days from today. For the picker, a spy
 * on `showDialog` captures the draw function, which the tests render themselves and drive by
 * presses. Since the spy is restored after each test, every picker test has to go through `open`
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, format, startOfDay } from 'date-fns';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import * as navigation from '../../core/navigation';
import { registerUiPort } from '../../core/uiPort';
import { appUiPort } from '../../views/appUiPort';
import { datePicker, timeDiff } from '../helpers';

describe('timeDiff', () => {
  // A whole second, so `NOW / 1000` has no fraction; `timeDiff` rejects a text such as "1.5".
  const NOW = new Date('2025-03-07T12:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Minutes are cut towards zero, not rounded down: -61 s gives -1 and -30 s gives 0. `toBe` tells
  // 0 from -0, so a bare `Math.trunc(-0.5)` would fail here.
  test.each([
    ['90 s ahead', 90, 1],
    ['30 s ago', -30, 0],
    ['61 s ago', -61, -1],
    ['59 s ahead', 59, 0],
    ['exactly now', 0, 0],
    ['two hours ago', -7200, -120],
  ])('%s (%d s) gives %d', (_, seconds, minutes) => {
    expect(timeDiff(String(NOW / 1000 + seconds))).toBe(minutes);
  });

  // `Number` would accept '', '1.5' and '17e8', so these cases pin a stricter check of the text.
  test.each(['', 'abc', '1.5', '17e8', '12 34'])('%j is not a whole number and fails', (text) => {
    expect(() => timeDiff(text)).toThrow(TypeError);
  });
});

describe('datePicker', () => {
  beforeAll(() => registerUiPort(appUiPort));
  afterAll(() => registerUiPort(null));
  const dayId = (d: Date) => `calendar-day-${format(d, 'yyyy-MM-dd')}`;

  // The dialog opened on the global context, drawn here.
  let openDialogs: number;

  async function open(initial: Date) {
    const picked = jest.fn();
    openDialogs = 0;
    let draw: ((close: () => void) => ReactNode) | null = null;
    jest.spyOn(navigation, 'showDialog').mockImplementation((render) => {
      openDialogs += 1;
      draw = render;
      return () => undefined;
    });
    let closed = false;
    // Not awaited, because the promise settles only once the dialog is closed by a later press.
    // `draw` must already be set when this call returns.
    void datePicker(initial, picked).then(() => {
      closed = true;
    });
    const close = () => {
      openDialogs -= 1;
    };
    render(<PaperProvider>{draw!(close)}</PaperProvider>);
    await screen.findByTestId('calendar-dialog');
    return { picked, isClosed: () => closed };
  }

  /** Moves the calendar towards the month of `day`; whether it got there. */
  function reachMonthOf(day: Date): boolean {
    const title = format(day, 'MMMM yyyy');
    const shown = () => screen.getByTestId('calendar-month').props.children;
    for (let i = 0; i < 3 && shown() !== title; i++) {
      // The direction follows from the day's side of now, not from the month shown, so it can't
      // step back from a month further out.
      const forward = day > new Date();
      const button = screen.getByTestId(forward ? 'calendar-next' : 'calendar-previous');
      if (button.props.accessibilityState?.disabled) break;
      fireEvent.press(button);
    }
    // False for a month out of reach lets `isOffered` stop before it looks up a cell that isn't
    // drawn.
    return shown() === title;
  }

  function showMonthOf(day: Date) {
    expect(reachMonthOf(day)).toBe(true);
  }

  const isDisabled = (day: Date) =>
    screen.getByTestId(dayId(day)).props.accessibilityState?.disabled === true;

  /** Whether the day can be chosen: its month can be shown and its cell is enabled. */
  const isOffered = (day: Date) => reachMonthOf(day) && !isDisabled(day);

  afterEach(() => jest.restoreAllMocks());

  test("offers the date strip's days, from four weeks before today to its last cell, no more", async () => {
    const today = startOfDay(new Date());
    await open(today);
    for (const [offset, enabled] of [
      [-29, false],
      [-28, true],
      [26, true],
      [27, false],
      [28, false],
    ] as const) {
      expect([offset, isOffered(addDays(today, offset))]).toEqual([offset, enabled]);
    }
  });

  test('OK closes the dialog and reports the chosen day at local midnight', async () => {
    const today = startOfDay(new Date());
    const { picked, isClosed } = await open(new Date());
    const day = addDays(today, 3);
    showMonthOf(day);
    fireEvent.press(screen.getByTestId(dayId(day)));
    // The async `act` also lets the picker's promise settle, so `isClosed()` is up to date below.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(picked).toHaveBeenCalledWith(day);
    expect(isClosed()).toBe(true);
    expect(openDialogs).toBe(0);
  });

  test('Cancel closes it without a callback', async () => {
    const { picked, isClosed } = await open(new Date());
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(picked).not.toHaveBeenCalled();
    expect(isClosed()).toBe(true);
    expect(openDialogs).toBe(0);
  });

  test('an initial date outside the bounds opens on the nearest selectable day', async () => {
    const today = startOfDay(new Date());
    const { picked } = await open(addDays(today, -40));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(picked).toHaveBeenCalledWith(addDays(today, -28));
  });
});
