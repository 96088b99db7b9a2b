// The fixed strengths at which text is drawn over its colour: an opacity each, 0 to 1.
export const TextTones = {
  bright: 0.9,
  strong: 0.86,
  soft: 0.8,
  subtle: 0.7,
  dim: 0.6,
  muted: 0.5,
  faint: 0.4,
} as const;

export type TextTone = keyof typeof TextTones;
