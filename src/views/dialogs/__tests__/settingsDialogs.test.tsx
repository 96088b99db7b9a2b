/*
 * Drives the two settings dialogs as a user would: opens one, reads its options, presses an option
 * or "Cancel", then checks the controller, the storage and the dialog's absence. Dialogs appear
 * only through `DialogHost`, so it is rendered before each test, after the storage, registry and
 * dialog stack are reset and fresh controllers registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthController } from '../../../controllers/authController';
import { SettingController } from '../../../controllers/settingController';
import { put, resetRegistry } from '../../../core/registry';
import { dialogStack } from '../../../core/navigation';
import { DialogHost } from '../../DialogHost';
import { autorefreshDialog, primaryTabDialog } from '../settingsDialogs';

let settings: SettingController;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRegistry();
  // The stack is shared by the whole module, so a dialog left open by one test would show in the
  // next.
  dialogStack.dialogs = [];
  put(AuthController, () => new AuthController());
  settings = new SettingController();
  put(SettingController, () => settings);
  render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
});

/**
 * Names in drawing order, cut from the `option-` test IDs.
 */
const optionNames = () =>
  screen.queryAllByTestId(/^option-/).map((o) => String(o.props.testID).slice('option-'.length));

describe('primary-tab dialog', () => {
  test.each([
    [false, ['Matches', 'Live', 'News', 'Standings']],
    [true, ['Matches', 'News', 'Standings']],
  ])('in review mode %s it lists %j', async (review, names) => {
    settings.reviewMode = review;
    // `void` drops the promise: it resolves only when the dialog closes, so awaiting it here would
    // hang.
    await act(async () => void primaryTabDialog());
    expect(screen.getByText('Primary Tab')).toBeTruthy();
    expect(optionNames()).toEqual(names);
  });

  test('a choice stores the tab and closes the dialog, also for the tab already chosen', async () => {
    // The second round presses the option that is already checked, which must still close the
    // dialog.
    for (const name of ['Standings', 'Standings']) {
      let closed = false;
      await act(async () => void primaryTabDialog().then(() => (closed = true)));
      await act(async () => fireEvent.press(screen.getByTestId(`option-${name}`)));
      expect(closed).toBe(true);
      // Standings is fourth in the full list, so its index is 3; storage holds it as the text `3`.
      expect(settings.primaryTab).toBe(3);
      expect(await AsyncStorage.getItem('primaryTab')).toBe('3');
      expect(screen.queryByTestId('primary-tab-dialog')).toBeNull();
    }
  });

  test('"Cancel" closes it without a change', async () => {
    await act(async () => void primaryTabDialog());
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('primary-tab-dialog')).toBeNull();
    expect(await AsyncStorage.getItem('primaryTab')).toBeNull();
  });
});

test('the refresh dialog lists the five intervals and stores the chosen index', async () => {
  await act(async () => void autorefreshDialog());
  expect(screen.getByText('AUTOMATIC REFRESH')).toBeTruthy();
  expect(optionNames()).toEqual(['10 seconds', '30 seconds', '1 minute', '2 minutes', '5 minutes']);
  await act(async () => fireEvent.press(screen.getByTestId('option-2 minutes')));
  // `2 minutes` is the fourth interval, hence index 3.
  expect(settings.autoRefresh).toBe(3);
  expect(await AsyncStorage.getItem('autoRefresh')).toBe('3');
  expect(screen.queryByTestId('autorefresh-dialog')).toBeNull();
});
