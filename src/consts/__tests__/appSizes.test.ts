/*
 * Checks that sizes come from the screen's long side and are measured once: with a long side of
 * 800, 10 percent is 80 in both orientations.
 */
import { Dimensions } from 'react-native';

import { AppSizes, currentOrientation, resetAppSizes } from '../appSizes';

afterEach(() => jest.restoreAllMocks());

test.each([
  [{ width: 400, height: 800 }, 80, 'portrait'],
  [{ width: 800, height: 400 }, 80, 'landscape'],
])(
  'on a %j screen newSize(10) is %i (%s), and stays so after the screen turns',
  (size, expected, orientation) => {
    // The measurement lives in the module, so the previous row's screen would otherwise still be
    // in use.
    resetAppSizes();
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
    expect(AppSizes.newSize(10)).toBe(expected);
    expect(AppSizes.size20).toBe((2.5 * expected) / 10);
    expect(currentOrientation()).toBe(orientation);
    get.mockReturnValue({ width: size.height, height: size.width, scale: 1, fontScale: 1 });
    expect(AppSizes.newSize(10)).toBe(expected);
  },
);
