/** A small GIF reader for the tests of the image scripts: blocks, frame settings and pixels. */

export type GifFrame = {
  /**
   * In hundredths of a second, the unit of the GIF format.
   */
  delay: number;
  disposal: number;
  /**
   * Palette index that is drawn as transparent, or null when the frame has none.
   */
  clear: number | null;
  left: number;
  top: number;
  width: number;
  height: number;
  indices: number[];
};

export type Gif = {
  width: number;
  height: number;
  palette: number[][];
  /**
   * Null when the file has no loop block; 0 means that it repeats forever.
   */
  loops: number | null;
  frames: GifFrame[];
};

/** Unpacks GIF LZW data into palette indices. */
export function unlzw(data: Uint8Array, minCodeSize: number): number[] {
  // With a minimum code size of 2, colours are 0 to 3, clear is 4, end is 5 and reading starts at
  // 3 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get filler entries, so that the first learned sequence lands at end
    // + 1.
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  const read = () => {
    let code = 0;
    // Bits are taken lowest first, and a code may run across byte boundaries.
    for (let i = 0; i < codeSize; i++, bit++) {
      if (bit >> 3 >= data.length) throw new Error('LZW data ends without an end code');
      code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    }
    return code;
  };
  for (;;) {
    const code = read();
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    let entry: number[];
    // A code one past the table names the entry about to be added, which must be the previous
    // sequence plus its own first index: after [3] it stands for [3, 3].
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`bad LZW code ${code}`);
    out.push(...entry);
    // The first code after a clear has no predecessor and adds nothing; at 4096 entries the table
    // stops growing.
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // Must follow the push: at 8 entries the next code is read with 4 bits instead of 3.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
}

export function readGif(file: Uint8Array): Gif {
  const u16 = (o: number) => file[o] | (file[o + 1] << 8);
  const ascii = (o: number, n: number) => String.fromCharCode(...file.subarray(o, o + n));
  if (ascii(0, 6) !== 'GIF89a') throw new Error('not a GIF89a file');
  const packed = file[10];
  let at = 13;
  const palette: number[][] = [];
  if (packed & 0x80) {
    // The low three bits give the table size: 0 means 2 colours, 7 means 256.
    for (let i = 0; i < 2 << (packed & 7); i++, at += 3)
      palette.push([...file.subarray(at, at + 3)]);
  }
  const gif: Gif = { width: u16(6), height: u16(8), palette, loops: null, frames: [] };
  const blocks = () => {
    const parts: number[] = [];
    // Data comes in pieces, each led by its length and closed by a zero length. They are joined
    // because a code can span two pieces.
    while (file[at] !== 0) {
      parts.push(...file.subarray(at + 1, at + 1 + file[at]));
      at += file[at] + 1;
    }
    at++;
    return Uint8Array.from(parts);
  };
  let control = { delay: 0, disposal: 0, clear: null as number | null };
  for (;;) {
    const kind = file[at++];
    if (kind === 0x3b) return gif;
    if (kind === 0x21) {
      const label = file[at++];
      if (label === 0xf9) {
        const flags = file[at + 1];
        control = {
          delay: u16(at + 2),
          disposal: (flags >> 2) & 7,
          clear: flags & 1 ? file[at + 4] : null,
        };
      }
      const isLoop = label === 0xff && ascii(at + 1, 11) === 'NETSCAPE2.0';
      // Steps over the extension's first piece, whose fields were read above; blocks() then takes
      // the rest and moves past the closing zero.
      at += file[at] + 1;
      const data = blocks();
      if (isLoop) gif.loops = data[1] | (data[2] << 8);
    } else if (kind === 0x2c) {
      const frame = { left: u16(at), top: u16(at + 2), width: u16(at + 4), height: u16(at + 6) };
      if (file[at + 8] & 0x80) throw new Error('local colour tables are not read');
      at += 9;
      const minCodeSize = file[at++];
      gif.frames.push({ ...control, ...frame, indices: unlzw(blocks(), minCodeSize) });
    } else {
      throw new Error(`unknown block 0x${kind.toString(16)} at ${at - 1}`);
    }
  }
}
