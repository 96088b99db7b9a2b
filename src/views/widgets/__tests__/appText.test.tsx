import { render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../consts/appColors';
import { AppSizes } from '../../../consts/appSizes';
import { RubikFaces } from '../../../consts/fonts';
import { ThemesC } from '../../../consts/themes';
import { ThemeContext, themeMode } from '../../../core/themeMode';
import { AppText } from '../AppText';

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
    expect(screen.getByText('x')).toHaveStyle({
      fontSize: AppSizes.size20,
      color: 'rgba(255, 255, 255, 0.8)',
      textAlign: 'right',
    });
  });

  test.each([
    ['a tone', <AppText tone="dim">x</AppText>, 'rgba(0, 0, 0, 0.6)'],
    [
      'a computed opacity over a tone',
      <AppText tone="dim" opacity={0.3}>
        x
      </AppText>,
      'rgba(0, 0, 0, 0.3)',
    ],
  ])('%s sets the strength of the theme colour', (_, element, colour) => {
    render(element);
    expect(screen.getByText('x')).toHaveStyle({ color: colour });
  });

  test.each([
    [
      'the preset alone',
      <AppText preset="heading">x</AppText>,
      AppSizes.size20,
      RubikFaces.bold,
      AppColors.white,
    ],
    [
      'a size, a weight and a colour over the preset',
      <AppText preset="heading" size="size13" weight="medium" color={AppColors.green}>
        x
      </AppText>,
      AppSizes.size13,
      RubikFaces.medium,
      AppColors.green,
    ],
    [
      'the text preset',
      <AppText preset="text">x</AppText>,
      AppSizes.size12,
      RubikFaces.regular,
      AppColors.white,
    ],
  ])('%s', (_, element, fontSize, fontFamily, color) => {
    render(element);
    expect(screen.getByText('x')).toHaveStyle({ fontSize, fontFamily, color });
  });

  test.each([
    ['alone, the theme mode', null, ThemesC.dark.colors.textSelection],
    ['under the root app, its theme', ThemesC.light, ThemesC.light.colors.textSelection],
  ])('the text colour comes from %s', (_, provided, colour) => {
    themeMode.set('dark');
    render(
      <ThemeContext.Provider value={provided}>
        <AppText>x</AppText>
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('x')).toHaveStyle({ color: colour });
  });
});
