/*
 * Calls `result` as a plain function and renders the element it returns. The statuses fall into
 * three looks: bold red text, a white label on a red chip, and plain text in the theme's colour.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { RubikFaces } from '../../../consts/fonts';
import { themeMode } from '../../../core/themeMode';
import { result } from '../matchResult';

describe('result', () => {
  afterEach(() => themeMode.set('light'));

  // CANCL is given a readable label, while SUSP and POSTP appear as their raw codes.
  test.each([
    ['CANCL', 'Canceled'],
    ['SUSP', 'SUSP'],
    ['POSTP', 'POSTP'],
  ])('%j shows %j in bold red on one line', (status, label) => {
    render(result(status));
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color: AppColors.red, fontSize: 14, fontFamily: RubikFaces.bold });
    expect(text.props.numberOfLines).toBe(1);
  });

  test('"LIVE" is a white label on a red chip', () => {
    render(result('LIVE'));
    expect(screen.getByTestId('match-status')).toHaveStyle({
      backgroundColor: AppColors.red,
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 2,
    });
    expect(screen.getByText('LIVE')).toHaveStyle({
      color: AppColors.white,
      fontSize: AppSizes.size12,
    });
  });

  test.each([
    ['light', AppColors.black],
    ['dark', AppColors.white],
  ] as const)('other statuses use the text colour of the %s theme', (mode, colour) => {
    // Set before `result` is called, so the element is built and rendered under the mode being
    // tested. The `afterEach` returns the shared mode to light.
    themeMode.set(mode);
    render(result('NS'));
    expect(screen.getByText('Not Started')).toHaveStyle({
      color: colour,
      fontSize: AppSizes.size12,
      fontFamily: RubikFaces.regular,
    });
  });
});
