import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fetchFile } from '@/test/files';

import { startSandbox, type Sandbox } from './server';
import { pickEncoding, precompressBuild } from './staticFiles';

const get = (url: string, headers: Record<string, string> = {}) => fetchFile(url, 'GET', headers);

const BUNDLE = `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`;
const script = 'console.log("the app");\n'.repeat(2000);

let dir: string;
let web: Sandbox;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<script src="${BUNDLE}"></script>`);
  writeFileSync(join(dir, BUNDLE), script);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/face.0123456789abcdef0123456789abcdef.woff2'), Buffer.from('wOF2 binary'));
  web = await startSandbox({ staticDir: dir });
});

afterAll(() => web.close());

describe('the sandbox web host', () => {
  it.each([
    ['br', 'gzip, deflate, br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', (body: Buffer) => gunzipSync(body)],
    [undefined, 'identity', (body: Buffer) => body],
  ])('sends the bundle as %s when the browser offers "%s"', async (encoding, offered, decode) => {
    const reply = await get(web.origin + BUNDLE, { 'accept-encoding': offered });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.body).toString('utf8')).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 10);
  });

  it('serves the compressed copies a build writes beside its files', async () => {
    precompressBuild(dir);
    expect(brotliDecompressSync(readFileSync(join(dir, BUNDLE + '.br'))).toString('utf8')).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, BUNDLE + '.gz'))).toString('utf8')).toBe(script);
    // A copy that differs from the on-the-fly result shows which one went out.
    writeFileSync(join(dir, BUNDLE + '.br'), brotliCompressSync('the build copy'));
    const reply = await get(web.origin + BUNDLE, { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(reply.body).toString('utf8')).toBe('the build copy');
  });

  it('lets browsers keep content-hashed files and makes them ask again for the page', async () => {
    const bundle = await get(web.origin + BUNDLE);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const face = await get(web.origin + '/assets/face.0123456789abcdef0123456789abcdef.woff2', {
      'accept-encoding': 'br',
    });
    expect(face.headers).toMatchObject({
      'content-type': 'font/woff2',
      'cache-control': expect.stringContaining('immutable'),
    });
    expect(face.headers['content-encoding']).toBeUndefined();

    for (const path of ['/', '/some/deep/link', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js']) {
      const page = await get(web.origin + path);
      expect(page.body.toString('utf8')).toContain(BUNDLE);
      expect(page.headers['cache-control']).toBe('no-cache');
      const again = await get(web.origin + path, { 'if-none-match': String(page.headers.etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
  });
});

describe('the encoding chosen from Accept-Encoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['gzip', 'gzip'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, identity', null],
    ['deflate', null],
  ])('%p gives %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
