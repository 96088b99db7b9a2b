// The set-up of controller tests that talk to the data API through a scripted HTTP client.
import { AuthController } from '../controllers/authController';
import { loadsRunning } from '../controllers/loadFrame';
import { SettingController } from '../controllers/settingController';
import { put, resetRegistry } from '../core/registry';
import { impl as fakeNetwork } from '../platform/network/fake';
import { ApiService } from '../services/apiService';
import { snackBarQueue } from '../utils/snackBar';
import { fakeTraffic, FakeHttp, type FakeAnswer, type FakeRequest } from './fakeHttp';

/** A fresh registry with the data API at "http://api.test/v2/" (token "T"), online, no snack bar. */
export function setUpSportsApi(): void {
  resetRegistry();
  put(AuthController, () => new AuthController());
  const settings = put(SettingController, () => new SettingController());
  settings.sportsApiBase = 'http://api.test/v2/';
  settings.apiTokenQuery = '?api_token=T';
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
}

/** Answers every request from `handler` from now on. */
export function serve(handler: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>): FakeHttp {
  const http = new FakeHttp(handler);
  ApiService.setClient(http);
  return http;
}

/** The path of a data API request without the base and the token, and its include list. */
export function asked(r: FakeRequest): { path: string; include: string } {
  const m = /v2\/([^?]*)\?api_token=T(?:&include=(.*))?$/.exec(r.url)!;
  return { path: m[1], include: m[2] ?? '' };
}

/** One turn of the event loop; under Jest's fake timers, the timers due now run in it. */
function nextTurn(): Promise<unknown> {
  const faked = 'clock' in setTimeout;
  return faked ? jest.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0));
}

/**
 * Waits until the loads have ended: turn after turn until, for two turns, no load runs and every
 * request is answered, or until three turns change nothing (what is left waits on an answer the
 * test holds back). Wrap it in `act` when components render.
 */
export async function settle(): Promise<void> {
  const state = () => `${loadsRunning()} ${fakeTraffic.asked} ${fakeTraffic.answered}`;
  let idle = 0;
  let unchanged = 0;
  for (let turn = 0; turn < 200 && idle < 2 && unchanged < 3; turn++) {
    const before = state();
    await nextTurn();
    const quiet = loadsRunning() === 0 && fakeTraffic.asked === fakeTraffic.answered;
    idle = quiet ? idle + 1 : 0;
    unchanged = state() === before ? unchanged + 1 : 0;
  }
}
