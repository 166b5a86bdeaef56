import { Platform } from 'react-native';

import { productionEnv } from '@/config/env';
import {
  MEMORY_DOCUMENTS,
  MEMORY_PUBLIC_DOWNLOADS,
  askedDownloads,
  failDownload,
  folderExists,
  resetDownloads,
  savedFiles,
  setDownloadReply,
} from '@/platform/downloads/memory';

import { absoluteBackEnd, downloadFileName, downloadPDF, isDownloadableAddress } from './downloadPDF';
import { isPdfAddress } from './pdfDocument';

const FOLDER = `${MEMORY_PUBLIC_DOWNLOADS}/TorvekReports`;
const REPORT = 'https://reports.example.com/r/TV24001.pdf';

beforeEach(() => {
  resetDownloads();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', 'https://api.example.com/consumer-service/');
});

describe('what counts as a PDF address', () => {
  it.each<[string, unknown, boolean]>([
    ['ends in .pdf', REPORT, true],
    ['upper-case extension', 'https://x.example/a.PDF', false],
    ['mixed case', 'https://x.example/a.Pdf', false],
    ['a query after it', 'https://x.example/a.pdf?token=1', false],
    ['a fragment after it', 'https://x.example/a.pdf#page=2', false],
    ['.pdf inside the path', 'https://x.example/a.pdf/view', false],
    ['no text', undefined, false],
  ])('%s', (_case, url, expected) => expect(isPdfAddress(url)).toBe(expected));
});

describe('the saved file name', () => {
  it.each([
    ['the last segment', REPORT, 'TV24001.pdf'],
    ['percent escapes kept as they stand', 'https://x.example/r/Asha%20Rao%20CBC.pdf', 'Asha%20Rao%20CBC.pdf'],
    ['an escaped climb stays one harmless name', 'https://x.example/r/%2E%2E%2Fdb.pdf', '%2E%2E%2Fdb.pdf'],
    ['no hidden file', 'https://x.example/r/.secret.pdf', 'secret.pdf'],
    ['no climb', 'https://x.example/r/..pdf', 'report.pdf'],
    ['no backslash or control characters', 'https://x.example/r/a\\..\\b\u0000c.pdf', 'a..bc.pdf'],
    ['an empty name', 'https://x.example/r/.pdf', 'report.pdf'],
    ['no right-to-left override disguising the type', 'https://x.example/r/invoice\u202eexe.pdf', 'invoiceexe.pdf'],
    ['no other direction marks', 'https://x.example/r/a\u2066b\u2069c\u200fd\u202ae.pdf', 'abcde.pdf'],
    ['no characters a file system refuses', 'https://x.example/r/a:b*c?d"e<f>g|h.pdf', 'abcdefgh.pdf'],
  ])('%s', (_case, url, name) => expect(downloadFileName(url)).toBe(name));
});

describe('which addresses may be downloaded', () => {
  it.each([
    ['https from an https back end', REPORT, 'https://api.example.com/', true],
    ['http from an https back end', 'http://reports.example.com/a.pdf', 'https://api.example.com/', false],
    ['http from an http back end', 'http://127.0.0.1:8089/files/reports/a.pdf', 'http://127.0.0.1:8089/', true],
    ['a file address', 'file:///sdcard/a.pdf', 'http://127.0.0.1:8089/', false],
    ['a content address', 'content://downloads/a.pdf', 'https://api.example.com/', false],
  ])('%s', (_case, url, api, expected) => expect(isDownloadableAddress(url, api)).toBe(expected));
});

describe('a back end given relative to the page', () => {
  it.each([
    ['a full address stays', 'https://api.example.com/c/', 'http://127.0.0.1:8108/', 'https://api.example.com/c/'],
    [
      'a path takes the page’s origin',
      '/consumer-service/',
      'http://127.0.0.1:8108/home',
      'http://127.0.0.1:8108/consumer-service/',
    ],
    ['no page: as it stands', '/consumer-service/', undefined, '/consumer-service/'],
  ])('%s', (_case, api, page, expected) => expect(absoluteBackEnd(api, page)).toBe(expected));
});

describe('saving a PDF', () => {
  it('creates TorvekReports on the first download and keeps the file there', async () => {
    setDownloadReply(REPORT, 200, '%PDF-1.7 report');
    expect(folderExists(FOLDER)).toBe(false);
    expect(await downloadPDF(REPORT)).toEqual({ success: true, filePath: `${FOLDER}/TV24001.pdf` });
    expect(savedFiles()).toEqual({ [`${FOLDER}/TV24001.pdf`]: '%PDF-1.7 report' });

    const second = 'https://reports.example.com/r/TV23107.pdf';
    setDownloadReply(second, 200);
    expect(await downloadPDF(second)).toMatchObject({ success: true, filePath: `${FOLDER}/TV23107.pdf` });
    expect(Object.keys(savedFiles()).sort()).toEqual([`${FOLDER}/TV23107.pdf`, `${FOLDER}/TV24001.pdf`]);
  });

  it('goes straight into the documents folder on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setDownloadReply(REPORT, 200);
    expect(await downloadPDF(REPORT)).toEqual({ success: true, filePath: `${MEMORY_DOCUMENTS}/TV24001.pdf` });
    expect(folderExists(FOLDER)).toBe(false);
  });

  it('downloads into the cache first and moves the file only after a 200', async () => {
    setDownloadReply(REPORT, 200);
    await downloadPDF(REPORT);
    const [{ path }] = askedDownloads();
    expect(path.startsWith(FOLDER)).toBe(false);
    expect(savedFiles()[path]).toBeUndefined();
  });

  it.each([404, 500, 302])('leaves nothing behind when the reply is %s', async (status) => {
    setDownloadReply(REPORT, status, '<html>error</html>');
    expect(await downloadPDF(REPORT)).toEqual({ success: false, error: 'downloadFailed' });
    expect(savedFiles()).toEqual({});
  });

  it('answers the failure’s message when the transfer breaks', async () => {
    failDownload(REPORT, new Error('Network connection lost'));
    expect(await downloadPDF(REPORT)).toEqual({ success: false, error: 'Network connection lost' });
    failDownload(REPORT, new Error(''));
    expect(await downloadPDF(REPORT)).toEqual({ success: false, error: 'downloadFailed' });
    expect(savedFiles()).toEqual({});
  });

  it.each([
    ['no address', undefined],
    ['a page, not a PDF', 'https://reports.example.com/view?id=1'],
    ['an upper-case extension', 'https://reports.example.com/r/TV1.PDF'],
    ['plain http from an https back end', 'http://reports.example.com/r/TV1.pdf'],
    ['a file on the phone', 'file:///data/user/0/com.torvek/files/TV1.pdf'],
  ])('refuses %s as an invalid address without writing', async (_case, url) => {
    expect(await downloadPDF(url)).toEqual({ success: false, error: 'invalidUrl' });
    expect(askedDownloads()).toEqual([]);
    expect(folderExists(FOLDER)).toBe(false);
  });

  it('reports progress while the file arrives', async () => {
    setDownloadReply(REPORT, 200);
    const seen: (number | null)[] = [];
    await downloadPDF(REPORT, (fraction) => seen.push(fraction));
    expect(seen).toEqual([0.5, 1]);
  });
});
