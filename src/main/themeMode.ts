// The theme mode of the app: which of the two themes is in force.
import { action, observable } from 'mobx';

import { ThemesC, type AppTheme } from './themes';

export type ThemeMode = 'light' | 'dark';

const state = observable({ mode: 'light' as ThemeMode });

export const themeMode = {
  get mode(): ThemeMode {
    return state.mode;
  },
  set: action((mode: ThemeMode) => {
    state.mode = mode;
  }),
  get theme(): AppTheme {
    return state.mode === 'dark' ? ThemesC.dark : ThemesC.light;
  },
};
