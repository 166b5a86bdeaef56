import type { IncomingMessage, ServerResponse } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

import { drawingFor } from './drawings';

/** Where the sandbox serves its placeholder pictures; the web build's image host. */
export const SANDBOX_IMAGE_PREFIX = '/images/';
export const PLACEHOLDER_SIZE = 48;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const IMAGE_NAME = /^[A-Za-z0-9_-]{1,100}\.png$/;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A stable colour per name (FNV-1a hash to a hue), so different icons look different. */
export function placeholderColour(name: string): [number, number, number] {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const hue = hash % 360;
  const c = 0.6; // saturated, mid-dark
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = 0.2;
  // The six 60-degree sectors of the colour wheel.
  const sectors: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sectors[Math.floor(hue / 60)];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/** A square RGB PNG: a border in the name's colour around a lighter tint of it. */
export function placeholderPng(name: string, size = PLACEHOLDER_SIZE): Buffer {
  const outer = placeholderColour(name);
  const inner = outer.map((v) => Math.round(v + (255 - v) * 0.6));
  const border = Math.max(1, Math.floor(size / 8));
  const rowLength = 1 + size * 3;
  const raw = Buffer.alloc(rowLength * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < size; x += 1) {
      const edge = x < border || y < border || x >= size - border || y >= size - border;
      const colour = edge ? outer : inner;
      colour.forEach((v, i) => (raw[y * rowLength + 1 + x * 3 + i] = v));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // compression, filter and interlace stay 0
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Answers GET and HEAD of "/images/<name>.png" with the drawing that fits the name (an SVG), else
 * a placeholder; anything else under the prefix is refused.
 */
export function servePlaceholderImage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const fileName = pathname.slice(SANDBOX_IMAGE_PREFIX.length);
  if (!IMAGE_NAME.test(fileName)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No such picture');
    return;
  }
  const name = fileName.slice(0, -'.png'.length);
  const drawing = drawingFor(name);
  const png = drawing ?? placeholderPng(name);
  res.writeHead(200, {
    'content-type': drawing ? 'image/svg+xml' : 'image/png',
    'content-length': String(png.length),
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}

/** Where the sandbox serves map tiles, the web map's tile address. */
export const SANDBOX_TILE_PREFIX = '/tiles/';
const TILE_PATH = /^\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;
const TILE_SIZE = 256;
let tile: Buffer | null = null;

/** Answers GET and HEAD of "/tiles/{z}/{x}/{y}.png" with one plain square, so a map can be dragged offline. */
export function serveMapTile(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  if (!TILE_PATH.test(pathname.slice(SANDBOX_TILE_PREFIX.length))) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No such tile');
    return;
  }
  tile ??= placeholderPng('map-tile', TILE_SIZE);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': String(tile.length),
    'cache-control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : tile);
}
