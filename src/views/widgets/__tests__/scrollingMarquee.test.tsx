/*
 * Tests the scrolling title in two layers: the arithmetic of a round and of the text copies, then
 * the animation and component built on it. All cases use the article title's settings, whose
 * values the first test pins because the later numbers derive from them. The component tests run
 * on fake timers and fire layout events by hand, since the test renderer measures nothing and the
 * marquee needs widths to scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ColorController } from '../../../controllers/colorController';
import { put, resetRegistry } from '../../../core/registry';
import { ARTICLE_TITLE_MARQUEE } from '../../screens/news/ArticleTitle';
import { marqueeCopies, marqueeRound } from '../../../utils/marqueeRound';
import { marqueeAnimation, ScrollingMarquee } from '../ScrollingMarquee';
import { phoneWidth } from './phoneLayout';

const settings = ARTICLE_TITLE_MARQUEE;

test('the article title marquee settings', () => {
  expect(settings).toEqual({
    scrollAxis: 'horizontal',
    textDirection: 'ltr',
    crossAxisAlignment: 'start',
    blankSpace: 20,
    velocity: 100,
    startAfterMs: 0,
    pauseAfterRoundMs: 1000,
    numberOfRounds: null,
    startPadding: 10,
    accelerationMs: 1000,
    accelerationCurve: 'linear',
    decelerationMs: 500,
    decelerationCurve: 'easeOut',
  });
});

describe('marqueeRound', () => {
  // Each `to` is a running position, not a phase length: the steady phase covers 275 - 50 = 225
  // px, which at 100 px a second takes 2250 ms.
  test('a round moves by the text and the blank: up to speed, steady, slowing down', () => {
    // 280 px of text and 20 of blank: 50 px speeding up over 1 s, 25 px slowing down over 0.5 s.
    expect(marqueeRound(settings, 280)).toEqual([
      { easing: 'speedUp', to: 50, durationMs: 1000 },
      { easing: 'steady', to: 275, durationMs: 2250 },
      { easing: 'slowDown', to: 300, durationMs: 500 },
    ]);
  });

  test('a round too short for full speed shares its distance between speeding up and slowing', () => {
    // The distance is 10 + 20 = 30 px, less than the 50 + 25 = 75 px that both ramps need. Split 2
    // to 1, that gives 20 px and 10 px. Distance under steady acceleration grows with the square
    // of time, so the first ramp lasts 1000 * sqrt(30 / 75), about 632 ms.
    const phases = marqueeRound(settings, 10);
    expect(phases.map((p) => p.easing)).toEqual(['speedUp', 'slowDown']);
    expect(phases[0].to).toBeCloseTo(20);
    expect(phases[1].to).toBe(30);
    expect(phases[0].durationMs).toBeCloseTo(1000 * Math.sqrt(30 / 75));
  });

  // The counts fit the box divided by text plus blank, rounded up, plus one copy: 300 / 120 is
  // 2.5, so 3 + 1 = 4.
  test.each([
    // text, box, copies
    [300, 300, 2],
    [100, 300, 4],
    [500, 200, 2],
  ])('a %d px text in a %d px box needs %d copies', (text, box, copies) => {
    expect(marqueeCopies(settings, text, box)).toBe(copies);
  });
});

describe('the running marquee', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetRegistry();
    put(ColorController, () => new ColorController());
  });
  afterEach(() => jest.useRealTimers());

  test('a round animates from 10 px before the start edge, then pauses a second', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    // The spies still call through, and nothing is started: only the built steps are compared.
    // Starting at -10 shifts the round's 50, 275 and 300 to 40, 265 and 290.
    marqueeAnimation(new Animated.Value(-10), settings, 280);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [40, 1000],
      [265, 2250],
      [290, 500],
    ]);
    expect(delay.mock.calls).toEqual([[1000]]);
    timing.mockRestore();
    delay.mockRestore();
  });

  test('its timers stop when it leaves the screen', () => {
    const stop = jest.fn();
    // Taken before the spy is installed; reading it inside the mock would make the mock call
    // itself.
    const original = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
      const animation = original(...args);
      const stopOriginal = animation.stop.bind(animation);
      animation.stop = () => {
        stop();
        stopOriginal();
      };
      return animation;
    });
    render(
      <ScrollingMarquee text="A long title that scrolls by" settings={settings} height={14} />,
    );
    const [first] = screen.getAllByText('A long title that scrolls by');
    fireEvent(first, 'layout', { nativeEvent: { layout: { width: 280, height: 14 } } });
    // Null `numberOfRounds` becomes -1, which loops without end, so only an explicit stop can
    // finish it.
    expect(loop).toHaveBeenCalledWith(expect.anything(), {
      iterations: -1,
      resetBeforeIteration: true,
    });
    // Two seconds fall inside the first round's 3750 ms of movement, so the unmount interrupts a
    // running animation.
    act(() => jest.advanceTimersByTime(2000));
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(jest.getTimerCount()).toBe(0);
    loop.mockRestore();
  });

  test('a title wider than its box is laid out whole and scrolls by its full length', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const title = 'A long title, wider than the app bar';
    render(<ScrollingMarquee testID="marquee" text={title} settings={settings} height={14} />);
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 14 } } });
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(150));
    const [first] = screen.getAllByText(title);
    expect(first.props.numberOfLines).toBe(1);
    // Yields 300 only if a horizontal scroll view lies between text and box. Otherwise the width
    // is cut to 150 and the round would end at 150 + 20 - 10 = 160 instead of 310.
    fireEvent(first, 'layout', layout(phoneWidth(first, 300, 150)));
    // A round moves by the 300 px text and the 20 px blank, from 10 px before the start edge.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 310 });
    timing.mockRestore();
  });
});
