// The theme mode of the app: which of the two themes is in force. The one source of the dark-mode
// flag; `ColorController` switches it and every view reads it through `useAppTheme`.
import { action, observable } from 'mobx';
import { createContext, useContext } from 'react';

import { ThemesC, type AppTheme } from '../consts/themes';

export type ThemeMode = 'light' | 'dark';

const state = observable({ mode: 'light' as ThemeMode });

export const themeMode = {
  get mode(): ThemeMode {
    return state.mode;
  },
  get dark(): boolean {
    return state.mode === 'dark';
  },
  set: action((mode: ThemeMode) => {
    state.mode = mode;
  }),
  get theme(): AppTheme {
    return state.mode === 'dark' ? ThemesC.dark : ThemesC.light;
  },
};

/** The theme in force, given to the view tree by the root app (one subscription for all). */
export const ThemeContext = createContext<AppTheme | null>(null);

/**
 * The theme in force; the calling view re-renders when it changes. Outside the root app (a view
 * drawn alone) it reads the mode directly.
 */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? themeMode.theme;
}
