// The viewer as a user meets it: the page or PDF under its overlay, the heading, and the header's
// download action with the toast that tells how it ended.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { productionEnv } from '@/config/env';
import { PDFViewerRoute, type AppStackParamList } from '@/navigation/routes';
import {
  MEMORY_PUBLIC_DOWNLOADS,
  askedDownloads,
  holdDownloads,
  resetDownloads,
  savedFiles,
  setDownloadReply,
} from '@/platform/downloads/memory';
import { pdfViewDouble } from '@/platform/pdfView/memory';
import { webViewDouble } from '@/platform/webView/memory';
import { selectToastIsError, selectToastMessage } from '@/store/slices/homeSlice';
import { eventually, renderScreen, type AppTestStore } from '@/test';

import PDFViewer from './PDFViewer';

type Params = AppStackParamList['PDFViewer'];

const REPORT = 'https://reports.example.com/r/TV24001.pdf';
const PAGE = 'https://reports.example.com/view?id=TV24001';

async function openViewer(params: Params): Promise<AppTestStore> {
  const { store } = await renderScreen(PDFViewer, { route: PDFViewerRoute, params });
  await screen.findByTestId('pdf-body');
  return store;
}

const toast = (store: AppTestStore) => ({
  message: selectToastMessage(store.getState()),
  isError: selectToastIsError(store.getState()),
});
const downloadAction = () => screen.queryByLabelText('Download');

beforeEach(() => {
  resetDownloads();
  jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', 'https://api.example.com/consumer-service/');
});

describe('the heading and the overlay', () => {
  it.each<[string, Params, string, string]>([
    ['a report', { url: REPORT, accessionId: 'TV24001' }, 'TV24001', 'Fetching report. Please wait..'],
    ['a receipt (empty accession)', { url: REPORT, accessionId: '' }, 'Receipt', 'Fetching receipt. Please wait..'],
    ['a receipt (no accession)', { url: REPORT }, 'Receipt', 'Fetching receipt. Please wait..'],
  ])('%s', async (_case, params, heading, overlay) => {
    await openViewer(params);
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    expect(screen.getByTestId('pdf-overlay')).toHaveTextContent(overlay);
  });
});

describe.each(['android', 'ios', 'web'] as const)('an address that cannot be loaded, on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['empty', ''],
    ['relative', '/files/receipts/ORD0990.pdf'],
    ['of another scheme', 'ftp://reports.example.com/r/TV24001.pdf'],
    ['a script', 'javascript:alert(1)//.pdf'],
  ])('%s: the overlay goes with the error toast, and nothing to download', async (_case, url) => {
    const store = await openViewer({ url, accessionId: '' });
    await eventually(() => expect(screen.queryByTestId('pdf-overlay')).toBeNull());
    expect(toast(store)).toEqual({ message: 'Invalid URL', isError: true });
    expect(downloadAction()).toBeNull();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('holds a PDF address instead of loading it, shows it in the PDF view and offers the download', async () => {
    await openViewer({ url: REPORT, accessionId: 'TV24001' });
    await eventually(() => expect(screen.getByTestId('pdf-document-url')).toHaveTextContent(REPORT));
    expect(screen.queryByTestId('pdf-page')).toBeNull();
    expect(screen.getByTestId('pdf-overlay')).toBeTruthy();
    expect(downloadAction()).toBeTruthy();
    act(() => pdfViewDouble.load());
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
  });

  it('loads a page that is no PDF, then holds the first PDF it leads to', async () => {
    await openViewer({ url: PAGE, accessionId: 'TV24001' });
    await eventually(() => expect(screen.getByTestId('pdf-page-url')).toHaveTextContent(PAGE));
    expect(downloadAction()).toBeNull();
    act(() => webViewDouble.finishLoad());
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
    // Neither an upper-case extension nor a query makes a PDF address.
    act(() => void webViewDouble.navigate('https://reports.example.com/r/TV24001.PDF'));
    act(() => void webViewDouble.navigate(`${REPORT}?download=1`));
    expect(downloadAction()).toBeNull();
    let loaded = true;
    act(() => {
      loaded = webViewDouble.navigate(REPORT);
    });
    expect(loaded).toBe(false);
    await eventually(() => expect(screen.getByTestId('pdf-document-url')).toHaveTextContent(REPORT));
    expect(downloadAction()).toBeTruthy();
  });

  it('keeps the first PDF address it meets when the page offers another before the body is drawn again', async () => {
    await openViewer({ url: PAGE, accessionId: 'TV24001' });
    await eventually(() => expect(screen.getByTestId('pdf-page-url')).toHaveTextContent(PAGE));
    act(() => {
      webViewDouble.navigate(REPORT);
      webViewDouble.navigate('https://reports.example.com/r/TV24002.pdf');
    });
    await eventually(() => expect(screen.getByTestId('pdf-document-url')).toHaveTextContent(REPORT));
  });

  it('takes the overlay away and shows the message when the PDF cannot load', async () => {
    const store = await openViewer({ url: REPORT, accessionId: 'TV24001' });
    await screen.findByTestId('pdf-document');
    act(() => pdfViewDouble.fail('Load pdf failed'));
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
    expect(toast(store)).toEqual({ message: 'Load pdf failed', isError: true });
  });

  it('offers no download of a PDF that could not be shown, and says something went wrong without a message', async () => {
    const store = await openViewer({ url: REPORT, accessionId: 'TV24001' });
    await screen.findByTestId('pdf-document');
    expect(downloadAction()).toBeTruthy();
    act(() => pdfViewDouble.fail(''));
    expect(downloadAction()).toBeNull();
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
    expect(toast(store)).toEqual({ message: 'Something went wrong', isError: true });
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows everything in the web view and follows its address for the download action', async () => {
    await openViewer({ url: PAGE, accessionId: 'TV24001' });
    await screen.findByTestId('pdf-page');
    act(() => void webViewDouble.navigate(REPORT));
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(downloadAction()).toBeTruthy();
    act(() => void webViewDouble.navigate(PAGE));
    expect(downloadAction()).toBeNull();
  });
});

