import type { DownloadsPlatform } from './types';

export type { DownloadProgress, DownloadsPlatform } from './types';

/** The browser keeps downloads itself: the "folders" are names only. */
const BROWSER_DOWNLOADS = 'Downloads';

const received = new Map<string, Blob>();
let nextTemporary = 0;

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function readWithProgress(reply: Response, onProgress?: (fraction: number | null) => void): Promise<Blob> {
  const size = Number(reply.headers.get('content-length')) || 0;
  const type = reply.headers.get('content-type') ?? 'application/pdf';
  if (!reply.body) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let done = 0;
  for (;;) {
    const { value, done: finished } = await reader.read();
    if (finished) break;
    chunks.push(value);
    done += value.length;
    onProgress?.(size > 0 ? Math.min(1, done / size) : null);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** The browser: the file is fetched into memory, then handed to the browser as a download. */
export const downloads = {
  publicDownloadDir: () => BROWSER_DOWNLOADS,
  documentDir: () => BROWSER_DOWNLOADS,
  exists: async (_path) => true,
  makeDirectory: async (_path) => {},
  temporaryPath(name) {
    nextTemporary += 1;
    return `memory/${nextTemporary}-${name}`;
  },
  async download(url, path, onProgress) {
    const reply = await fetch(url, { credentials: 'same-origin' });
    if (reply.status === 200) received.set(path, await readWithProgress(reply, onProgress));
    return reply.status;
  },
  async move(from, to) {
    const blob = received.get(from);
    if (!blob) throw new Error('downloadFailed');
    received.delete(from);
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName(to);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  },
  async remove(path) {
    received.delete(path);
  },
} satisfies DownloadsPlatform;
