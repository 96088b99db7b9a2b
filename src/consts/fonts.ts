// The Rubik faces of the app by weight, under the family names the font loader registers.
import { Platform, type TextStyle } from 'react-native';

export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold';

export const RubikFaces: Readonly<Record<FontWeightName, string>> = {
  regular: 'Rubik',
  medium: 'Rubik_500Medium',
  semibold: 'Rubik_600SemiBold',
  bold: 'Rubik_700Bold',
  extrabold: 'Rubik_800ExtraBold',
};

/** The numeric weight of each face, for a fallback face while the font loads. */
export const FontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const satisfies Readonly<Record<FontWeightName, string>>;

/** The font of a weight; a browser also gets the numeric weight for its face while Rubik loads. */
export function fontOf(weight: FontWeightName): TextStyle {
  return Platform.OS === 'web'
    ? { fontFamily: RubikFaces[weight], fontWeight: FontWeights[weight] }
    : { fontFamily: RubikFaces[weight] };
}
