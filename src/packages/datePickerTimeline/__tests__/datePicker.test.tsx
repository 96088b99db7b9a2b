import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addCalendarDays, CELL_COUNT, dateOffset, dayIndex, relativeLabel } from '../calendarDays';
import { DatePicker } from '../DatePicker';
import { DatePickerController } from '../datePickerController';

// The strip runs in a time zone with daylight saving (2025: clocks go forward on 9 March).
process.env.TZ = 'America/New_York';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const DAY = 86_400_000;

describe('cells', () => {
  const now = local(2025, 3, 20, 12);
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
      expect(d.getHours()).toBe(0);
      if (i > 0) expect(dayIndex(days[0], d)).toBe(i);
    });
  });

  test('a strip shows weekday, day and month beyond the relative days', async () => {
    const controller = new DatePickerController();
    const today = new Date();
    render(
      <DatePicker
        firstDay={new Date(today.getTime() - 28 * DAY)}
        cellWidth={80}
        stripHeight={60}
        controller={controller}
        selectedColor="#CCDA00"
        initialDay={today}
        onDayTap={() => undefined}
      />,
    );
    expect(screen.getAllByText(/^[A-Z]{3}$/)).toHaveLength(CELL_COUNT - 3);
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });
});

describe('scroll offset', () => {
  const first = local(2025, 2, 1, 15);
  test.each([
    [26, false, 2210],
    [27, false, 2241],
    [19, true, 1434.5],
    [20, true, 1560],
    [0, false, 0],
  ])('day %i (landscape %s) lies at %d with cells of 80', (n, landscape, offset) => {
    expect(dateOffset(first, addCalendarDays(first, n), 80, landscape)).toBe(offset);
  });

  test('counts calendar days across a daylight-saving change', () => {
    // 1 March to 28 March spans the change to summer time: 27 days, not 26 days and 23 hours.
    expect(dayIndex(local(2025, 3, 1), local(2025, 3, 28))).toBe(27);
    expect(dayIndex(local(2025, 10, 20), local(2025, 11, 16))).toBe(27);
  });

  test('truncates toward zero before the first midnight', () => {
    expect(dayIndex(local(2025, 3, 10, 9), local(2025, 3, 9, 1))).toBe(0);
    expect(dayIndex(local(2025, 3, 10, 9), local(2025, 3, 8, 23))).toBe(-1);
  });
});

describe('DatePickerController', () => {
  function strip(firstDay: Date) {
    const controller = new DatePickerController();
    const taps: Date[] = [];
    render(
      <DatePicker
        firstDay={firstDay}
        cellWidth={80}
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
    act(() => controller.setDateAndAnimate(local(2025, 4, 1)));
    expect(selected()).toHaveLength(0);
    act(() => controller.setDateAndAnimate(local(2025, 4, 5, 12)));
    expect(selected().map((b) => b.props.testID)).toEqual(['date-cell-2025-04-05']);
    act(() => controller.setDateAndAnimate(addCalendarDays(first, 55)));
    expect(selected()).toHaveLength(0);
    expect(() => controller.jumpToSelection()).not.toThrow();
  });

  test('a tap reports the day, also again on the selected cell', () => {
    const { taps } = strip(local(2025, 4, 1, 10));
    fireEvent.press(screen.getByTestId('date-cell-2025-04-03'));
    fireEvent.press(screen.getByTestId('date-cell-2025-04-03'));
    expect(taps.map((d) => d.getDate())).toEqual([3, 3]);
    expect(selected().map((b) => b.props.testID)).toEqual(['date-cell-2025-04-03']);
  });

  test('operations fail before a strip is attached', () => {
    expect(() => new DatePickerController().animateToDate(new Date())).toThrow();
  });
});
