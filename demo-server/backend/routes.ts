// The demo back-end: the settings record and the client-IP endpoint. Both are POST requests whose
// JSON body carries the back-end API key.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { requestOrigin } from '../origin';
import { parseJsonBody } from '../rawBody';
import { registerAccountRoutes } from './accounts';
import { demoSettings } from './demoSettings';
import type { SettingsOverrides } from './settingsOverrides';

/**
 * The app id and key are optional and fall back to demoDefaults through ??, so an empty string
 * given here is kept and compared as it stands. The overrides object is asked on every settings
 * request, so a change made to it after registration shows in the next answer.
 */
export interface BackendDeps {
  overrides: SettingsOverrides;
  apiKey?: string;
  appId?: string;
}

/**
 * The body can be any JSON value, so the object and null tests must come before the property read.
 * A missing api_key or one of another type fails the strict comparison.
 */
function hasKey(request: FastifyRequest, apiKey: string): boolean {
  const body = parseJsonBody(request);
  return (
    typeof body === 'object' && body !== null && (body as { api_key?: unknown }).api_key === apiKey
  );
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ status: false, message: 'Unauthenticated.' });
}

export function registerBackendRoutes(app: FastifyInstance, deps: BackendDeps): void {
  const apiKey = deps.apiKey ?? demoDefaults.backendApiKey;
  const appId = deps.appId ?? demoDefaults.appId;
  const base = demoDefaults.backendPath;

  app.post<{ Params: { appId: string } }>(
    `${base}api/v1/settings/:appId`,
    async (request, reply) => {
      // A wrong app id and a wrong key get the same 401, so the caller cannot tell which one
      // failed.
      if (request.params.appId !== appId || !hasKey(request, apiKey)) return unauthorized(reply);
      // The record is built anew for the origin of this request and the overrides go on last, so
      // they win over the built values.
      return { status: true, data: deps.overrides.apply(demoSettings(requestOrigin(request))) };
    },
  );

  registerAccountRoutes(app, { base, apiKey });

  app.post(`${demoDefaults.ipPath}api/v1/ip`, async (request, reply) => {
    if (!hasKey(request, apiKey)) return unauthorized(reply);
    return reply.type('text/plain; charset=utf-8').send(request.ip);
  });
}
