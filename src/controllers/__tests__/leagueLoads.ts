// A scripted data API for the league controllers' tests: answers by path, records each request.
import { ColorController } from '../colorController';
import { LeaguesDetailsController } from '../leaguesDetailsController';
import { put } from '../../core/registry';
import type { FakeAnswer, FakeHttp, FakeRequest } from '../../testing/fakeHttp';
import { asked, serve as serveHttp, setUpSportsApi } from '../../testing/sportsApi';

export { settle } from '../../testing/sportsApi';

export type Answer = FakeAnswer | Promise<FakeAnswer>;

/** The path of a request after the API base, without its query ("leagues/101"). */
export const pathOf = (r: FakeRequest) => asked(r).path;

export function serve(answers: (path: string, r: FakeRequest) => Answer): FakeHttp {
  return serveHttp((r) => answers(pathOf(r), r));
}

/** An answer that waits until `release` runs. */
export function held(answer: FakeAnswer): { answer: Promise<FakeAnswer>; release: () => void } {
  let release = () => {};
  const promise = new Promise<FakeAnswer>((resolve) => (release = () => resolve(answer)));
  return { answer: promise, release };
}

export function setUpRegistry(): LeaguesDetailsController {
  setUpSportsApi();
  put(ColorController, () => new ColorController(false));
  serveHttp(() => ({ status: 404 }));
  return put(LeaguesDetailsController, () => new LeaguesDetailsController());
}
