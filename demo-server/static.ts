// The exported web build on "/", with the app's page for any other page address (the app routes
// on the client). Without a build, "/" says how to make one. The build's text files go out
// compressed (brotli or gzip, as the browser accepts); files whose names carry their content's
// hash may be cached for good, the page itself is checked again on every load.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';

import { chooseEncoding, CompressedFiles } from './compressedFiles';
import { isControlPath, isServicePath, pathOf } from './servicePaths';

const NO_BUILD =
  'Zuvi Football demo services are running, but there is no web build to serve.\n' +
  'Run `npm run build:web` to make one in dist/, then reload this page.\n';

// One set of copies for every server of the process.
const compressed = new CompressedFiles();

const IMMUTABLE = 'public, max-age=31536000, immutable';
// "index-<hash>.js", "matches.<hash>.png": the exporter's content hashes.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path)) ? IMMUTABLE : 'no-cache';
}

/** The build's file a static response carries: the one at the address, or the app's page. */
function fileOf(distDir: string, request: FastifyRequest, reply: FastifyReply): string | null {
  if ((reply.getHeader('content-type') ?? '').toString().startsWith('text/html')) {
    return join(distDir, 'index.html');
  }
  let path: string;
  try {
    path = decodeURIComponent(pathOf(request.url));
  } catch {
    return null;
  }
  const file = resolve(distDir, `.${path}`);
  return file.startsWith(resolve(distDir) + sep) ? file : null;
}

export function registerStatic(app: FastifyInstance, distDir: string): void {
  app.register(fastifyStatic, {
    root: distDir,
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, path) => {
      res.setHeader('cache-control', cacheControlFor(path));
    },
  });

  // The compressed copy in place of the file's stream, for whole-file answers of the build.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200 || request.headers.range) {
      return payload;
    }
    const path = pathOf(request.url);
    if (isServicePath(path) || isControlPath(path) || path.startsWith('/media/')) return payload;
    if (reply.getHeader('content-encoding') !== undefined) return payload;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const file = fileOf(distDir, request, reply);
    if (encoding === null || file === null) return payload;
    const variant = await compressed.variant(file, encoding).catch(() => null);
    if (variant === null) return payload;
    const { body } = variant;
    (payload as { destroy?: () => void } | null)?.destroy?.();
    const etag = reply.getHeader('etag');
    if (typeof etag === 'string') {
      reply.header('etag', etag.replace(/"$/, `-${variant.encoding}"`));
    }
    reply.header('content-encoding', variant.encoding);
    reply.header('vary', 'accept-encoding');
    reply.header('content-length', body.length);
    return body;
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const page = request.method === 'GET' || request.method === 'HEAD';
    const wantsHtml = (request.headers.accept ?? '').includes('text/html');
    const appRoute = !isServicePath(path) && !isControlPath(path) && !path.startsWith('/media/');
    if (page && appRoute && (wantsHtml || path === '/')) {
      if (existsSync(join(distDir, 'index.html'))) {
        return reply.header('cache-control', 'no-cache').sendFile('index.html');
      }
      return reply
        .code(path === '/' ? 200 : 404)
        .type('text/plain; charset=utf-8')
        .send(NO_BUILD);
    }
    return reply.code(404).type('application/json; charset=utf-8').send({ message: 'Not found.' });
  });
}
