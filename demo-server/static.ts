// The exported web build on "/", with the app's page for any other page address (the app routes
// on the client). Without a build, "/" says how to make one.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { isControlPath, isServicePath, pathOf } from './servicePaths';

const NO_BUILD =
  'Zuvi Football demo services are running, but there is no web build to serve.\n' +
  'Run `npm run build:web` to make one in dist/, then reload this page.\n';

export function registerStatic(app: FastifyInstance, distDir: string): void {
  app.register(fastifyStatic, { root: distDir, wildcard: true });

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
