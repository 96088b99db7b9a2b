// Draws the app's logo images (a stylised ball) as PNG files under assets/, then runs the scripts
// that draw the other images. Run with `npm run assets`; the images are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';

import { GLYPHS, pngImage } from './draw.mjs';
import { encode, png } from './png.mjs';

// A white ball with a dark pentagon in the middle and a ring of seams.
function ball(background) {
  return (x, y, size) => {
    const cx = size / 2;
    const dx = x - cx;
    const dy = y - cx;
    const r = Math.hypot(dx, dy) / (size * 0.42);
    if (r > 1) return background;
    const angle = Math.atan2(dy, dx);
    const pent =
      Math.cos(Math.PI / 5) /
      Math.cos(((angle + Math.PI * 2.5) % ((2 * Math.PI) / 5)) - Math.PI / 5);
    if (r < 0.32 * pent) return [20, 20, 20, 255];
    const seam = Math.abs(r - 0.62) < 0.025 || r > 0.96;
    return seam ? [20, 20, 20, 255] : [255, 255, 255, 255];
  };
}

// A rocket: a rounded body with a window, fins and a flame, pointing up.
function rocket(x, y, size) {
  const u = x / size;
  const v = y / size;
  const dx = Math.abs(u - 0.5);
  const body = v > 0.15 && v < 0.7 && dx < 0.12 * Math.min(1, (v - 0.08) / 0.2);
  const window = Math.hypot(u - 0.5, v - 0.38) < 0.06;
  const fins = v > 0.55 && v < 0.75 && dx < 0.12 + (v - 0.55) * 0.8 && dx > 0.1;
  const flame = v >= 0.7 && v < 0.9 && dx < 0.08 * (1 - (v - 0.7) / 0.2);
  if (window) return [33, 150, 243, 255];
  if (body) return [236, 239, 241, 255];
  if (fins) return [244, 67, 54, 255];
  if (flame) return [255, 152, 0, 255];
  return [0, 0, 0, 0];
}

writeFileSync('assets/rocket.png', png(320, rocket));

// Tab and action icons: white shapes on transparent, tinted by the app.
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];
const icon = (inside) => (x, y, size) => (inside(x / size, y / size) ? WHITE : CLEAR);
const icons = {
  matches: (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.5);
    return (r < 0.45 && r > 0.37) || r < 0.15;
  },
  live: (u, v) => {
    const r = Math.hypot(u - 0.5, v - 0.5);
    const play = u > 0.38 && u < 0.7 && Math.abs(v - 0.5) < (0.7 - u) * 0.9;
    return (r < 0.46 && r > 0.39) || play;
  },
  news: (u, v) => {
    const frame = u > 0.1 && u < 0.9 && v > 0.15 && v < 0.85;
    const inner = u > 0.18 && u < 0.82 && v > 0.23 && v < 0.77;
    const lines = inner && u < 0.75 && [0.33, 0.48, 0.63].some((l) => Math.abs(v - l) < 0.035);
    return (frame && !inner) || lines;
  },
  ranking: (u, v) =>
    (u > 0.1 && u < 0.36 && v > 0.5 && v < 0.9) ||
    (u > 0.37 && u < 0.63 && v > 0.2 && v < 0.9) ||
    (u > 0.64 && u < 0.9 && v > 0.38 && v < 0.9),
  calendar1: (u, v) => {
    const frame = u > 0.1 && u < 0.9 && v > 0.18 && v < 0.9;
    const inner = u > 0.17 && u < 0.83 && v > 0.35 && v < 0.83;
    const rings = (Math.abs(u - 0.32) < 0.04 || Math.abs(u - 0.68) < 0.04) && v > 0.08 && v < 0.26;
    const cells =
      inner && Math.floor((u - 0.17) / 0.11) % 2 === 0 && Math.floor((v - 0.35) / 0.12) % 2 === 0;
    return (frame && !inner) || rings || cells;
  },
};
mkdirSync('assets/icons', { recursive: true });
for (const [name, inside] of Object.entries(icons)) {
  writeFileSync(`assets/icons/${name}.png`, png(96, icon(inside)));
}

// The word mark "ZUVI FOOTBALL" in a 5 x 7 block font, white on transparent.
function wordMark(text, scale) {
  const width = text.length * 6 * scale;
  const height = 7 * scale;
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const ch = GLYPHS[text[Math.floor(x / (6 * scale))]];
      const gx = Math.floor((x % (6 * scale)) / scale);
      const on = gx < 5 && ch[Math.floor(y / scale)][gx] === '1';
      const o = y * (width * 4 + 1) + 1 + x * 4;
      if (on) raw.fill(255, o, o + 4);
    }
  }
  return encode(width, height, raw);
}
writeFileSync('assets/textLogo.png', wordMark('ZUVI FOOTBALL', 6));
writeFileSync('assets/splashLogo.png', png(400, ball([0, 0, 0, 0])));
writeFileSync('assets/icon.png', png(512, ball([76, 175, 80, 255])));

// The logo mark as an icon the app tints: the ball's white panels, its dark parts left clear.
const panels = ball([0, 0, 0, 0]);
writeFileSync(
  'assets/logo2.png',
  pngImage(
    96,
    96,
    (u, v) => (panels(u * 96, v * 96, 96)[0] === 255 ? [255, 255, 255, 255] : null),
    4,
  ),
);

// The other images.
await import('./make-account-assets.mjs');
await import('./make-match-assets.mjs');
await import('./make-animated-assets.mjs');
