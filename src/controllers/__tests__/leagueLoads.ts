// A scripted data API for the league controllers' tests: answers by path, records each request.
import { AuthController } from '../authController';
import { ColorController } from '../colorController';
import { LeaguesDetailsController } from '../leaguesDetailsController';
import { SettingController } from '../settingController';
import { put, resetRegistry } from '../../core/registry';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { ApiService } from '../../services/apiService';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../testing/fakeHttp';
import { snackBarQueue } from '../../utils/snackBar';

export type Answer = FakeAnswer | Promise<FakeAnswer>;

/** The path of a request after the API base, without its query ("leagues/101"). */
export const pathOf = (r: FakeRequest) => r.url.replace('http://api.test/v2/', '').split('?')[0];

export function serve(answers: (path: string, r: FakeRequest) => Answer): FakeHttp {
  const http = new FakeHttp((r) => answers(pathOf(r), r));
  ApiService.setClient(http);
  return http;
}

/** An answer that waits until `release` runs. */
export function held(answer: FakeAnswer): { answer: Promise<FakeAnswer>; release: () => void } {
  let release = () => {};
  const promise = new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { answer: promise, release };
}

/** Lets every started load run as far as it can. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((r) => setTimeout(r, 0));
}

export function setUpRegistry(): LeaguesDetailsController {
  resetRegistry();
  put(AuthController, () => new AuthController());
  put(ColorController, () => new ColorController(false));
  const settings = put(SettingController, () => new SettingController());
  settings.sportsApiBase = 'http://api.test/v2/';
  settings.apiTokenQuery = '?api_token=T';
  ApiService.setClient(new FakeHttp(() => ({ status: 404 })));
  fakeNetwork.current = 'wifi';
  snackBarQueue.clear();
  return put(LeaguesDetailsController, () => new LeaguesDetailsController());
}

/**
 * A league page of league 1 (current season 125) holds the records, its league record is in, and
 * every request whose path starts with a key of `answers` gets that body (others status 404).
 */
export async function leaguePageWith(
  details: LeaguesDetailsController,
  answers: Record<string, string>,
): Promise<void> {
  serve((path) => {
    if (path === 'leagues/1') {
      return {
        body: JSON.stringify({ data: { id: 1, season: { data: { id: 125, name: '25' } } } }),
      };
    }
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    return key === undefined ? { status: 404 } : { body: answers[key] };
  });
  details.openLeaguePage(1, 'test-page');
  await details.loadLeagueById(1);
  await settle();
}
