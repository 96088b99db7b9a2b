// The news server: not served yet, every request answers 404.
import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';

export function registerNewsRoutes(app: FastifyInstance): void {
  app.all(`${demoDefaults.newsPath}/*`, async (_request, reply) =>
    reply.code(404).send({ status: false, message: 'Not found.' }),
  );
}
