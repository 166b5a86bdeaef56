import { readdirSync, readFileSync, statSync, writeFileSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats (PNG, JPEG, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

type Encoding = 'br' | 'gzip';
const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** A name carrying its content hash never changes content, so browsers may keep it for good. */
export function isHashedAsset(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(urlPath);
}

/** The best encoding both sides speak: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * Writes a brotli and a gzip copy beside every compressible file of a web build, at the highest
 * settings, so the server need not compress a large bundle while a browser waits.
 */
export function precompressBuild(dir: string): void {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      precompressBuild(path);
      continue;
    }
    if (!COMPRESSIBLE.has(extname(name))) continue;
    const bytes = readFileSync(path);
    writeFileSync(
      path + SUFFIX.br,
      brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
      }),
    );
    writeFileSync(path + SUFFIX.gzip, gzipSync(bytes, { level: 9 }));
  }
}

/** Compressed bodies made on the fly, by file, encoding and version. */
const compressed = new Map<string, Promise<Buffer>>();
const MAX_CACHED = 200;

function statOrNull(path: string): Stats | null {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

function encodedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const ready = statOrNull(file + SUFFIX[encoding]);
  if (ready && ready.mtimeMs >= stats.mtimeMs) return Promise.resolve(readFileSync(file + SUFFIX[encoding]));
  const key = `${file}\0${encoding}\0${stats.size}\0${stats.mtimeMs}`;
  let body = compressed.get(key);
  if (!body) {
    const bytes = readFileSync(file);
    body = new Promise<Buffer>((done, failed) => {
      const finish = (error: Error | null, out: Buffer) => (error ? failed(error) : done(out));
      if (encoding === 'br') brotliCompress(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }, finish);
      else gzip(bytes, finish);
    });
    if (compressed.size >= MAX_CACHED) compressed.clear();
    compressed.set(key, body);
    body.catch(() => compressed.delete(key));
  }
  return body;
}

/**
 * Sends one file of the web build: compressed when the browser accepts it, kept for a year when
 * its name is content-hashed, revalidated by ETag otherwise (the page itself, so a new build shows).
 */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  /** The served file's path inside the build, from its root. */
  urlPath: string,
): Promise<void> {
  const stats = statSync(file);
  const extension = extname(file);
  // Weak: the same version goes out in several encodings.
  const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': isHashedAsset(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
  };
  const encoding = COMPRESSIBLE.has(extension) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const body = encoding ? await encodedBody(file, stats, encoding) : readFileSync(file);
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}