describe('the download action', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  async function readyToDownload(params: Params = { url: REPORT, accessionId: 'TV24001' }) {
    const store = await openViewer(params);
    await screen.findByTestId('pdf-document');
    act(() => pdfViewDouble.load());
    return store;
  }

  it('saves the report into TorvekReports, showing its progress, and says so', async () => {
    setDownloadReply(REPORT, 200, '%PDF-1.7');
    const release = holdDownloads();
    const store = await readyToDownload();
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() =>
      expect(screen.getByTestId('pdf-overlay')).toHaveTextContent('Downloading report. Please wait..'),
    );
    await act(async () => release());
    await eventually(() => expect(screen.queryByTestId('pdf-overlay')).toBeNull());
    expect(savedFiles()).toEqual({ [`${MEMORY_PUBLIC_DOWNLOADS}/TorvekReports/TV24001.pdf`]: '%PDF-1.7' });
    expect(toast(store)).toEqual({ message: 'File downloaded successfully', isError: false });
  });

  it('shows the receipt texts while a receipt downloads', async () => {
    setDownloadReply(REPORT, 200);
    const release = holdDownloads();
    await readyToDownload({ url: REPORT });
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() =>
      expect(screen.getByTestId('pdf-overlay')).toHaveTextContent('Downloading receipt. Please wait..'),
    );
    await act(async () => release());
  });

  it('ignores a second press while the first download runs', async () => {
    setDownloadReply(REPORT, 200);
    const release = holdDownloads();
    await readyToDownload();
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() => expect(askedDownloads()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Download'));
    await act(async () => release());
    await eventually(() => expect(screen.queryByTestId('pdf-overlay')).toBeNull());
    expect(askedDownloads()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() => expect(askedDownloads()).toHaveLength(2));
  });

  it.each([
    ['a 404', REPORT, 404, 'Something went wrong'],
    ['plain http from an https back end', 'http://reports.example.com/r/TV24001.pdf', 200, 'Invalid URL'],
  ])('tells of %s and saves nothing', async (_case, url, status, message) => {
    setDownloadReply(url, status);
    const store = await readyToDownload({ url, accessionId: 'TV24001' });
    fireEvent.press(screen.getByLabelText('Download'));
    await eventually(() => expect(toast(store)).toEqual({ message, isError: true }));
    expect(savedFiles()).toEqual({});
    expect(screen.queryByTestId('pdf-overlay')).toBeNull();
  });
});
