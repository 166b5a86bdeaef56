import type { DownloadsPlatform } from './types';

export type { DownloadProgress, DownloadsPlatform } from './types';

export const MEMORY_PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
export const MEMORY_DOCUMENTS = '/var/mobile/app/Documents';
const MEMORY_CACHE = '/memory/app/cache';

type Reply = { status: number; content: string } | { error: Error };

const files = new Map<string, string>();
const folders = new Set<string>([MEMORY_PUBLIC_DOWNLOADS, MEMORY_DOCUMENTS, MEMORY_CACHE]);
const replies = new Map<string, Reply>();
const downloadsAsked: { url: string; path: string }[] = [];
let gate: Promise<void> | null = null;
let nextTemporary = 0;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** A file system in memory whose downloads answer what a test set (404 for unknown addresses). */
export const downloads = {
  publicDownloadDir: () => MEMORY_PUBLIC_DOWNLOADS,
  documentDir: () => MEMORY_DOCUMENTS,
  exists: async (path) => files.has(path) || folders.has(path),
  makeDirectory: async (path) => {
    folders.add(path);
  },
  temporaryPath(name) {
    nextTemporary += 1;
    return `${MEMORY_CACHE}/download-${nextTemporary}-${name}.part`;
  },
  async download(url, path, onProgress) {
    downloadsAsked.push({ url, path });
    if (gate) await gate;
    if (!folders.has(parentOf(path))) throw new Error(`No such folder: ${parentOf(path)}`);
    const reply = replies.get(url) ?? { status: 404, content: '<html>Not found</html>' };
    if ('error' in reply) throw reply.error;
    onProgress?.(0.5);
    onProgress?.(1);
    // Like the real one, the body is written whatever the status.
    files.set(path, reply.content);
    return reply.status;
  },
  async move(from, to) {
    const content = files.get(from);
    if (content === undefined) throw new Error(`No such file: ${from}`);
    if (!folders.has(parentOf(to))) throw new Error(`No such folder: ${parentOf(to)}`);
    files.delete(from);
    files.set(to, content);
  },
  async remove(path) {
    files.delete(path);
  },
} satisfies DownloadsPlatform;

/** A GET of `url` answers this status and body. */
export function setDownloadReply(url: string, status: number, content = '%PDF-1.7 test'): void {
  replies.set(url, { status, content });
}

/** A GET of `url` fails before any reply. */
export function failDownload(url: string, error: Error): void {
  replies.set(url, { error });
}

/** Downloads wait until the returned function is called. */
export function holdDownloads(): () => void {
  let release = () => {};
  gate = new Promise<void>((done) => {
    release = () => {
      gate = null;
      done();
    };
  });
  return release;
}

export const savedFiles = (): Record<string, string> => Object.fromEntries(files);
export const folderExists = (path: string) => folders.has(path);
export const askedDownloads = () => [...downloadsAsked];

export function resetDownloads(): void {
  files.clear();
  folders.clear();
  for (const folder of [MEMORY_PUBLIC_DOWNLOADS, MEMORY_DOCUMENTS, MEMORY_CACHE]) folders.add(folder);
  replies.clear();
  downloadsAsked.length = 0;
  gate = null;
  nextTemporary = 0;
}
