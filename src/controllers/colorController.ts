// The light/dark choice of the whole app, kept in the key-value store. The flag itself is the
// theme mode's; this controller reads the stored choice and switches it.
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../core/registry';
import { themeMode } from '../core/themeMode';
import { readBool, writeStorage } from '../utils/storage';

const KEY = 'isDarkMode';

export class ColorController implements Controller {
  constructor(darkMode = false) {
    themeMode.set(darkMode ? 'dark' : 'light');
    makeAutoObservable(this);
  }

  get darkMode(): boolean {
    return themeMode.dark;
  }

  onInit(): void {
    themeMode.set((readBool(KEY) ?? true) ? 'dark' : 'light');
  }

  onchangeTheme(): void {
    const dark = !this.darkMode;
    void writeStorage(KEY, dark);
    themeMode.set(dark ? 'dark' : 'light');
  }
}
