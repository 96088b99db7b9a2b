// A minimal GIF encoder for the scripts that draw the app's animations: one global palette,
// full-size frames of palette indices with their own delays, an optional clear colour, and an
// endless loop.
import { Buffer } from 'node:buffer';

/** Packs palette indices with GIF's variable-width LZW, `minCodeSize` bits per plain index. */
export function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const emit = (code) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      // The table is full: start a new one.
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  // The reader adds its last entry on reading that code, and widens its codes if the table has
  // just reached the next power of two; the end code must come at that width.
  if (next === 1 << codeSize && codeSize < 12) codeSize++;
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

// Data split into sub-blocks of at most 255 bytes, closed by an empty one.
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const u16 = (n) => [n & 0xff, n >> 8];

/**
 * Encodes an animated GIF. `palette` is a list of [r, g, b] (at most 256); each frame is
 * `{ indices, delay }` with `width * height` palette indices and its delay in hundredths of a
 * second; `clear` is the index drawn as transparent, or null. Each frame replaces the last.
 * @param {{ width: number, height: number, palette: number[][], clear?: number | null,
 *   frames: { indices: Uint8Array, delay: number }[] }} image
 */
export function encodeGif({ width, height, palette, clear = null, frames }) {
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const table = Buffer.alloc(3 << depth);
  palette.forEach((rgb, i) => table.set(rgb, i * 3));
  const minCodeSize = Math.max(2, depth);
  const parts = [
    Buffer.from('GIF89a'),
    Buffer.from([...u16(width), ...u16(height), 0x80 | ((depth - 1) << 4) | (depth - 1)]),
    Buffer.from([clear ?? 0, 0]),
    table,
    // Loop for ever.
    Buffer.from([0x21, 0xff, 11]),
    Buffer.from('NETSCAPE2.0'),
    Buffer.from([3, 1, 0, 0, 0]),
  ];
  for (const { indices, delay } of frames) {
    // Disposal 2: the frame's area goes back to clear before the next frame is drawn.
    const flags = (2 << 2) | (clear === null ? 0 : 1);
    parts.push(
      Buffer.from([0x21, 0xf9, 4, flags, ...u16(delay), clear ?? 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]),
      Buffer.from([minCodeSize]),
      subBlocks(lzw(indices, minCodeSize)),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
