import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';

/** A PDF address ends exactly in ".pdf": no other case, no query after it. */
export function isPdfAddress(url: unknown): url is string {
  return typeof url === 'string' && url.endsWith('.pdf');
}

/**
 * How the document body finds its PDF. "veto": the first PDF address the web view is about to
 * load is held and shown in the PDF view instead (Android, and the browser, whose frame shows a
 * PDF only in its own viewer). "navigation": the web view shows everything itself and the held
 * address follows its current address (iOS).
 */
export type DocumentFlow = 'veto' | 'navigation';

export function documentFlow(os: string): DocumentFlow {
  return os === 'ios' ? 'navigation' : 'veto';
}

/** The loader state a host hands its document body. */
export type LoaderObj = {
  loading?: boolean;
  isDownloading?: boolean;
  /** Share of a running download received, 0 to 1; null or absent while unknown. */
  progress?: number | null;
};

export const initialLoaderObj: LoaderObj = { loading: true, isDownloading: false };
export const idleLoaderObj: LoaderObj = { loading: false, isDownloading: false };

type OverlayStrings = Pick<
  StringsAndLabels,
  'fetchingReportText' | 'fetchingReceiptText' | 'downloadingReportText' | 'downloadingReceiptText'
>;

/** The one line under the overlay's spinner. */
export function overlayText(loader: LoaderObj, isReceipt: boolean, strings: OverlayStrings): string {
  if (loader.isDownloading) return isReceipt ? strings.downloadingReceiptText : strings.downloadingReportText;
  return isReceipt ? strings.fetchingReceiptText : strings.fetchingReportText;
}

/** "42%" while a download's size is known; nothing otherwise. */
export function progressText(loader: LoaderObj): string {
  const { isDownloading, progress } = loader;
  if (!isDownloading || typeof progress !== 'number' || !Number.isFinite(progress)) return '';
  return `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%`;
}
