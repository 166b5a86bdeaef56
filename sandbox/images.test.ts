import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { fetchFile } from '@/test/files';

import { DRAWING_FOR_KEY, drawingFor } from './drawings';
import type { Sandbox } from './server';

const { startSandbox } = require('./server') as typeof import('./server');
const { sandboxAppEnv, SANDBOX_API_PREFIX } = require('./testSettings') as typeof import('./testSettings');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

type DecodedPng = {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  pixel(x: number, y: number): number[];
};

/** Reads an 8-bit RGB PNG, checking the signature, every chunk's CRC and the pixel data's size. */
function decodePng(png: Buffer): DecodedPng {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('ascii'), data: typed.subarray(4) });
    at += 12 + length;
  }
  expect(at).toBe(png.length);
  expect(chunks[0].type).toBe('IHDR');
  expect(chunks[chunks.length - 1]).toEqual({ type: 'IEND', data: Buffer.alloc(0) });
  const header = chunks[0].data;
  expect(header).toHaveLength(13);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [bitDepth, colourType, compression, filter, interlace] = header.subarray(8);
  expect([compression, filter, interlace]).toEqual([0, 0, 0]);
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const rowLength = 1 + width * 3;
  expect(raw).toHaveLength(rowLength * height);
  for (let y = 0; y < height; y += 1) expect(raw[y * rowLength]).toBe(0);
  return {
    width,
    height,
    bitDepth,
    colourType,
    pixel: (x, y) => [...raw.subarray(y * rowLength + 1 + x * 3, y * rowLength + 4 + x * 3)],
  };
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

describe('the sandbox placeholder pictures', () => {
  it.each(['banner', 'appLogo', 'zulsplashLogo', 'homeBanner1', 'npsLikely', 'not-a-known-key_2'])(
    'answers /images/%s.png with a 48 x 48 PNG',
    async (name) => {
      const reply = await fetchFile(`${sandbox.origin}/images/${name}.png`);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      const png = decodePng(reply.body);
      expect([png.width, png.height, png.bitDepth, png.colourType]).toEqual([48, 48, 8, 2]);
    },
  );

  it('draws each name in its own colour, the same every time', async () => {
    const centre = async (name: string) =>
      decodePng((await fetchFile(`${sandbox.origin}/images/${name}.png`)).body).pixel(24, 24);
    const a = await centre('banner');
    expect(await centre('banner')).toEqual(a);
    expect(await centre('appLogo')).not.toEqual(a);
  });

  it('draws two tones: a border around a lighter middle', async () => {
    const png = decodePng((await fetchFile(`${sandbox.origin}/images/toastLogo.png`)).body);
    // The brand's own marks have no drawing in the icon set.
    const edge = png.pixel(0, 0);
    const middle = png.pixel(24, 24);
    expect(middle).not.toEqual(edge);
    expect(middle.reduce((s, v) => s + v, 0)).toBeGreaterThan(edge.reduce((s, v) => s + v, 0));
  });

  it.each([
    ['backIcon', 'lucide-arrow-left'],
    ['crossIcon', 'lucide-x'],
    ['confirmationTick', 'lucide-circle-check'],
    ['activeBottomTabHome', 'lucide-house'],
    ['noData', 'lucide-inbox'],
    ['onBoarding1', 'lucide-microscope'],
  ])('draws %s as the icon that fits its name (%s)', async (name, drawing) => {
    const reply = await fetchFile(`${sandbox.origin}/images/${name}.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const svg = reply.body.toString('utf8');
    expect(svg).toContain(`class="lucide ${drawing}"`);
    expect(svg).toContain('ISC');
    expect(svg).not.toContain('currentColor');
  });

  it('has a drawing in the icon set for every key it maps', () => {
    for (const key of Object.keys(DRAWING_FOR_KEY)) expect(drawingFor(key)?.toString('utf8')).toContain('<svg');
    expect(drawingFor('__proto__')).toBeNull();
    expect(drawingFor('toString')).toBeNull();
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await fetchFile(`${sandbox.origin}/images/appLogo.png`, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toHaveLength(0);
  });

  it.each([
    ['/images/', 404],
    ['/images/crossIcon.jpg', 404],
    ['/images/crossIcon', 404],
    ['/images/sub/crossIcon.png', 404],
    ['/images/..%2Fserver.ts', 404],
    ['/images/%2e%2e%2fpackage.png', 404],
    ['/images/.png', 404],
  ])('refuses %s', async (path, status) => {
    const reply = await fetchFile(`${sandbox.origin}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).not.toBe('image/png');
  });

  it('refuses methods other than GET and HEAD', async () => {
    const reply = await fetchFile(`${sandbox.origin}/images/crossIcon.png`, 'POST');
    expect(reply.status).toBe(405);
  });

  it('serves pictures next to a web build and leaves the build to the static handler', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    const web = await startSandbox({ staticDir: dir });
    try {
      const picture = await fetchFile(`${web.origin}/images/appLogo.png`);
      expect(picture.status).toBe(200);
      expect(decodePng(picture.body).width).toBe(48);
      const page = await fetchFile(`${web.origin}/`);
      expect(page.body.toString('utf8')).toBe('<html>app</html>');
    } finally {
      await web.close();
    }
  });
});

describe('the sandbox web build pictures', () => {
  const env = sandboxAppEnv(SANDBOX_API_PREFIX);

  function loadTables(): {
    imageUrls: Record<string, string>;
    appConfig: typeof import('@/constants/appConfig').appConfig;
  } {
    const saved = process.env.EXPO_PUBLIC_IMAGE_HOST;
    process.env.EXPO_PUBLIC_IMAGE_HOST = env.EXPO_PUBLIC_IMAGE_HOST;
    try {
      let tables: ReturnType<typeof loadTables> | undefined;
      jest.isolateModules(() => {
        tables = {
          imageUrls: require('@/constants/imageUrls').imageUrls,
          appConfig: require('@/constants/appConfig').appConfig,
        };
      });
      return tables!;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_IMAGE_HOST;
      else process.env.EXPO_PUBLIC_IMAGE_HOST = saved;
    }
  }

  it('loads pictures from the same origin', () => {
    expect(env.EXPO_PUBLIC_IMAGE_HOST).toBe('/images');
  });

  it('finds a picture at every address of the built-in tables', async () => {
    const { imageUrls, appConfig } = loadTables();
    const addresses = [
      ...Object.values(imageUrls),
      ...appConfig.TORVEK.bannerData.map((banner) => banner.bannerUrl),
      ...appConfig.NESK.bannerData.map((banner) => banner.bannerUrl),
      ...Object.values(appConfig.npsFeedbackConfig.npsFeedbackOptions).map((option) => option.feedbackEmoji),
      ...appConfig.homeFeedbackConfig.feedbackOptions.map((option) => option.feedbackEmoji),
    ];
    expect(addresses).toHaveLength(104 + 14);
    for (const address of addresses) {
      expect(address.startsWith('/images/')).toBe(true);
      const reply = await fetchFile(`${sandbox.origin}${address}`);
      const key = address.slice('/images/'.length, -'.png'.length);
      const type = DRAWING_FOR_KEY[key] ? 'image/svg+xml' : 'image/png';
      expect(`${address} ${reply.status} ${reply.headers['content-type']}`).toBe(`${address} 200 ${type}`);
      if (type === 'image/png') expect(decodePng(reply.body).width).toBe(48);
      else expect(reply.body.toString('utf8')).toContain('<svg');
    }
  });
});
