// The views that draw the dialogs opened below the views.
import type { UiPort } from '../core/uiPort';
import { updateDialog } from './dialogs/updateDialog';
import { CalendarDialog } from './widgets/CalendarDialog';

export const appUiPort: UiPort = {
  updateDialog: ({ link, buttonText, forceUpdate, description }) =>
    updateDialog(link, buttonText, forceUpdate, description),
  calendarDialog: (request) => <CalendarDialog {...request} />,
};
