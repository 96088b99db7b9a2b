// The set-up of controller tests that talk to the data API through a scripted HTTP client.
import { AuthController } from '../controllers/authController';
import { SettingController } from '../controllers/settingController';
import { put, resetRegistry } from '../core/registry';
import { impl as fakeNetwork } from '../platform/network/fake';
import { ApiService } from '../services/apiService';
import { snackBarQueue } from '../utils/snackBar';
import { FakeHttp, type FakeAnswer, type FakeRequest } from './fakeHttp';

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
  const m = /v2\/([^?]*)\?api_token=T&include=(.*)$/.exec(r.url)!;
  return { path: m[1], include: m[2] };
}

/** Lets pending answers and the loads they start run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
}
