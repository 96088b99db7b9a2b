// Draws the app's animated images as GIF files under assets/: the loading spinner, the hot
// matches flame and the live badge.
// Run with `npm run assets` (scripts/make-assets.mjs runs this script too); the images are
// committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import { dist, gifImage, mix, roundBox, text } from './draw.mjs';

const opaque = (rgb) => [...rgb, 255];

// Loading: twelve dots round a ring, the lit one chased by a shrinking, greying tail. Green and
// grey read on the light and the dark theme alike.
const GREEN = [76, 175, 80];
const GREY = [158, 158, 158];
const DOTS = 12;
const spinnerColours = Array.from({ length: 4 }, (_, i) => mix(GREEN, GREY, i / 3));
const spinner = (frame) => (u, v) => {
  for (let i = 0; i < DOTS; i++) {
    const age = (frame - i + DOTS) % DOTS;
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / DOTS;
    const radius = 0.085 - age * 0.005;
    if (dist(u, v, 0.5 + 0.36 * Math.cos(a), 0.5 + 0.36 * Math.sin(a)) < radius) {
      return opaque(spinnerColours[Math.min(3, Math.floor(age / 2))]);
    }
  }
  return null;
};
writeFileSync(
  'assets/loading.gif',
  gifImage(
    60,
    60,
    spinnerColours,
    Array.from({ length: DOTS }, (_, f) => ({ pixel: spinner(f), delay: 8 })),
    4,
  ),
);

// Flame: three nested tongues (red, orange, yellow) that sway and flicker out of step.
const FLAME = [
  [244, 81, 30],
  [255, 152, 0],
  [255, 235, 59],
];
// A teardrop standing on (0.5, 0.94): a round foot of radius 0.24 and a tip `height` above the
// base, bent sideways by `sway`; `scale` shrinks it towards the base.
function tongue(u, v, scale, height, sway) {
  const x = (u - 0.5) / scale;
  const y = (0.94 - v) / scale;
  if (y < 0 || y > height) return false;
  if (y < 0.24) return dist(x, y, 0, 0.24) < 0.24;
  const t = (y - 0.24) / (height - 0.24);
  const half = 0.24 * Math.pow(Math.cos((t * Math.PI) / 2), 1.2);
  return Math.abs(x - sway * t * t) < half;
}
const flame = (frame) => (u, v) => {
  const phase = (frame * 2 * Math.PI) / 8;
  for (let layer = 2; layer >= 0; layer--) {
    const p = phase - layer * 0.9;
    const height = 0.82 + 0.06 * Math.sin(2 * p);
    if (tongue(u, v, [1, 0.68, 0.4][layer], height, 0.13 * Math.sin(p))) {
      return opaque(FLAME[layer]);
    }
  }
  return null;
};
mkdirSync('assets/icons', { recursive: true });
writeFileSync(
  'assets/icons/fire.gif',
  gifImage(
    72,
    72,
    FLAME,
    Array.from({ length: 8 }, (_, f) => ({ pixel: flame(f), delay: 10 })),
    4,
  ),
);

// Live badge: "LIVE" in white on a red pill, after a dot that pulses from white to red.
const RED = [229, 57, 53];
const WHITE = [255, 255, 255];
const PINK = mix(RED, WHITE, 0.55);
const CELL = 4 / 60;
const live = (dot) => (u, v) => {
  if (!roundBox(u, v, 0.04, 0.06, 2.36, 0.94, 0.22)) return null;
  if (text(u, v, 'LIVE', 40 / 60, 16 / 60, CELL)) return opaque(WHITE);
  if (dist(u, v, 0.38, 0.5) < 0.14) return opaque(dot);
  return opaque(RED);
};
writeFileSync(
  'assets/live.gif',
  gifImage(
    144,
    60,
    [RED, PINK, WHITE],
    [WHITE, PINK, RED, PINK].map((dot) => ({ pixel: live(dot), delay: 25 })),
    4,
  ),
);
