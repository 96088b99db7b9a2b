// A UI port for unit tests that records the update dialogs asked for and draws no calendar.
import { registerUiPort, type UiPort, type UpdateDialogRequest } from '../core/uiPort';

export const fakeUiPort = {
  updates: [] as UpdateDialogRequest[],
  updateDialog(request: UpdateDialogRequest) {
    this.updates.push(request);
  },
  calendarDialog: () => null,
} satisfies UiPort & { updates: UpdateDialogRequest[] };

/** Registers the fake with an empty record of calls. */
export function installFakeUiPort(): typeof fakeUiPort {
  fakeUiPort.updates = [];
  registerUiPort(fakeUiPort);
  return fakeUiPort;
}
