// The news server: POST requests whose JSON body carries the news API key; the article list and
// the text of one article, written from the world's results.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { requestOrigin } from '../origin';
import { parseJsonBody } from '../rawBody';
import type { World } from '../world/world';
import type { WorldOptionsStore } from '../world/worldOptions';
import { articleIdOf, articleOf, latestArticles } from './articles';

/**
 * Serves two POST endpoints under the news base path and answers 404 for other requests beneath
 * it. Both handlers decode the body and compare its api_key with the configured key before they
 * touch the world. The list is built from the clock's instant and the world options in force at
 * that request; the detail handler turns the posted url back into a match id and writes that
 * match's article.
 */
export interface NewsDeps {
  world: World;
  worldOptions: WorldOptionsStore;
  clock: () => number;
  apiKey?: string;
}

/**
 * Arrays, bare values and undecodable text all become null, so the key check reads undefined from
 * them and answers 401 instead of throwing.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> | null {
  const body = parseJsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ status: false, message: 'Not found.' });

export function registerNewsRoutes(app: FastifyInstance, deps: NewsDeps): void {
  const base = demoDefaults.newsPath;
  const apiKey = deps.apiKey ?? demoDefaults.newsApiKey;
  const { world } = deps;
  const unauthorized = (reply: FastifyReply) =>
    reply.code(401).send({ status: false, message: 'Invalid API key.' });

  app.post(`${base}/api/v1/news`, async (request, reply) => {
    if (bodyOf(request)?.api_key !== apiKey) return unauthorized(reply);
    const articles = latestArticles(
      world,
      deps.clock(),
      deps.worldOptions.current,
      requestOrigin(request),
    );
    return {
      news: articles.map((a) => ({
        title: a.title,
        link: a.link,
        description: a.description,
        pubDate: a.pubDate,
        image: a.image,
      })),
    };
  });

  app.post(`${base}/football/news-dtls/football.php`, async (request, reply) => {
    const body = bodyOf(request);
    if (body?.api_key !== apiKey) return unauthorized(reply);
    // Null is carried through each step: a url that is not a string, one without an id, an unknown
    // match and a match without an article all end in the same 404.
    const id = typeof body.url === 'string' ? articleIdOf(body.url) : null;
    const match = id === null ? null : world.matchById(id, deps.worldOptions.current);
    const article = match && articleOf(world, match, deps.clock(), requestOrigin(request));
    if (!article) return notFound(reply);
    return {
      'news-dtls': {
        title: article.title,
        time: article.pubDate,
        figcaption: article.figcaption,
        image: article.image,
        desc: article.paragraphs.map((details) => ({ details })),
      },
    };
  });

  // The router prefers the exact paths above to this wildcard, so it receives unknown paths and
  // also other methods on known ones, such as a GET on the list.
  app.all(`${base}/*`, async (_request, reply) => notFound(reply));
}
