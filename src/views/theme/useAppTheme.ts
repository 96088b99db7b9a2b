// The theme hook of every view: the colours of the theme in force, re-read on a theme switch.
export { useAppTheme } from '../../core/themeMode';
export type { AppTheme } from '../../consts/themes';
