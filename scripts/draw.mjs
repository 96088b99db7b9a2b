// Drawing helpers for the scripts that make the app's images: a supersampling rasteriser that
// writes PNG and GIF files, shape tests in image units, and a 5 x 7 block font.
import { Buffer } from 'node:buffer';

import { encodeGif } from './gif.mjs';
import { encodeRgba } from './png.mjs';

/**
 * Rasterises `pixel(u, v)` into RGBA bytes. `v` runs from 0 to 1 down the image and `u` across it
 * in the same unit (0 to width / height), so circles stay round; `pixel` returns [r, g, b, a] or
 * null for clear. With `samples` above 1 each pixel averages samples x samples points.
 */
export function raster(width, height, pixel, samples = 1) {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (samples === 1) {
        const rgba = pixel((x + 0.5) / height, (y + 0.5) / height);
        if (rgba) out.set(rgba, o);
        continue;
      }
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const rgba = pixel(
            (x + (sx + 0.5) / samples) / height,
            (y + (sy + 0.5) / samples) / height,
          );
          if (!rgba) continue;
          r += rgba[0] * rgba[3];
          g += rgba[1] * rgba[3];
          b += rgba[2] * rgba[3];
          a += rgba[3];
        }
      }
      if (a === 0) continue;
      out.set(
        [r / a, g / a, b / a, a / (samples * samples)].map((c) => Math.round(c)),
        o,
      );
    }
  }
  return out;
}

/** A PNG file of `pixel` (see `raster`). */
export function pngImage(width, height, pixel, samples = 1) {
  return encodeRgba(width, height, raster(width, height, pixel, samples));
}

/**
 * An endless animated GIF: `frames` is a list of `{ pixel, delay }` (see `raster`; delay in
 * hundredths of a second). Each pixel takes the nearest colour of `palette`; pixels less than half
 * covered are clear.
 */
export function gifImage(width, height, palette, frames, samples = 1) {
  const colours = [[0, 0, 0], ...palette];
  const nearest = new Map();
  const indexOf = (rgba, o) => {
    if (rgba[o + 3] < 128) return 0;
    const key = rgba.readUIntBE(o, 3);
    let best = nearest.get(key);
    if (best === undefined) {
      let bestDistance = Infinity;
      palette.forEach(([r, g, b], i) => {
        const d = (r - rgba[o]) ** 2 + (g - rgba[o + 1]) ** 2 + (b - rgba[o + 2]) ** 2;
        if (d < bestDistance) [best, bestDistance] = [i + 1, d];
      });
      nearest.set(key, best);
    }
    return best;
  };
  return encodeGif({
    width,
    height,
    palette: colours,
    clear: 0,
    frames: frames.map(({ pixel, delay }) => {
      const rgba = raster(width, height, pixel, samples);
      const indices = new Uint8Array(width * height);
      for (let i = 0; i < indices.length; i++) indices[i] = indexOf(rgba, i * 4);
      return { indices, delay };
    }),
  });
}

/** The colour `t` of the way from `a` to `b` (lists of channels). */
export const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));

export const dist = (u, v, cx, cy) => Math.hypot(u - cx, v - cy);
export const ring = (u, v, cx, cy, outer, width) => {
  const d = dist(u, v, cx, cy);
  return d < outer && d > outer - width;
};
export const box = (u, v, x0, y0, x1, y1) => u > x0 && u < x1 && v > y0 && v < y1;
/** A box with corners rounded to radius `r`. */
export const roundBox = (u, v, x0, y0, x1, y1, r) => {
  const cu = Math.min(Math.max(u, x0 + r), x1 - r);
  const cv = Math.min(Math.max(v, y0 + r), y1 - r);
  return box(u, v, x0, y0, x1, y1) && dist(u, v, cu, cv) < r;
};
/** Within `w` of the segment from (x0, y0) to (x1, y1). */
export const line = (u, v, x0, y0, x1, y1, w) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((u - x0) * dx + (v - y0) * dy) / (dx * dx + dy * dy)));
  return dist(u, v, x0 + t * dx, y0 + t * dy) < w;
};
/** Inside the polygon with corners `points` ([[u, v], ...]), by the even-odd rule. */
export const polygon = (u, v, points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** The point (u, v) turned by `angle` (radians, clockwise on screen) about (cx, cy). */
export const turn = (u, v, cx, cy, angle) => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return [cx + (u - cx) * c - (v - cy) * s, cy + (u - cx) * s + (v - cy) * c];
};
/** The corners of a regular star or polygon: `points` tips at `outer`, between them `inner`. */
export const star = (cx, cy, points, outer, inner, start = -Math.PI / 2) =>
  Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = start + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

/** A 5 x 7 block font: one string of "0" and "1" per row. */
export const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  Z: ['11111', '00010', '00100', '01000', '10000', '10000', '11111'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Whether (u, v) is on a lit cell of `text` set in the block font with its top left corner at
 * (x0, y0) and cells `cell` wide; letters are six cells apart.
 */
export const text = (u, v, value, x0, y0, cell) => {
  const col = Math.floor((u - x0) / cell);
  const row = Math.floor((v - y0) / cell);
  if (col < 0 || row < 0 || row > 6 || col >= value.length * 6) return false;
  const glyph = GLYPHS[value[Math.floor(col / 6)]];
  return col % 6 < 5 && glyph[row][col % 6] === '1';
};
