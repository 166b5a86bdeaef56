/** Share of the file received so far, 0 to 1; null while the size is unknown. */
export type DownloadProgress = (fraction: number | null) => void;

/** Saving downloaded files on the phone (on the web: handing them to the browser's downloads). */
export type DownloadsPlatform = {
  /** The public download folder (Android); on the web the browser's downloads. */
  publicDownloadDir(): string;
  /** The app's documents folder (iOS). */
  documentDir(): string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  /** A fresh path in the app's cache for a download in progress. */
  temporaryPath(name: string): string;
  /** GETs `url` into the file at `path` and resolves with the reply's HTTP status. */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<number>;
  /** Moves a file, replacing what stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; never rejects. */
  remove(path: string): Promise<void>;
};
