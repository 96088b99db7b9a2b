// Draws the app's logo images (a stylised ball) as PNG files under assets/.
// Run once with `node scripts/make-assets.mjs`; the images are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x, y, size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
writeFileSync('assets/splashLogo.png', png(400, ball([0, 0, 0, 0])));
writeFileSync('assets/icon.png', png(512, ball([76, 175, 80, 255])));
