/*
 * Tests the GIF encoder by round trip and checks the picture files under assets/. Files made by
 * encodeGif are decoded by readGif and compared with the pixels, palette and frame settings that
 * went in, with noise supplying repeatable input. The stored animations go through the same
 * reader, while for the PNG files only the signature and the size in the header are read. The
 * asset paths are relative, so the tests have to run from the project's root.
 */
import { readFileSync } from 'node:fs';

import { encodeGif } from '../gif.mjs';
import { readGif } from './readGif';

// A fixed stream of pseudo-random numbers below `n`.
function noise(count: number, n: number, seed = 7): number[] {
  // Each value follows from the one before, so a seed gives the same list on every run: seed 7
  // leads to 1282168116, which is 4 for n = 16.
  let s = seed;
  return Array.from({ length: count }, () => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return s % n;
  });
}

describe('encodeGif', () => {
  it.each([
    ['one pixel', 1, 1, 2, [0]],
    ['a run of one colour (codes up to 12 bits)', 300, 200, 4, Array(60000).fill(3)],
    ['noise that fills the code table several times', 200, 150, 16, noise(30000, 16)],
    ['noise over a full palette', 120, 100, 256, noise(12000, 256)],
  ])('writes frames that read back: %s', (_, width, height, colours, pixels) => {
    // No two entries are alike, so a shifted or swapped palette shows up: entry 40 is [40, 215,
    // 24].
    const palette = Array.from({ length: colours }, (_, i) => [i, 255 - i, (i * 7) % 256]);
    // Moves each index up by one and wraps at the end (with 4 colours, 3 becomes 0), so a frame
    // that repeated the first one's data would fail.
    const second = pixels.map((p) => (p + 1) % colours);
    const file = encodeGif({
      width,
      height,
      palette,
      clear: colours - 1,
      frames: [
        { indices: Uint8Array.from(pixels), delay: 8 },
        { indices: Uint8Array.from(second), delay: 120 },
      ],
    });
    const gif = readGif(file);
    expect([gif.width, gif.height, gif.loops]).toEqual([width, height, 0]);
    // A GIF colour table holds a power of two of entries, so the stored one may be longer than the
    // palette given.
    expect(gif.palette.slice(0, colours)).toEqual(palette);
    // Disposal 2 clears a frame's area before the next is drawn, so old pixels do not show through
    // transparent ones.
    expect(gif.frames.map(({ indices, ...rest }) => rest)).toEqual(
      [8, 120].map((delay) => ({
        delay,
        disposal: 2,
        clear: colours - 1,
        left: 0,
        top: 0,
        width,
        height,
      })),
    );
    expect(gif.frames[0].indices).toEqual(pixels);
    expect(gif.frames[1].indices).toEqual(second);
  });

  it('ends every length of data with a readable end code', () => {
    // The code width can grow right at the last code; the end code must follow at the new width.
    const pattern = noise(600, 5);
    // Each length ends the data at a different point of the growing code table, which covers the
    // lengths where the width changes.
    for (let length = 1; length <= pattern.length; length++) {
      const pixels = pattern.slice(0, length);
      const gif = readGif(
        encodeGif({
          width: length,
          height: 1,
          palette: Array(5).fill([0, 0, 0]),
          frames: [{ indices: Uint8Array.from(pixels), delay: 1 }],
        }),
      );
      expect(gif.frames[0].indices).toEqual(pixels);
    }
  });

  it('marks no colour clear when asked for none', () => {
    const gif = readGif(
      encodeGif({
        width: 2,
        height: 1,
        palette: [[0, 0, 0]],
        frames: [{ indices: Uint8Array.of(0, 0), delay: 5 }],
      }),
    );
    // Null rather than 0, because 0 is itself a valid palette index.
    expect(gif.frames[0].clear).toBeNull();
  });
});

describe('the drawn animations', () => {
  it.each([
    ['assets/loading.gif', 60, 60, 12, 8],
    ['assets/icons/fire.gif', 72, 72, 8, 10],
    ['assets/live.gif', 144, 60, 4, 25],
  ])(
    '%s: %ix%i, %i frames of %i hundredths, clear corners',
    (path, width, height, count, delay) => {
      const gif = readGif(readFileSync(path));
      expect([gif.width, gif.height, gif.loops, gif.frames.length]).toEqual([
        width,
        height,
        0,
        count,
      ]);
      for (const frame of gif.frames) {
        expect(frame.delay).toBe(delay);
        expect(frame.indices).toHaveLength(width * height);
        // Index 0 is the top left pixel, the one corner compared here.
        expect(frame.indices[0]).toBe(frame.clear);
        // Something is drawn on each frame.
        expect(frame.indices.some((i) => i !== frame.clear)).toBe(true);
      }
    },
  );
});

describe('the drawn pictures', () => {
  const size = (path: string) => {
    const file = readFileSync(path);
    expect(file.subarray(1, 4).toString()).toBe('PNG');
    // The 8-byte signature and the length and type of the first chunk take 16 bytes; width and
    // height follow as big-endian 32-bit numbers.
    return [file.readUInt32BE(16), file.readUInt32BE(20)];
  };
  it.each([
    ['assets/logo2.png', 96, 96],
    ['assets/referee.png', 96, 96],
    ['assets/match/field.png', 720, 1080],
    ['assets/match/football-field.png', 96, 96],
    ['assets/match/default-team.png', 256, 256],
    ['assets/temp/cover.png', 1280, 720],
    ['assets/match/goal.png', 96, 96],
    ['assets/match/penalty.png', 96, 96],
    ['assets/match/red.png', 96, 96],
    ['assets/match/yellow.png', 96, 96],
    ['assets/match/sub1.png', 96, 96],
    ['assets/match/sub2.png', 96, 96],
    ['assets/match/var.png', 96, 96],
    ['assets/Favorites.png', 96, 96],
    ['assets/assist.png', 96, 96],
    ['assets/football.png', 96, 96],
  ])('%s is %ix%i', (path, width, height) => {
    expect(size(path)).toEqual([width, height]);
  });
});
