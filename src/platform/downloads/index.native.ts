import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadsPlatform } from './types';

export type { DownloadProgress, DownloadsPlatform } from './types';

const { fs } = ReactNativeBlobUtil;
let nextTemporary = 0;

/** The phone: react-native-blob-util, which reports progress and the reply's status. */
export const downloads = {
  // The shared Download folder, which the user's file manager shows.
  publicDownloadDir: () => fs.dirs.LegacyDownloadDir,
  documentDir: () => fs.dirs.DocumentDir,
  exists: (path) => fs.exists(path),
  makeDirectory: (path) => fs.mkdir(path),
  temporaryPath(name) {
    nextTemporary += 1;
    return `${fs.dirs.CacheDir}/download-${Date.now()}-${nextTemporary}-${name}.part`;
  },
  async download(url, path, onProgress) {
    const reply = await ReactNativeBlobUtil.config({ path, overwrite: true })
      .fetch('GET', url)
      .progress({ interval: 200 }, (received, total) => {
        const done = Number(received);
        const size = Number(total);
        onProgress?.(size > 0 ? Math.min(1, done / size) : null);
      });
    return reply.info().status;
  },
  async move(from, to) {
    if (await fs.exists(to)) await fs.unlink(to);
    await fs.mv(from, to);
  },
  async remove(path) {
    try {
      if (await fs.exists(path)) await fs.unlink(path);
    } catch {
      // Left for the system to clear with the cache.
    }
  },
} satisfies DownloadsPlatform;
