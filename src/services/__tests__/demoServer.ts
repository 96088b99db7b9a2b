// Runs the demo services as a child process for the request tests, with the app's request service
// pointed at them: build-time addresses, the settings of a real settings load, the HTTP client.
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { buildSettings } from '../../config/buildSettings';
import { AuthController } from '../../controllers/authController';
import { SettingController } from '../../controllers/settingController';
import { put, resetRegistry } from '../../core/registry';
import { ApiService, type HttpClient } from '../apiService';

/** The demo clock starts here: a Saturday afternoon with matches finished, running and to come. */
export const DEMO_NOW = '2026-05-16T15:40:00Z';

const ROOT = join(__dirname, '..', '..', '..');
const START_TIMEOUT_MS = 20_000;

export interface DemoServer {
  origin: string;
  stop(): Promise<void>;
}

export function startDemoServer(): Promise<DemoServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join('demo-server', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEMO_NOW },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the demo server did not start:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /demo: (http:\/\/[^\s/]+)\//.exec(output);
      if (address) {
        clearTimeout(timer);
        resolve({ origin: address[1], stop });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the demo server stopped (${code}):\n${output}`));
    });
  });
}

/**
 * An HTTP client on Node's own http module (the test environment's global fetch is a stand-in):
 * the request as given, the answer with its status, content type and body bytes.
 */
export const nodeHttp: HttpClient = {
  fetch: (url, init) =>
    new Promise((resolve, reject) => {
      const req = httpRequest(
        url,
        { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            resolve({
              status: res.statusCode ?? 0,
              headers: {
                get: (name: string) => (res.headers[name.toLowerCase()] as string) ?? null,
              },
              arrayBuffer: async () =>
                body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
              text: async () => body.toString('utf8'),
              json: async () => JSON.parse(body.toString('utf8')),
            } as unknown as Response);
          });
        },
      );
      req.on('error', reject);
      if (typeof init.body === 'string') req.write(init.body);
      req.end();
    }),
};

/** Points the build-time addresses at the server and registers the two controllers. */
export async function useDemoServer(origin: string): Promise<SettingController> {
  buildSettings.backendBase = `${origin}/backend/`;
  buildSettings.newsBase = `${origin}/news`;
  resetRegistry();
  // The settings controller loads the settings when it is registered; that load is left to fail
  // so that the test's own load applies them.
  ApiService.setClient({ fetch: () => Promise.reject(new Error('not yet')) });
  put(AuthController, () => new AuthController());
  const settings = put(SettingController, () => new SettingController());
  await new Promise((r) => setTimeout(r, 0));
  ApiService.setClient(nodeHttp);
  await settings.store(await ApiService.loadSettings());
  return settings;
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** The requests that reached the services since the log was last cleared. */
export async function requestLog(origin: string): Promise<LoggedRequest[]> {
  return (await nodeHttp.fetch(`${origin}/__log`, {})).json();
}

export async function clearRequestLog(origin: string): Promise<void> {
  await nodeHttp.fetch(`${origin}/__log`, { method: 'DELETE' });
}
