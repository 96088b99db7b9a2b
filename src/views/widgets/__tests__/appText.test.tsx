/*
 * Renders AppText with different props and compares the style of the drawn text with the expected
 * size, font family and colour. The cases go from the defaults to single props, then to props that
 * compete, such as an opacity with a tone or a size with a preset. The theme mode is state shared
 * by all the tests, so it is set back to light after each one.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { RubikFaces } from '../../../consts/fonts';
import { ThemesC } from '../../../consts/themes';
import { ThemeContext, themeMode } from '../../../core/themeMode';
import { AppText } from '../AppText';

// The last group switches the mode to dark; left so, a later test that expects the light text
// colour would fail.
afterEach(() => themeMode.set('light'));

describe('AppText', () => {
  test('defaults: size 14 preset, regular Rubik, the theme text colour', () => {
    render(<AppText>x</AppText>);
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: AppSizes.size14,
      fontFamily: RubikFaces.regular,
      color: ThemesC.light.colors.textSelection,
    });
  });

  test.each([
    ['regular', RubikFaces.regular],
    ['medium', RubikFaces.medium],
    ['semibold', RubikFaces.semibold],
    ['bold', RubikFaces.bold],
    ['extrabold', RubikFaces.extrabold],
  ] as const)('weight %s draws in %s', (weight, family) => {
    render(<AppText weight={weight}>x</AppText>);
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: family });
  });

  test('a colour at an opacity, and the caller style last', () => {
    render(
      <AppText size="size20" color={AppColors.white} opacity={0.8} style={{ textAlign: 'right' }}>
        x
      </AppText>,
    );
    // toHaveStyle checks just the properties listed, so other styles on the text don't matter.
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: AppSizes.size20,
      color: 'rgba(255, 255, 255, 0.8)',
      textAlign: 'right',
    });
  });

  // The opacity replaces the tone's strength and is not multiplied with it: dim alone gives 0.6,
  // and dim with 0.3 gives 0.3, not 0.18.
  test.each([
    ['a tone', { tone: 'dim' }, 'rgba(0, 0, 0, 0.6)'],
    ['a computed opacity over a tone', { tone: 'dim', opacity: 0.3 }, 'rgba(0, 0, 0, 0.3)'],
  ] as const)('%s sets the strength of the theme colour', (_, props, colour) => {
    render(<AppText {...props}>x</AppText>);
    expect(screen.getByText('x')).toHaveStyle({ color: colour });
  });

  // The third row starts from the heading preset, whose own values the first row pins down, and
  // overrides its size, weight and colour at once.
  test.each([
    [
      'the heading preset',
      { preset: 'heading' },
      AppSizes.size20,
      RubikFaces.bold,
      AppColors.white,
    ],
    ['the text preset', { preset: 'text' }, AppSizes.size12, RubikFaces.regular, AppColors.white],
    [
      'a size, a weight and a colour over a preset',
      { preset: 'heading', size: 'size13', weight: 'medium', color: AppColors.green },
      AppSizes.size13,
      RubikFaces.medium,
      AppColors.green,
    ],
  ] as const)('%s', (_, props, fontSize, fontFamily, color) => {
    render(<AppText {...props}>x</AppText>);
    expect(screen.getByText('x')).toHaveStyle({ fontSize, fontFamily, color });
  });

  test.each([
    ['alone, the theme mode', null, ThemesC.dark.colors.textSelection],
    ['under the root app, its theme', ThemesC.light, ThemesC.light.colors.textSelection],
  ])('the text colour comes from %s', (_, provided, colour) => {
    // The mode is dark in both rows, so the light colour in the second can come only from the
    // provided theme; a null theme falls back to the mode.
    themeMode.set('dark');
    render(
      <ThemeContext.Provider value={provided}>
        <AppText>x</AppText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('x')).toHaveStyle({ color: colour });
  });
});
