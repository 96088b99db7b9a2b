// Draws the images of the drawer and the account screens as PNG files under assets/: the drawer's
// entry icons, the avatar and the Google and Apple button pictures.
// Run with `npm run assets` (scripts/make-assets.mjs runs this script too); the images are
// committed.
import { mkdirSync, writeFileSync } from 'node:fs';

import { box, dist as r, line, pngImage, ring } from './draw.mjs';

// A square image; `pixel(u, v)` gets coordinates in 0..1 and returns [r, g, b, a] or null.
const png = (size, pixel) => pngImage(size, size, pixel);

// Drawer entry icons: one colour that reads on the light and the dark theme.
const GREEN = [76, 175, 80, 255];
const WHITE = [255, 255, 255, 255];
const shapes = {
  // Tinted by the drawer.
  login: (u, v) =>
    ring(u, v, 0.5, 0.35, 0.18, 0.07) ||
    (box(u, v, 0.2, 0.6, 0.8, 0.85) && !box(u, v, 0.27, 0.67, 0.73, 0.85)),
  notif: (u, v) =>
    (r(u, v, 0.5, 0.5) < 0.28 && v < 0.72 && v > 0.25) ||
    box(u, v, 0.2, 0.66, 0.8, 0.74) ||
    r(u, v, 0.5, 0.82) < 0.07,
  next: (u, v) => line(u, v, 0.38, 0.2, 0.68, 0.5, 0.07) || line(u, v, 0.68, 0.5, 0.38, 0.8, 0.07),
  theme: (u, v) => r(u, v, 0.5, 0.5) < 0.36 && !(r(u, v, 0.66, 0.4) < 0.3),
  refresh: (u, v) =>
    (ring(u, v, 0.5, 0.5, 0.36, 0.08) && !(u > 0.5 && v < 0.5)) ||
    (box(u, v, 0.5, 0.1, 0.7, 0.3) && u - 0.5 < 0.3 - v + 0.1),
  facebook: (u, v) => {
    const square = box(u, v, 0.12, 0.12, 0.88, 0.88);
    const f =
      box(u, v, 0.5, 0.3, 0.6, 0.88) ||
      box(u, v, 0.4, 0.45, 0.72, 0.55) ||
      box(u, v, 0.5, 0.3, 0.72, 0.38);
    return square && !f;
  },
  share: (u, v) =>
    r(u, v, 0.72, 0.22) < 0.12 ||
    r(u, v, 0.28, 0.5) < 0.12 ||
    r(u, v, 0.72, 0.78) < 0.12 ||
    line(u, v, 0.28, 0.5, 0.72, 0.22, 0.04) ||
    line(u, v, 0.28, 0.5, 0.72, 0.78, 0.04),
  rate: (u, v) => {
    const a = Math.atan2(v - 0.52, u - 0.5) + Math.PI / 2;
    const spike = 0.22 + 0.2 * Math.pow(Math.abs(Math.cos((5 * a) / 2)), 3);
    return r(u, v, 0.5, 0.52) < spike;
  },
  mail: (u, v) =>
    (box(u, v, 0.1, 0.22, 0.9, 0.78) && !box(u, v, 0.16, 0.28, 0.84, 0.72)) ||
    line(u, v, 0.14, 0.26, 0.5, 0.55, 0.04) ||
    line(u, v, 0.86, 0.26, 0.5, 0.55, 0.04),
  privacy: (u, v) => {
    const shield =
      u > 0.2 && u < 0.8 && v > 0.12 && v < 0.9 - Math.abs(u - 0.5) * (v > 0.55 ? 1.2 : 0);
    const inner =
      u > 0.27 && u < 0.73 && v > 0.19 && v < 0.83 - Math.abs(u - 0.5) * (v > 0.55 ? 1.3 : 0);
    return shield && !inner;
  },
  terms: (u, v) =>
    (box(u, v, 0.2, 0.1, 0.8, 0.9) && !box(u, v, 0.26, 0.16, 0.74, 0.84)) ||
    [0.32, 0.46, 0.6, 0.74].some((y) => box(u, v, 0.33, y - 0.025, 0.67, y + 0.025)),
};
mkdirSync('assets/more_icons', { recursive: true });
for (const [name, inside] of Object.entries(shapes)) {
  const colour = name === 'login' ? WHITE : GREEN;
  writeFileSync(
    `assets/more_icons/${name}.png`,
    png(96, (u, v) => (inside(u, v) ? colour : null)),
  );
}

// The avatar: a head and shoulders on a grey disc.
writeFileSync(
  'assets/man.png',
  png(128, (u, v) => {
    if (r(u, v, 0.5, 0.5) > 0.5) return null;
    if (r(u, v, 0.5, 0.4) < 0.17) return [250, 250, 250, 255];
    if (r(u, v, 0.5, 0.95) < 0.36) return [250, 250, 250, 255];
    return [158, 158, 158, 255];
  }),
);

// The Google picture: a four-coloured ring with a bar, on white.
mkdirSync('assets/icons', { recursive: true });
writeFileSync(
  'assets/icons/google.png',
  png(96, (u, v) => {
    if (r(u, v, 0.5, 0.5) > 0.48) return null;
    const inRing = ring(u, v, 0.5, 0.5, 0.36, 0.12);
    const bar = box(u, v, 0.5, 0.45, 0.86, 0.55);
    if (bar) return [66, 133, 244, 255];
    if (!inRing) return WHITE;
    const a = Math.atan2(v - 0.5, u - 0.5);
    if (a > -0.35 && a < 0.05) return WHITE;
    if (a >= 0.05 && a < 1.4) return [66, 133, 244, 255];
    if (a >= 1.4 && a < 2.6) return [52, 168, 83, 255];
    if (a >= 2.6 || a < -2.6) return [251, 188, 5, 255];
    return [234, 67, 53, 255];
  }),
);

// The Apple picture: a white apple with a bite and a leaf.
writeFileSync(
  'assets/icons/apple.png',
  png(96, (u, v) => {
    const body = r(u, v, 0.38, 0.58) < 0.26 || r(u, v, 0.62, 0.58) < 0.26;
    const bite = r(u, v, 0.92, 0.5) < 0.14;
    const leaf = r(u, v, 0.58, 0.2) < 0.1 && r(u, v, 0.48, 0.28) < 0.12;
    return (body && !bite) || leaf ? WHITE : null;
  }),
);
