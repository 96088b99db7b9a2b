import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

// Browser tests drive the system's Chromium (never a downloaded one) in a portrait phone viewport
// against the web build served by the demo services.
const port = Number(process.env.E2E_PORT ?? 8399);
// E2E_NOW: an instant (ISO 8601 with its zone) the services' clock and every page's clock start
// at, running on in real time; unset, the real now. E2E_TZ: the browser's IANA time zone; unset,
// the machine's.
const now = process.env.E2E_NOW || undefined;
if (now !== undefined && !/(Z|[+-]\d{2}:?\d{2})$/.test(now)) {
  throw new Error(`E2E_NOW must be an ISO 8601 instant with its zone: ${now}`);
}
if (now !== undefined && Number.isNaN(Date.parse(now))) {
  throw new Error(`E2E_NOW is not a date: ${now}`);
}
const timezoneId = process.env.E2E_TZ || undefined;
const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
    timezoneId,
    trace: 'off',
  },
  webServer: {
    command: `npx tsx demo-server/main.ts`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), HOST: '127.0.0.1', ...(now ? { DEMO_NOW: now } : {}) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
