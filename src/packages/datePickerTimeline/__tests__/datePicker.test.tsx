/*
 * Checks the date strip at three levels: the calendar arithmetic alone, the rendered strip driven
 * through its controller and by taps, and the scroll logic fed with made-up measurements. The
 * rendered tests find cells by role and test ID, and read the selection from the accessibility
 * state. The scroll tests need no rendering: a fake list records each requested offset, and the
 * order in which sizes are reported is part of what they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addCalendarDays, CELL_COUNT, dayIndex, relativeLabel } from '../calendarDays';
import { DatePicker } from '../DatePicker';
import { DatePickerController } from '../datePickerController';
import { StripScroll } from '../stripScroll';

// The strip runs in a time zone with daylight saving (2025: clocks go forward on 9 March).
process.env.TZ = 'America/New_York';

/**
 * Months count from 1 here, unlike in the Date constructor: local(2025, 3, 20, 12) is noon on 20
 * March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * This is 24 elapsed hours, which differs from a calendar day when the clocks change.
 */
const DAY = 86_400_000;

describe('cells', () => {
  const now = local(2025, 3, 20, 12);
  // Going back 28 times 24 hours from noon crosses the change of 9 March and lands at 11:00 on 20
  // February. Starting at noon keeps that lost hour from altering the date, and addCalendarDays
  // then drops the time.
  const firstDay = new Date(now.getTime() - 28 * DAY);
  const cells = Array.from({ length: CELL_COUNT }, (_, i) => addCalendarDays(firstDay, i));

  test('cell 28 is today, with yesterday and tomorrow beside it and no other relative label', () => {
    const labels = cells.map((c) => relativeLabel(c, now));
    expect(labels[27]).toBe('Yesterday');
    expect(labels[28]).toBe('Today');
    expect(labels[29]).toBe('Tomorrow');
    expect(labels.filter((l) => l !== null)).toHaveLength(3);
  });

  test.each([
    [local(2025, 3, 7, 0, 30), 'FRI 7 Mar'],
    [local(2025, 2, 20, 0, 30), 'THU 20 Feb'],
  ])('a first day within an hour of midnight steps one calendar day a cell', (first) => {
    const days = Array.from({ length: CELL_COUNT }, (_, i) => addCalendarDays(first, i));
    const keys = days.map((d) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`);
    expect(new Set(keys).size).toBe(CELL_COUNT);
    days.forEach((d, i) => {
      // Stepping by 24 hours instead would give hour 1 after the change of 9 March, so this
      // catches arithmetic done in elapsed time.
      expect(d.getHours()).toBe(0);
      if (i > 0) expect(dayIndex(days[0], d)).toBe(i);
    });
  });

  test('a strip shows weekday, day and month beyond the relative days', async () => {
    const controller = new DatePickerController();
    // DatePicker reads the clock itself, so the first day has to be derived from the real current
    // date.
    const today = new Date();
    render(
      <DatePicker
        firstDay={new Date(today.getTime() - 28 * DAY)}
        stripHeight={60}
        controller={controller}
        selectedColor="#CCDA00"
        initialDay={today}
        onDayTap={() => undefined}
      />,
    );
    // The text query trims its input, so "FRI " matches while "Mar" fails on its lowercase
    // letters. That leaves one match per cell without a relative label, 55 - 3 = 52.
    expect(screen.getAllByText(/^[A-Z]{3}$/)).toHaveLength(CELL_COUNT - 3);
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });
});

describe('day index', () => {
  test('counts calendar days across a daylight-saving change', () => {
    // 1 March to 28 March spans the change to summer time: 27 days, not 26 days and 23 hours.
    expect(dayIndex(local(2025, 3, 1), local(2025, 3, 28))).toBe(27);
    expect(dayIndex(local(2025, 10, 20), local(2025, 11, 16))).toBe(27);
  });

  test('truncates toward zero before the first midnight', () => {
    // Counting starts at midnight of 10 March, not at 9:00. 01:00 the day before is 23 hours
    // earlier and truncates to 0, while 23:00 on 8 March is 25 hours earlier and gives -1. toBe
    // tells -0 from 0, so the result must be a plain zero.
    expect(dayIndex(local(2025, 3, 10, 9), local(2025, 3, 9, 1))).toBe(0);
    expect(dayIndex(local(2025, 3, 10, 9), local(2025, 3, 8, 23))).toBe(-1);
  });
});

describe('DatePickerController', () => {
  // The strip attaches to the controller in an effect, which render has flushed by the time it
  // returns, so callers can use the controller at once.
  function strip(firstDay: Date) {
    const controller = new DatePickerController();
    const taps: Date[] = [];
    render(
      <DatePicker
        firstDay={firstDay}
        stripHeight={60}
        controller={controller}
        selectedColor="#CCDA00"
        initialDay={null}
        onDayTap={(d) => taps.push(d)}
      />,
    );
    return { controller, taps };
  }

  const selected = () =>
    screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected);

  test('selects a date within the 55 days, even one past the last cell', () => {
    const first = local(2025, 4, 1, 10);
    const { controller } = strip(first);
    // Midnight of 1 April is ten hours before the first day's 10:00, so the date is refused
    // although its day has a cell.
    act(() => controller.setDateAndAnimate(local(2025, 4, 1)));
    expect(selected()).toHaveLength(0);
    act(() => controller.setDateAndAnimate(local(2025, 4, 5, 12)));
    expect(selected().map((b) => b.props.testID)).toEqual(['date-cell-2025-04-05']);
    // The cells end at 25 May, 54 days on, but selection reaches 26 May at 10:00. Losing the
    // highlight of 5 April shows that the new date was accepted.
    act(() => controller.setDateAndAnimate(addCalendarDays(first, 55)));
    expect(selected()).toHaveLength(0);
    expect(() => controller.jumpToSelection()).not.toThrow();
  });

  test('a tap reports the day, also again on the selected cell', () => {
    const { taps } = strip(local(2025, 4, 1, 10));
    fireEvent.press(screen.getByTestId('date-cell-2025-04-03'));
    fireEvent.press(screen.getByTestId('date-cell-2025-04-03'));
    // The second press is reported too, and it leaves the cell selected rather than toggling it
    // off.
    expect(taps.map((d) => d.getDate())).toEqual([3, 3]);
    expect(selected().map((b) => b.props.testID)).toEqual(['date-cell-2025-04-03']);
  });

  test('operations fail before a strip is attached', () => {
    expect(() => new DatePickerController().animateToDate(new Date())).toThrow();
  });
});

describe('scrolling to a day', () => {
  // Cells as wide as their texts: "Today" is narrower than "WED 12 Mar".
  const WIDTHS = Array.from({ length: CELL_COUNT }, (_, i) => (i % 3 === 0 ? 57 : 100));
  // Each cell has a margin of 3 on both sides, so neighbours stand 6 apart: the first positions
  // are 3, 3 + 57 + 6 = 66 and 66 + 100 + 6 = 172.
  const xs = WIDTHS.reduce<number[]>(
    (acc, w, i) => [...acc, i === 0 ? 3 : acc[i - 1] + WIDTHS[i - 1] + 6],
    [],
  );
  const content = xs[CELL_COUNT - 1] + WIDTHS[CELL_COUNT - 1] + 3;

  // Layout is left to the caller as a separate step, so a test can ask for a move before any size
  // is known.
  function laidOut(viewport: number) {
    const moves: [number, boolean][] = [];
    const strip = new StripScroll(CELL_COUNT);
    strip.setList({ scrollTo: ({ x, animated }) => moves.push([x, animated]) });
    const layOut = () => {
      WIDTHS.forEach((w, i) => strip.cellLaidOut(i, xs[i], w));
      strip.contentSized(content);
      strip.viewportLaidOut(viewport);
    };
    return { strip, moves, layOut };
  }

  test.each([360, 412])('at %d wide, the cell shown stands at the left edge', (viewport) => {
    const { strip, moves, layOut } = laidOut(viewport);
    layOut();
    strip.show(26, true);
    expect(moves).toEqual([[xs[26] - 3, true]]);
  });

  test.each([
    [-3, 0],
    [0, 0],
    [54, content - 360],
    [60, content - 360],
  ])('day %i is held within the strip: offset %d', (index, offset) => {
    // The largest offset is 5013 - 360 = 4653. Cell 54 would need 4950 and is held at that limit,
    // as is day 60, which has no cell.
    const { strip, moves, layOut } = laidOut(360);
    layOut();
    strip.show(index, false);
    expect(moves).toEqual([[offset, false]]);
  });

  test('a move asked for before the layout, or while hidden, runs once the strip is shown', () => {
    const { strip, moves, layOut } = laidOut(412);
    strip.show(26, true);
    expect(moves).toEqual([]);
    WIDTHS.forEach((w, i) => strip.cellLaidOut(i, xs[i], w));
    strip.contentSized(content);
    // A hidden page lays the strip out with no size.
    strip.viewportLaidOut(0);
    // The zero position reported while hidden must not replace the measured one, or the later move
    // would miss offset 2369.
    strip.cellLaidOut(26, 0, 0);
    expect(moves).toEqual([]);
    strip.viewportLaidOut(412);
    // The waiting move was requested with animation but runs without it.
    expect(moves).toEqual([[xs[26] - 3, false]]);
    layOut();
    expect(moves).toHaveLength(1);
  });

  test('the strip follows its cell when the texts change width, until the user scrolls', () => {
    const { strip, moves, layOut } = laidOut(360);
    layOut();
    strip.show(26, false);
    // The font arrives: every cell grows by 10.
    WIDTHS.forEach((w, i) => strip.cellLaidOut(i, xs[i] + 16 * i, w + 10));
    // Cells report one at a time and may cause moves in between, so only the last one is compared.
    expect(moves.at(-1)).toEqual([xs[26] + 16 * 26 - 3, false]);
    const count = moves.length;
    // An offset of 40 is far from where the strip put itself, so it counts as the user's scroll
    // and ends the following.
    strip.scrolled(40, 360);
    strip.cellLaidOut(26, xs[26], WIDTHS[26]);
    expect(moves).toHaveLength(count);
  });

  test('shown again after being hidden, it stands where it stood', () => {
    const { strip, moves, layOut } = laidOut(360);
    layOut();
    strip.show(26, false);
    strip.scrolled(500, 360);
    // The offset falls to 0 as the strip is hidden, reported before or after its layout.
    strip.scrolled(0, 0);
    strip.viewportLaidOut(0);
    // This zero comes with a full width, yet it must not overwrite the remembered 500 because the
    // strip is still laid out with no size.
    strip.scrolled(0, 360);
    strip.viewportLaidOut(360);
    expect(moves.at(-1)).toEqual([500, false]);
  });

  test('the controller shows the day of a date, counted from the first day', () => {
    const controller = new DatePickerController();
    const shown: [number, boolean][] = [];
    let selected: Date | null = local(2025, 4, 9);
    controller.attach({
      firstDay: local(2025, 4, 1, 10),
      selectedDay: () => selected,
      setSelectedDay: (d) => (selected = d),
      showDay: (index, animated) => shown.push([index, animated]),
    });
    controller.animateToDate(local(2025, 4, 7));
    controller.jumpToSelection();
    controller.setDateAndAnimate(local(2025, 4, 20, 8));
    // Indexes count from midnight of 1 April, so 7 April is 6, the selected 9 April is 8 and 20
    // April is 19. Only the jump goes without animation.
    expect(shown).toEqual([
      [6, true],
      [8, false],
      [19, true],
    ]);
    expect(selected).toEqual(local(2025, 4, 20, 8));
  });
});
