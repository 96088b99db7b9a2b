/*
 * Renders the matches screen over real controllers and a scripted HTTP client, and checks what
 * stands on it after a load that fails, brings no matches or starts offline. Setup registers fresh
 * controllers; a test then sets the shared `answer`, and the fake network state where it matters,
 * before it runs a schedule load. The client looks at `answer` on each request, so a test can
 * change it between the first load and the retry and see the screen recover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthController } from '../../../controllers/authController';
import { ColorController } from '../../../controllers/colorController';
import { ScheduleController } from '../../../controllers/scheduleController';
import { SettingController } from '../../../controllers/settingController';
import { put, resetRegistry } from '../../../core/registry';
import { DatePickerController } from '../../../packages/datePickerTimeline/datePickerController';
import { impl as fakeNetwork } from '../../../platform/network/fake';
import { ApiService } from '../../../services/apiService';
import { FakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { dayJson } from '../../../testing/fixtureJson';
import { snackBarQueue } from '../../../utils/snackBar';
import { OFFLINE_TEXT, RETRY_TEXT } from '../../widgets/list/rows';
import { HomeMatchesScreen, LOAD_FAILED_TEXT, NO_MATCHES_TEXT } from '../HomeMatchesScreen';

let schedule: ScheduleController;
let answer: FakeAnswer | Error;

beforeEach(() => {
  resetRegistry();
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
  answer = { status: 404 };
  // The handler reads `answer` when a request arrives, not when the client is built. An Error
  // becomes a rejected promise, as from a lost connection; a request for anything but a day's
  // fixtures gets a 404.
  ApiService.setClient(
    new FakeHttp((request) =>
      request.url.includes('/fixtures/date/')
        ? answer instanceof Error
          ? Promise.reject(answer)
          : answer
        : { status: 404 },
    ),
  );
  put(AuthController, () => new AuthController());
  const settings = put(SettingController, () => new SettingController());
  // No settings are served here, so the base address is assigned by hand.
  settings.sportsApiBase = 'http://api.test/v2/';
  put(ColorController, () => new ColorController());
  schedule = put(ScheduleController, () => new ScheduleController());
});

async function showWith(load: () => Promise<void>) {
  // The screen is mounted before the load starts, so it has to follow the controller's changes
  // instead of reading a finished state.
  render(<HomeMatchesScreen dateController={new DatePickerController()} />);
  await act(load);
}

const retry = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    // The zero timeout lets the promise callbacks started by the press run before act returns;
    // without it the checks could come before the new answer is shown.
    await new Promise((r) => setTimeout(r, 0));
  });
};

test.each([
  ['an answer at 500', { status: 500 }],
  ['a body that is no record', { body: '{"data": [{"id": "x"}]}' }],
  ['a dropped connection', new TypeError('Network request failed')],
])('%s shows what happened; "Try again" loads the day again', async (_, fault) => {
  answer = fault;
  await showWith(() => schedule.loadSchedule());
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Set before the press, so the retry gets a day with fixture 7, which must appear as match-7.
  answer = { body: dayJson([{ id: 7 }]) };
  await retry();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('match-7')).toBeTruthy();
});

test('an empty day says so, without a button', async () => {
  answer = { body: '{"data": []}' };
  await showWith(() => schedule.loadSchedule());
  expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
  // An empty list is a successful answer, so there is nothing to retry.
  expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
});

test('offline: the placeholder until the snack bar has gone, then "Try again"', async () => {
  fakeNetwork.current = 'none';
  await showWith(() => schedule.loadSchedule());
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.getAllByTestId('shimmer-circle').length).toBeGreaterThan(0);
  // Ends the message on show, as a closing snack bar would. The `!` relies on the offline load
  // having queued one.
  await act(async () => snackBarQueue.finish(snackBarQueue.current!.id));
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  fakeNetwork.current = 'wifi';
  answer = { body: dayJson([{ id: 9 }]) };
  await retry();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(screen.getByTestId('match-9')).toBeTruthy();
});
