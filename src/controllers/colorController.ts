// The light/dark choice of the whole app, kept in the key-value store.
import { action, makeObservable, observable } from 'mobx';

import type { Controller } from '../core/registry';
import { themeMode } from '../core/themeMode';
import { readBool, writeStorage } from '../utils/storage';

const KEY = 'isDarkMode';

export class ColorController implements Controller {
  darkMode: boolean;

  constructor(darkMode = false) {
    this.darkMode = darkMode;
    makeObservable(this, { darkMode: observable, onInit: action, onchangeTheme: action });
  }

  onInit(): void {
    this.darkMode = readBool(KEY) ?? true;
    this.applyMode();
  }

  onchangeTheme(): void {
    void writeStorage(KEY, !this.darkMode);
    this.darkMode = !this.darkMode;
    this.applyMode();
  }

  private applyMode(): void {
    themeMode.set(this.darkMode ? 'dark' : 'light');
  }
}
