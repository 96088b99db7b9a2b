// `npm run bench:web`: in headless Chromium with the CPU slowed four times, the time from navigation
// to the first match row painted, from the fixtures response to the rows painted on a day of about
// 600 fixtures, and from the tap on a live card to the first video frame of the demo stream. Builds
// the web build when it is missing; prints the three figures.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { npx } from './run.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8398);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const base = `http://127.0.0.1:${PORT}`;
const pad = (n) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

if (!existsSync('dist/index.html')) {
  const code = await npx('expo', 'export', '--platform', 'web', '--output-dir', 'dist');
  if (code !== 0) process.exit(code);
}

// In a process group of its own, so that stopping it also stops the server that npx started.
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
  env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });
}
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
  server.on('exit', () => reject(new Error('the demo services did not start')));
}).catch((e) => {
  stopServer();
  throw e;
});

const executablePath =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});

// Marks the moment the first match row has been painted (the frame after it entered the page).
function watchRows() {
  window.__bench = {};
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid^="match-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__bench.rows = performance.now()), 0));
  }).observe(document, { subtree: true, childList: true });
}

async function measure(bigDay) {
  await fetch(`${base}/__reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (bigDay) {
    await fetch(`${base}/__world`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bigDay: today }),
    });
  }
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchRows);
  await page.goto(base);
  await page.waitForFunction(() => window.__bench?.rows !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => {
    const response = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/fixtures/date/'));
    return {
      firstRow: window.__bench.rows,
      afterResponse: window.__bench.rows - (response?.responseEnd ?? 0),
      // Match rows only ("match-<id>"), not the parts of a row ("match-badge"...).
      rows: [...document.querySelectorAll('[data-testid^="match-"]')].filter((e) =>
        /^match-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
    };
  });
  await context.close();
  return result;
}

// The instant whose live list holds matches about to start (see demo-server/instants.ts).
const LIVE_BANDS_AT = '2026-05-18T19:38:00Z';

// Marks the tap on a card and the first frame the watch screen's video presents.
function watchVideo() {
  window.__bench = {};
  document.addEventListener('click', () => (window.__bench.tap ??= performance.now()), true);
  new MutationObserver((_, observer) => {
    const video = document.querySelector('video');
    if (!video) return;
    observer.disconnect();
    video.requestVideoFrameCallback(() => (window.__bench.frame = performance.now()));
  }).observe(document, { subtree: true, childList: true });
}

async function measureWatch() {
  await fetch(`${base}/__reset`, { method: 'POST' });
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__clock', { now: LIVE_BANDS_AT });
  // No interstitial between the tap and the screen.
  await post('/__settings', { ios_click_control: 'off' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
  });
  const page = await context.newPage();
  await page.clock.install({ time: new Date(LIVE_BANDS_AT) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '1'));
  await page.addInitScript(watchVideo);
  await page.goto(base);
  const card = page
    .getByTestId('live-list-liveMatches')
    .getByTestId(/^live-card-\d+$/)
    .first();
  await card.waitFor({ timeout: 120_000 });
  await card.click();
  await page.waitForFunction(() => window.__bench?.frame !== undefined, null, { timeout: 120_000 });
  const ms = await page.evaluate(() => window.__bench.frame - window.__bench.tap);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  const normal = [];
  const big = [];
  for (let i = 0; i < RUNS; i++) normal.push(await measure(false));
  for (let i = 0; i < RUNS; i++) big.push(await measure(true));
  const watch = [];
  for (let i = 0; i < RUNS; i++) watch.push(await measureWatch());
  const first = median(normal.map((r) => r.firstRow));
  const paint = median(big.map((r) => r.afterResponse));
  console.log(`CPU slowed 4x, median of ${RUNS} runs`);
  console.log(`navigation -> first match row painted: ${first.toFixed(0)} ms (goal 2500 ms)`);
  console.log(
    `600-fixture day, response -> rows painted: ${paint.toFixed(0)} ms (goal 300 ms; ` +
      `${big[0].rows} rows built of about 600)`,
  );
  console.log(`tap on a live card -> first video frame: ${median(watch).toFixed(0)} ms`);
} finally {
  await browser.close();
  stopServer();
}
