// Brotli and gzip copies of the web build's text files, made once per file off the main thread and
// kept in memory. Brotli at its best takes seconds for a large bundle: until it is ready the file
// goes out gzipped, which takes milliseconds.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
]);
// Smaller files gain too little to be worth a header.
const MIN_SIZE = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

/** The encoding to send for an Accept-Encoding header: the more wanted, brotli on a tie. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

interface Variants {
  version: string;
  br: Promise<Buffer>;
  brReady: Buffer | null;
  gzip: Promise<Buffer>;
}

export interface Compressed {
  encoding: Encoding;
  body: Buffer;
}

export class CompressedFiles {
  private readonly files = new Map<string, Variants>();

  /**
   * The file compressed for a browser that accepts `encoding` (gzip while the brotli copy is being
   * made), or null when it is missing, small or not text.
   */
  async variant(path: string, encoding: Encoding): Promise<Compressed | null> {
    if (!isCompressible(path)) return null;
    let version: string;
    try {
      const stat = statSync(path);
      if (!stat.isFile() || stat.size < MIN_SIZE) return null;
      version = `${stat.size}:${stat.mtimeMs}`;
    } catch {
      return null;
    }
    let variants = this.files.get(path);
    if (variants?.version !== version) {
      const content = readFile(path);
      const made: Variants = {
        version,
        brReady: null,
        br: content.then((data) =>
          brotli(data, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
        ),
        gzip: content.then((data) => gzipped(data, { level: 9 })),
      };
      made.br.then(
        (body) => (made.brReady = body),
        () => undefined,
      );
      // A failed read is not kept: the next request tries again.
      Promise.all([made.br, made.gzip]).catch(() => {
        if (this.files.get(path) === made) this.files.delete(path);
      });
      this.files.set(path, made);
      variants = made;
    }
    if (encoding === 'br' && variants.brReady) return { encoding: 'br', body: variants.brReady };
    return { encoding: 'gzip', body: await variants.gzip };
  }
}
