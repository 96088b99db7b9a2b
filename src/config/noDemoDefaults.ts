// Bundled in place of appDemoDefaults.ts by a store build: it carries no demo default, so a setting
// that its environment leaves out stays empty.
import type { AppDemoDefaults } from './appDemoDefaults';

export const appDemoDefaults: AppDemoDefaults | null = null;
