// `npm run bench:web`: in headless Chromium with the CPU slowed four times, the time from navigation
// to the first match row painted, and from the fixtures response to the rows painted on a day of
// about 600 fixtures; the gzipped size of the JavaScript loaded before the first row; the share of
// frames dropped while that day's list scrolls; the first row again over a slow mobile network
// (1.6 Mbit/s down, 150 ms latency); the same figures for the floor, a plain page of the demo
// services without a framework ("/__floor"), with the app's times as multiples of the floor's; and
// from the tap on a live card to the first video frame of the demo stream. Builds the web build
// when it is missing. BENCH_PORT sets the first port of the demo servers, BENCH_RUNS the runs.
//
// `npm run bench:web -- --ab <dir A> <dir B> [...]` measures two or more web builds in one run (the
// floor alongside), each from its own demo server, taking turns run by run.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { npx } from './run.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8398);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const pad = (n) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

const abAt = process.argv.indexOf('--ab');
const builds =
  abAt === -1
    ? [{ label: 'app', dir: resolve('dist') }]
    : process.argv
        .slice(abAt + 1)
        .map((dir, i) => ({ label: String.fromCharCode(65 + i), dir: resolve(dir) }));
if (builds.length === 0 || (abAt !== -1 && builds.length < 2)) {
  console.error('--ab takes two web builds or more');
  process.exit(1);
}

if (abAt === -1 && !existsSync('dist/index.html')) {
  const code = await npx('expo', 'export', '--platform', 'web', '--output-dir', 'dist');
  if (code !== 0) process.exit(code);
}
for (const build of builds) {
  if (!existsSync(join(build.dir, 'index.html'))) {
    console.error(`no web build in ${build.dir}`);
    process.exit(1);
  }
}

// Each in a process group of its own, so that stopping it also stops the server that npx started.
const servers = [];
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(1);
  });
}

function startServer(port, distDir) {
  const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  servers.push(server);
  return new Promise((resolveStart, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolveStart());
    server.on('exit', () => reject(new Error('the demo services did not start')));
  });
}

try {
  await Promise.all(
    builds.map((build, i) => {
      build.base = `http://127.0.0.1:${PORT + i}`;
      return startServer(PORT + i, build.dir);
    }),
  );
} catch (e) {
  stopServers();
  throw e;
}

// The demo services make each file's brotli copy on its first request: ask for the page's scripts
// until they come in brotli, so that every measured load gets the same bytes.
async function warmUp(base) {
  const html = await (await fetch(base, { headers: { accept: 'text/html' } })).text();
  const files = ['/', ...[...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1])];
  const deadline = Date.now() + 30_000;
  for (const file of files) {
    while (Date.now() < deadline) {
      const response = await fetch(base + file, {
        headers: { accept: file === '/' ? 'text/html' : '*/*', 'accept-encoding': 'br' },
      });
      await response.arrayBuffer();
      const encoding = response.headers.get('content-encoding');
      if (encoding === 'br' || encoding === null) break;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
for (const build of builds) await warmUp(build.base);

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

// A phone on mobile data: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency.
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

// The scroll: a mouse-wheel fling of about 200 frames at 60 frames a second.
const SCROLL = { distance: 4000, speed: 1200 };
const FRAME_MS = 1000 / 60;

/** Counts the frames presented while the list scrolls under a wheel gesture; returns the drop. */
async function scrollFrames(page, cdp) {
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    window.__frames = [];
    const tick = (t) => {
      if (window.__frames === null) return;
      window.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const viewport = page.viewportSize();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(viewport.width / 2),
    y: Math.round(viewport.height * 0.6),
    yDistance: -SCROLL.distance,
    speed: SCROLL.speed,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const list = window.__frames;
    window.__frames = null;
    return list;
  });
  const span = frames[frames.length - 1] - frames[0];
  const expected = Math.round(span / FRAME_MS);
  return { expected, dropped: Math.max(0, expected - (frames.length - 1)) };
}

/** One page load: the two times, the rows built and the scripts that arrived before the row. */
async function measure(base, path, bigDay, { network = null, scroll = false } = {}) {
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
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.addInitScript(watchRows);
  await page.goto(base + path);
  await page.waitForFunction(() => window.__bench?.rows !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource');
    const response = entries.find((e) => e.name.includes('/fixtures/date/'));
    return {
      firstRow: window.__bench.rows,
      afterResponse: window.__bench.rows - (response?.responseEnd ?? 0),
      // Match rows only ("match-<id>"), not the parts of a row ("match-badge"...).
      rows: [...document.querySelectorAll('[data-testid^="match-"]')].filter((e) =>
        /^match-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
      scripts: entries
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= window.__bench.rows)
        .map((e) => new URL(e.name).pathname),
      // Bytes on the wire, the page itself included, up to the first row.
      transferred: [...performance.getEntriesByType('navigation'), ...entries]
        .filter((e) => e.responseEnd <= window.__bench.rows)
        .reduce((sum, e) => sum + e.transferSize, 0),
    };
  });
  if (scroll) result.scroll = await scrollFrames(page, cdp);
  await context.close();
  return result;
}

