import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies below this size go as they are: compressing them saves less than its headers cost. */
const MIN_BYTES = 1024;

const TEXT_TYPE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/** Build file names carry the content hash esbuild puts in them ("chunk-2A3ZBRZM.js", "main-XXXXXXXX.js"). */
const HASHED_NAME = /-[A-Z0-9]{8}\.(js|css|woff2?|ttf|png|svg|jpe?g|gif|webp)$/;

/** True for a build file whose name changes whenever its content does, so it may be cached for good. */
export function isHashedBuildFile(pathname: string): boolean {
  return HASHED_NAME.test(pathname);
}

/**
 * The encoding to answer with, from the request's Accept-Encoding: brotli first, then gzip; a
 * coding the client rates q=0 is never used, nor one it does not name (an explicit "*" counts).
 */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const rated = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    rated.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  const rating = (name: Encoding) => rated.get(name) ?? rated.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => rating(name) > 0);
  return best.sort((a, b) => rating(b) - rating(a))[0];
}

/** Whether answers of this type are text, and so may go compressed. */
export function isTextType(type: string): boolean {
  return TEXT_TYPE.test(type);
}

/** Whether a body of this type and size (in bytes) is worth compressing. */
export function compressible(type: string, size: number): boolean {
  return isTextType(type) && size >= MIN_BYTES;
}

/** The body in the encoding; `thorough` spends more time for a smaller result (for files kept in memory). */
export function compress(body: string | Buffer, encoding: Encoding, thorough = false): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: thorough ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      // 11 squeezes a tenth more out of a build file than 9 but takes several times as long.
      [constants.BROTLI_PARAM_QUALITY]: thorough ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(body),
    },
  });
}

/** Compressed build files, made once per file, encoding and modification time. */
export class CompressedFiles {
  private readonly made = new Map<string, Buffer>();

  get(file: string, modified: number, encoding: Encoding, read: () => Buffer): Buffer {
    const key = `${encoding}:${modified}:${file}`;
    let body = this.made.get(key);
    if (!body) {
      body = compress(read(), encoding, true);
      this.made.set(key, body);
    }
    return body;
  }
}
