/*
 * Checks the splash screen against a settings load that has failed and against one still running.
 * Setup serves a 500 to each request and lets the load begun there settle, so a test starts with
 * the controller in its failed state. From there a test either presses the button to load again or
 * clears the flag to get the waiting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthController } from '../../../controllers/authController';
import { ColorController } from '../../../controllers/colorController';
import { SettingController } from '../../../controllers/settingController';
import { put, resetRegistry } from '../../../core/registry';
import { ApiService } from '../../../services/apiService';
import { FakeHttp } from '../../../testing/fakeHttp';
import { SplashScreen, UNREACHABLE_TEXT } from '../SplashScreen';

let settings: SettingController;

beforeEach(async () => {
  // The start's settings load fails; the screen follows the controller from there.
  ApiService.setClient(new FakeHttp(() => ({ status: 500 })));
  resetRegistry();
  put(AuthController, () => new AuthController());
  settings = put(SettingController, () => new SettingController());
  put(ColorController, () => new ColorController());
  // Gives the failed load time to settle before a test renders.
  await act(async () => undefined);
});

test('a failed settings load shows what happened and a "Try again" that loads them again', async () => {
  render(<SplashScreen />);
  await act(async () => undefined);
  expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('splash-progress')).toBeTruthy();
  // The spy is set after rendering, so only the press is counted. It still calls the real
  // loadData, which fails again.
  const loadData = jest.spyOn(settings, 'loadData');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(loadData).toHaveBeenCalledTimes(1);
  // Still failing: the text comes back after the new attempt.
  expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
});

test('while the settings load, only the spinner shows', async () => {
  // Clears the flag without starting a load, so the screen stays in its waiting state.
  act(() => settings.setLoadFailed(false));
  render(<SplashScreen />);
  expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