/** The gzipped bytes of the build's files at these paths. */
function gzippedSize(dir, paths) {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, decodeURIComponent(path));
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 6 }).length;
  }
  return total;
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

async function measureWatch(base) {
  const post = (path, body) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__reset', {});
  await post('/__clock', { now: LIVE_BANDS_AT });
  // No interstitial between the tap and the screen.
  await post('/__settings', { ios_click_control: 'off' });
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
  });
  try {
    return await watchOnce(context, base);
  } finally {
    await context.close();
  }
}

async function watchOnce(context, base) {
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
  return page.evaluate(() => window.__bench.frame - window.__bench.tap);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

try {
  const floor = { label: 'floor', base: builds[0].base, path: '/__floor' };
  const pages = [...builds.map((b) => ({ ...b, path: '/' })), floor];
  for (const page of pages) page.normal = [];
  for (const page of pages) page.big = [];
  for (const page of pages) page.slow = [];
  // Turn by turn, so that a slower minute of the machine weighs on every page alike.
  for (let i = 0; i < RUNS; i++) {
    for (const page of pages) page.normal.push(await measure(page.base, page.path, false));
  }
  for (let i = 0; i < RUNS; i++) {
    for (const page of pages) {
      page.big.push(await measure(page.base, page.path, true, { scroll: true }));
    }
  }
  for (let i = 0; i < RUNS; i++) {
    for (const page of pages) {
      page.slow.push(await measure(page.base, page.path, false, { network: SLOW_NETWORK }));
    }
  }
  const apps = pages.slice(0, -1);
  for (const app of apps) app.watch = [];
  for (let i = 0; i < RUNS; i++) {
    // A build without the live list (an older one) has no figure here.
    for (const app of apps) app.watch.push(await measureWatch(app.base).catch(() => NaN));
  }
  for (const page of pages) {
    page.first = median(page.normal.map((r) => r.firstRow));
    page.paint = median(page.big.map((r) => r.afterResponse));
    page.slowFirst = median(page.slow.map((r) => r.firstRow));
    const expected = page.big.reduce((sum, r) => sum + r.scroll.expected, 0);
    const dropped = page.big.reduce((sum, r) => sum + r.scroll.dropped, 0);
    page.dropShare = expected > 0 ? dropped / expected : 0;
    page.dropText = `${(page.dropShare * 100).toFixed(1)} % of frames dropped (${dropped} of ${expected})`;
  }
  const ratio = (value, of) => `${(value / of).toFixed(1)}x the floor`;
  console.log(`CPU slowed 4x, median of ${RUNS} runs`);
  console.log(
    `floor (plain page, no framework): first row ${ms(floor.first)}, ` +
      `600-fixture day ${ms(floor.paint)} (${floor.big[0].rows} rows), ` +
      `scrolling it ${floor.dropText}, first row over the slow network ${ms(floor.slowFirst)}`,
  );
  for (const build of apps) {
    const js = gzippedSize(build.dir, build.normal[0].scripts);
    const sent = median(build.slow.map((r) => r.transferred));
    console.log(`${build.label} (${build.dir}):`);
    console.log(
      `  navigation -> first match row painted: ${ms(build.first)}, ` +
        `${ratio(build.first, floor.first)} (goal 6x)`,
    );
    console.log(
      `  600-fixture day, response -> rows painted: ${ms(build.paint)}, ` +
        `${ratio(build.paint, floor.paint)} (goal 3x); ` +
        `${build.big[0].rows} rows built of about 600`,
    );
    console.log(`  scrolling the 600-fixture day: ${build.dropText} (goal at most 5 %)`);
    console.log(
      `  JS loaded before the first row: ${(js / 1024).toFixed(0)} KB gzipped ` +
        `(${build.normal[0].scripts.length} files; goal 380 KB)`,
    );
    console.log(
      `  over ${SLOW_NETWORK.downloadThroughput * 0.008} kbit/s and ${SLOW_NETWORK.latency} ms: ` +
        `first match row painted ${ms(build.slowFirst)}, ${ratio(build.slowFirst, floor.slowFirst)}; ` +
        `${(sent / 1024).toFixed(0)} KB transferred before it`,
    );
    const watched = build.watch.filter((t) => !Number.isNaN(t));
    console.log(
      `  tap on a live card -> first video frame: ${watched.length ? ms(median(watched)) : 'n/a'}`,
    );
  }
} finally {
  await browser.close();
  stopServers();
}
