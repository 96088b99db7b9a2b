// The dialogs that controllers and helpers open but views draw: the views register them once at
// start, so nothing below the views imports a view.
import type { ReactNode } from 'react';

export interface UpdateDialogRequest {
  link: string;
  buttonText: string;
  forceUpdate: string;
  description: string;
}

export interface CalendarRequest {
  initialDate: Date;
  // The first and last selectable days (local midnight).
  firstDate: Date;
  lastDate: Date;
  onConfirm: (date: Date) => void;
  onDismiss: () => void;
}

export interface UiPort {
  // Opens the update dialog.
  updateDialog(request: UpdateDialogRequest): void;
  // The content of the calendar dialog.
  calendarDialog(request: CalendarRequest): ReactNode;
}

let port: UiPort | null = null;

export class UiPortError extends Error {
  override name = 'UiPortError';
}

/** Called once by the root app (and by tests) with the views that draw the dialogs. */
export function registerUiPort(next: UiPort | null): void {
  port = next;
}

export function uiPort(): UiPort {
  if (!port) throw new UiPortError('no views are registered for the dialogs');
  return port;
}
