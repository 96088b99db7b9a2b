// The theme mode of the app: which of the two themes is in force. The one source of the dark-mode
// flag; `ColorController` switches it and every view reads it through `useAppTheme`.
import { action, observable, reaction } from 'mobx';
import { useSyncExternalStore } from 'react';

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

function subscribe(changed: () => void): () => void {
  return reaction(() => state.mode, changed);
}

const snapshot = (): AppTheme => themeMode.theme;

/** The theme in force; the calling view re-renders when it changes. */
export function useAppTheme(): AppTheme {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
