import { Platform } from 'react-native';

import { getEnv } from '@/config/env';
import { downloads, type DownloadProgress } from '@/platform/downloads';
import { isWebAddress } from '@/platform/webView/webAddress';
import { errorMessage } from '@/lib/errorMessage';

import { isPdfAddress } from './pdfDocument';

/** The folder under the public downloads that keeps the app's reports and receipts (Android). */
export const REPORTS_FOLDER = 'TorvekReports';
const FALLBACK_FILE_NAME = 'report.pdf';

export type DownloadResult = { success: true; filePath: string } | { success: false; error: string };

/**
 * The file name of a PDF address: its last segment, percent escapes kept as they stand, but with
 * nothing that could leave the folder, hide the file or disguise its type (separators, control
 * characters, the characters file systems refuse, direction marks that reorder how the name reads,
 * leading dots). What is left without a ".pdf" name becomes "report.pdf".
 */
export function downloadFileName(url: string): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const safe = segment
    .replace(/[\\/\u0000-\u001f\u007f:*?"<>|\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/^\.+/, '');
  return safe.endsWith('.pdf') && safe.length > '.pdf'.length ? safe : FALLBACK_FILE_NAME;
}

/** Only https, or http where the back end itself is reached over http (a local test server). */
export function isDownloadableAddress(url: string, apiUrl: string): boolean {
  if (!isWebAddress(url)) return false;
  if (/^https:/i.test(url)) return true;
  return /^http:/i.test(apiUrl);
}

/** A relative back-end base (the web build served beside its back end) is read against the page. */
export function absoluteBackEnd(apiUrl: string, pageAddress?: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(apiUrl) || !pageAddress) return apiUrl;
  try {
    return new URL(apiUrl, pageAddress).href;
  } catch {
    return apiUrl;
  }
}

async function backEndAddress(): Promise<string> {
  try {
    const page = typeof location === 'undefined' ? undefined : location.href;
    return absoluteBackEnd((await getEnv()).CONSUMER_API_URL, page);
  } catch {
    return '';
  }
}

/**
 * Saves the PDF at `fromUrl` on the phone: into "TorvekReports" under the public downloads on
 * Android (created when missing), into the app's documents on iOS, and as a browser download on
 * the web. The file is fetched into the cache first and moved into place only after a 200 reply,
 * so an error page never lands as a ".pdf". Never throws.
 */
export async function downloadPDF(fromUrl?: string | null, onProgress?: DownloadProgress): Promise<DownloadResult> {
  if (!isPdfAddress(fromUrl) || !isDownloadableAddress(fromUrl, await backEndAddress())) {
    return { success: false, error: 'invalidUrl' };
  }
  try {
    const fileName = downloadFileName(fromUrl);
    const onIos = Platform.OS === 'ios';
    const folder = onIos ? downloads.documentDir() : `${downloads.publicDownloadDir()}/${REPORTS_FOLDER}`;
    if (!onIos && !(await downloads.exists(folder))) await downloads.makeDirectory(folder);
    const filePath = `${folder}/${fileName}`;
    const temporary = downloads.temporaryPath(fileName);
    let status: number;
    try {
      status = await downloads.download(fromUrl, temporary, onProgress);
    } catch (error: unknown) {
      await downloads.remove(temporary);
      throw error;
    }
    if (status !== 200) {
      await downloads.remove(temporary);
      return { success: false, error: 'downloadFailed' };
    }
    await downloads.move(temporary, filePath);
    return { success: true, filePath };
  } catch (error: unknown) {
    return { success: false, error: errorMessage(error) || 'downloadFailed' };
  }
}
