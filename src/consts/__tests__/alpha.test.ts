/*
 * Pins alpha's accepted notations and its refusals. In the table "#abc" doubles to "aabbcc",
 * giving 170, 187, 204; "#12345680" loses its last two digits; and an opacity of 1.5 is clamped to
 * 1.
 */
import { alpha } from '../alpha';

describe('alpha', () => {
  test.each([
    ['#FFFFFF', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#ffffff', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['#0f172a', 0.8, 'rgba(15, 23, 42, 0.8)'],
    ['#F44336', 0.5, 'rgba(244, 67, 54, 0.5)'],
    ['#abc', 1, 'rgba(170, 187, 204, 1)'],
    ['#12345680', 0.25, 'rgba(18, 52, 86, 0.25)'],
    ['rgba(158, 158, 158, 0.5)', 0.3, 'rgba(158, 158, 158, 0.3)'],
    ['rgb(1,2,3)', 0, 'rgba(1, 2, 3, 0)'],
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(alpha(color, opacity)).toBe(expected);
  });

  // None of these fits the hex or the rgb pattern, so channels throws instead of guessing a
  // colour.
  test.each(['red', '#12', '', 'hsl(0, 0%, 0%)'])('%j is refused', (color) => {
    expect(() => alpha(color, 0.5)).toThrow(TypeError);
  });
});
