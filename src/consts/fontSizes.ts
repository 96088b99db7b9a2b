// Font sizes in points that do not follow the screen (the toast, dialogs, the calendar).
export const FontSizes = {
  size11: 11,
  size12: 12,
  size13: 13,
  size14: 14,
  size16: 16,
  size18: 18,
  size28: 28,
} as const;
