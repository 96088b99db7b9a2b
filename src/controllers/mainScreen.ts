// Opening the main screen at the page of the stored primary tab, after the settings or a sign-in.
import { replaceAll } from '../core/navigation';
import { Routes } from '../core/routeParams';

/** The user's choice of first page and whether the app runs in review mode (no Live page). */
export interface MainScreenChoice {
  readonly primaryTab: number;
  readonly reviewMode: boolean;
  setPrimaryTab(index: number): void;
}

/** The page of the main screen that opens for a primary tab (review mode has no Live page). */
export function pageOfPrimaryTab(primaryTab: number, reviewMode: boolean): number {
  if (!reviewMode) return primaryTab;
  return Math.max(primaryTab, 1) - 1;
}

/** Replaces the stack by the main screen at the page of the primary tab. */
export function openMainScreen(choice: MainScreenChoice): void {
  if (choice.reviewMode && choice.primaryTab === 0) choice.setPrimaryTab(1);
  replaceAll(Routes.ParentScreen, {
    initialIndex: pageOfPrimaryTab(choice.primaryTab, choice.reviewMode),
  });
}
