// A scripted data API for the league controllers' tests: answers by path, records each request.
import { ColorController } from '../colorController';
import { LeaguesDetailsController } from '../leaguesDetailsController';
import { put } from '../../core/registry';
import type { FakeAnswer, FakeHttp, FakeRequest } from '../../testing/fakeHttp';
import { asked, serve as serveHttp, settle, setUpSportsApi } from '../../testing/sportsApi';

export { settle };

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
