/*
 * Tests the stepping marquee, the two-way toggle and the title that appears with a collapsed
 * header. Sizing and stepping rules are checked as pure functions against tables of numbers, then
 * the components are rendered and driven by layout events, presses and fake time. The header tests
 * change a CollapsingHeaderSettings object directly, so no scroll view is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, View } from 'react-native';

import { marqueeStep, MarqueeWidget } from '../MarqueeWidget';
import { CollapsingHeaderContext, CollapsingHeaderSettings, SABT } from '../SABT';
import { toggleSegmentWidth, TwoWayToggle } from '../TwoWayToggle';
import { AppText } from '../AppText';
import { phoneWidth } from './phoneLayout';

// The maximum offset is two texts and the gap less the list: 2 x 200 + 100 - 150 = 350. The
// picture repeats every 200 + 100 = 300, which is the length of a jump back.
describe('marqueeStep', () => {
  // Text 200 wide, gap 100 (screen 400 x 0.25), list 150 wide: the maximum offset is 350.
  const step = (target: number) => marqueeStep(target, 350, 400, 0.25, 150);

  // A null jump means a plain step. The limit itself counts as reached: 346 + 3 = 349 still steps,
  // while 347 + 3 = 350 jumps.
  test.each([
    [0, null, 3],
    [300, null, 303],
    [346, null, 349],
    // p + 3 reaches the end: back by one text and one gap, then one step on.
    [347, 47, 50],
    [348, 48, 51],
  ])('from %d: jump %p, animate to %d', (target, jumpTo, next) => {
    expect(step(target)).toEqual({ jumpTo, target: next });
  });

  test('the jump shows the same picture: the offset moves back by text plus gap', () => {
    for (const p of [347, 349.5, 350]) {
      const { jumpTo } = step(p);
      expect(jumpTo).toBeCloseTo(Math.min(p, 350) - 300);
    }
  });
});

describe('MarqueeWidget', () => {
  const TEXT = 'A user name long enough to scroll';
  const targets = (timing: jest.SpyInstance) =>
    timing.mock.calls.map((c) => (c[1] as { toValue: number }).toValue);

  beforeEach(() => jest.useFakeTimers());
  // `renderMarquee` leaves its spy on `Animated.timing` in place, so it is removed here; otherwise
  // its calls would carry over into the next test's counts.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderMarquee() {
    const timing = jest.spyOn(Animated, 'timing');
    render(<MarqueeWidget text={TEXT} gapRatio={0.25} />);
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });
    // Both widths have to be reported, the box's 150 and the text's 300, because the end offset is
    // worked out from the two.
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(150));
    const first = screen.getAllByText(TEXT)[0];
    fireEvent(first, 'layout', layout(phoneWidth(first, 300, 150)));
    return timing;
  }

  test('the text is laid out whole on one line, wider than its box', () => {
    render(<MarqueeWidget text={TEXT} gapRatio={0.25} />);
    for (const text of screen.getAllByText(TEXT)) {
      expect(phoneWidth(text, 300, 150)).toBe(300);
      expect(text.props.numberOfLines).toBe(1);
    }
  });

  test('steps 3 pixels every 100 ms after the first frame, then jumps back without end', () => {
    const timing = renderMarquee();
    expect(timing).not.toHaveBeenCalled();
    // The first frame gets its own `act`, so the updates it causes are applied before the 300 ms
    // that hold exactly three steps.
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(300));
    expect(targets(timing)).toEqual([3, 6, 9]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 100 });

    // Text 300, gap a quarter of the screen, list 150: the end lies at 450 + gap.
    const gap = Dimensions.get('window').width * 0.25;
    const end = 2 * 300 + gap - 150;
    // Enough steps to reach the end from zero. With a 400 wide screen the gap is 100 and the end
    // 550, which takes 184 steps of 3.
    act(() => jest.advanceTimersByTime(100 * Math.ceil(end / 3)));
    const all = targets(timing);
    // The first target lower than the one before it marks the jump; `i > 0` keeps the lookup from
    // reading before the array.
    const back = all.findIndex((t, i) => i > 0 && t < all[i - 1]);
    expect(all[back - 1] + 3).toBeGreaterThanOrEqual(end);
    // On that 400 wide screen the last target before the jump is 549, since 552 would pass 550.
    // The offset goes back by 400 to 149, and the next target is 152.
    expect(all[back]).toBeCloseTo(all[back - 1] - (300 + gap) + 3);
  });

  test('stops with its view', () => {
    const timing = renderMarquee();
    // Time for the first frame (16 ms) and two steps, so the view goes away while the marquee is
    // under way. The second after unmounting would hold ten more steps.
    act(() => jest.advanceTimersByTime(216));
    const count = timing.mock.calls.length;
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(timing.mock.calls.length).toBe(count);
  });
});

describe('TwoWayToggle', () => {
  // The cap is the screen width / 2.2: about 181.8 for 400, so 181 passes and 190 is cut, and
  // about 145.5 for 320.
  test.each([
    // screen width, asked width, segment width
    [400, 150, 150],
    [400, 181, 181],
    [400, 190, 400 / 2.2],
    [320, 200, 320 / 2.2],
  ])('screen %d, asked %d: %d', (screenWidth, asked, width) => {
    expect(toggleSegmentWidth(screenWidth, asked)).toBeCloseTo(width);
  });

  test('a tap makes its segment active at once and reports it, also when already active', () => {
    const onToggle = jest.fn();
    render(
      <TwoWayToggle
        labels={['Commentary', 'Events']}
        initialIndex={0}
        segmentWidth={120}
        onToggle={onToggle}
      />,
    );
    // Looks the segment up afresh on each call, so the state read after a press is the current
    // one.
    const segment = (i: number) => screen.getByTestId(`toggle-segment-${i}`);
    expect(segment(0).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(segment(0));
    fireEvent.press(segment(1));
    expect(onToggle.mock.calls).toEqual([[0], [1]]);
    expect(segment(1).props.accessibilityState).toEqual({ selected: true });
    expect(segment(0).props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('Events')).toHaveStyle({ color: '#FFFFFF', fontSize: 14 });
  });

  // Half the screen is wider than the screen / 2.2 at any width, so the cap applies whatever
  // window size the test environment reports. Equal minimum and maximum widths then fix the
  // segment's size.
  test('segments shrink to the screen width / 2.2 on a narrow screen', () => {
    const screenWidth = Dimensions.get('window').width;
    render(
      <TwoWayToggle
        labels={['A', 'B']}
        initialIndex={1}
        segmentWidth={screenWidth / 2}
        onToggle={() => {}}
      />,
    );
    expect(screen.getByTestId('toggle-segment-0')).toHaveStyle({
      minWidth: screenWidth / 2.2,
      maxWidth: screenWidth / 2.2,
    });
  });

  test('where it fits, the asked width is a minimum, so a long label is not cut', () => {
    render(
      <TwoWayToggle
        labels={['Result', 'Upcoming']}
        initialIndex={0}
        segmentWidth={80}
        onToggle={() => {}}
      />,
    );
    expect(screen.getByTestId('toggle-segment-1')).toHaveStyle({ minWidth: 80 });
    expect(screen.getByTestId('toggle-segment-1')).not.toHaveStyle({ width: 80 });
  });
});

describe('SABT', () => {
  const title = <AppText>Title</AppText>;

  test('outside a collapsing header it shows its child', () => {
    render(<SABT child={title} />);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  test('inside one it shows its child only while the header is fully collapsed', () => {
    // Expanded height first, then the collapsed height of 56 at which the child may appear.
    const header = new CollapsingHeaderSettings(300, 56);
    render(
      <CollapsingHeaderContext.Provider value={header}>
        <View>
          <SABT child={title} />
        </View>
      </CollapsingHeaderContext.Provider>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    // One pixel above the collapsed height still counts as open. The tree is not rendered again by
    // the test: SABT has to react to `set` by itself.
    act(() => header.set(57, 56));
    expect(screen.queryByText('Title')).toBeNull();
    act(() => header.set(56, 56));
    expect(screen.getByText('Title')).toBeTruthy();
    act(() => header.set(60, 56));
    expect(screen.queryByText('Title')).toBeNull();
  });
});
