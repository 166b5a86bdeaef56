// Attaching, removing and uploading prescriptions against the sandbox, and the way back home.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DashboardRoute,
  NearbyLabsRoute,
  PrescriptionSuccessRoute,
  UploadPrescriptionRoute,
} from '@/navigation/routes';
import type { CityData } from '@/network/records';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import {
  failPickers,
  getPhotoQualities,
  getPickRequests,
  hasFile,
  MEMORY_CACHE_FOLDER,
  putFile,
  resetFiles,
  setNextPhoto,
  setNextPick,
  type PickedDocument,
} from '@/platform/files/memory';
import { openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import { homeInitialState } from '@/store/slices/homeSlice';
import {
  eventually,
  navigation,
  recordBackKey,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type AppTestStore,
} from '@/test';

import { fail } from '../../../sandbox/api';
import PrescriptionSuccess from './PrescriptionSuccess';
import UploadPrescription from './UploadPrescription';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const backKey = recordBackKey();

beforeAll(() => eventService.initialize());

beforeEach(() => {
  resetFiles();
  resetAnalytics();
});
afterEach(() => jest.restoreAllMocks());

async function showUpload(city: Partial<CityData> = { subsidiary: 'TORVEK' }) {
  const { store } = await renderScreen(UploadPrescription, {
    route: UploadPrescriptionRoute,
    // Opened from another tab, so a return to "Home" is visible.
    below: [{ name: DashboardRoute, state: { routes: [{ name: NearbyLabsRoute }] } }],
    screens: { [PrescriptionSuccessRoute]: PrescriptionSuccess },
    state: { homeReducer: { ...homeInitialState, cityData: city } },
  });
  await eventually(() => expect(screen.getByText('Have a Prescription? Upload here')).toBeOnTheScreen());
  return store;
}

/** A document the picker copied into the app's cache, with its content on the pretend phone. */
function cachedDoc(name: string, content: string, mimeType = 'application/pdf'): PickedDocument {
  const uri = `${MEMORY_CACHE_FOLDER}DocumentPicker/${name}`;
  putFile(uri, content);
  return { uri, name, mimeType, size: content.length };
}

const toast = (store: AppTestStore) => {
  const { message, isError } = store.getState().homeReducer;
  return { message, isError };
};
const tiles = () => screen.queryAllByTestId(/^attachment-\d+$/).length;

async function pick(documents: PickedDocument[] | null) {
  setNextPick(documents);
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  await act(async () => {});
}

const stackRoutes = () => navigation.stack('AppStack');

describe('attaching', () => {
  it('asks for PDFs and images, shows a PDF picture for a PDF and the file for an image', async () => {
    await showUpload();
    await pick([cachedDoc('rx.pdf', '%PDF-1.4'), cachedDoc('scan.jpg', 'JPEG', 'image/jpeg')]);
    expect(getPickRequests()).toEqual([['application/pdf', 'image/*']]);
    expect(screen.getByText('Attached prescription')).toBeOnTheScreen();
    expect(screen.getByTestId('attachmentPdf-0')).toBeOnTheScreen();
    expect(screen.getByTestId('attachmentImage-1')).toBeOnTheScreen();
    expect(screen.getByTestId('attachmentAdd')).toBeOnTheScreen();
  });

  it('refuses a pick that would make more than three, and drops a document of 2 MB', async () => {
    const store = await showUpload();
    await pick([cachedDoc('a.pdf', 'a'), cachedDoc('b.pdf', 'b')]);
    await pick([cachedDoc('c.pdf', 'c'), cachedDoc('d.pdf', 'd')]);
    expect(tiles()).toBe(2);
    expect(toast(store)).toEqual({ message: 'Please choose a maximum of three files', isError: true });

    await pick([{ ...cachedDoc('big.pdf', 'x'), size: 2 * 1048576 }]);
    expect(tiles()).toBe(2);
    expect(toast(store)).toEqual({ message: 'Please upload a file under 2 MB', isError: true });
  });

  it('with three attached hides the add tile, and refuses a photo', async () => {
    const store = await showUpload();
    await pick([cachedDoc('a.pdf', 'a'), cachedDoc('b.pdf', 'b'), cachedDoc('c.pdf', 'c')]);
    expect(screen.queryByTestId('attachmentAdd')).toBeNull();
    setNextPhoto({ uri: `${MEMORY_CACHE_FOLDER}ImagePicker/p.jpg`, name: 'p.jpg', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
    await act(async () => {});
    expect(tiles()).toBe(3);
    expect(toast(store)).toEqual({ message: 'Please choose a maximum of three files', isError: true });
    // iOS in these tests.
    expect(getPhotoQualities()).toEqual([0.2]);
  });

  it('a cancelled or failed pick or photo attaches nothing and says nothing', async () => {
    const store = await showUpload();
    await pick(null);
    failPickers();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
    await act(async () => {});
    expect(tiles()).toBe(0);
    expect(toast(store).message).toBe('');
  });

  it('removing the middle one keeps the others in order and deletes only the app’s own copy', async () => {
    await showUpload();
    const outside = 'file:///storage/emulated/0/Download/own.pdf';
    putFile(outside, 'the user’s own file');
    const inCache = cachedDoc('copy.pdf', 'copy');
    await pick([cachedDoc('first.jpg', '1', 'image/jpeg'), { ...inCache }, cachedDoc('last.jpg', '3', 'image/jpeg')]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove copy.pdf' }));
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: /^Remove / }).map((node) => node.props.accessibilityLabel)).toEqual([
      'Remove first.jpg',
      'Remove last.jpg',
    ]);
    expect(hasFile(inCache.uri)).toBe(false);
    expect(screen.getByTestId('attachmentAdd')).toBeOnTheScreen();

    await pick([{ uri: outside, name: 'own.pdf', mimeType: 'application/pdf', size: 10 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove own.pdf' }));
    await act(async () => {});
    expect(hasFile(outside)).toBe(true);
  });
});

describe('submitting', () => {
  it('without attachments sends nothing and asks for one', async () => {
    const store = await showUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await eventually(() =>
      expect(toast(store)).toEqual({ message: 'Please attach atleast one Prescription', isError: true }),
    );
    expect(sandbox.state.requests).toEqual([]);
  });

  it.each<[string, Partial<CityData>, string]>([
    ['the city’s brand', { subsidiary: 'TORVEK' }, 'TORVEK'],
    ['the build’s brand when the city has none', { subsidiary: null }, 'TORVEK'],
  ])('sends every file under "files" with %s, then shows the success page', async (_case, city, subsidiary) => {
    await showUpload(city);
    const pdf = cachedDoc('rx.pdf', '%PDF-1.4 prescription');
    const photoUri = `${MEMORY_CACHE_FOLDER}ImagePicker/p.jpg`;
    putFile(photoUri, 'JPEG photo bytes');
    await pick([pdf]);
    setNextPhoto({ uri: photoUri, name: 'p.jpg', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await eventually(() => expect(screen.getByText('Prescription uploaded successfully')).toBeOnTheScreen());

    const [upload] = sandbox.state.requests.filter((request) => request.path === 'document/upload');
    expect(upload.query).toEqual({ documentType: 'PRESCRIPTION', phoneNumber: SANDBOX_NUMBER, subsidiary });
    expect(upload.body).toEqual({
      parts: [
        { name: 'files', filename: 'rx.pdf', contentType: 'application/pdf', size: '%PDF-1.4 prescription'.length },
        { name: 'files', filename: 'p.jpg', contentType: 'image/jpeg', size: 'JPEG photo bytes'.length },
      ],
    });
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    await eventually(() => expect(hasFile(pdf.uri) || hasFile(photoUri)).toBe(false));
    expect(
      getCalls()
        .filter((call) => call.operation === 'trackEvent')
        .map((call) => call.args),
    ).toEqual([['submit_prescription', { u_mb: SANDBOX_NUMBER, subsidiary }]]);
  });

  it('a refused upload shows the whole message and keeps the attachments', async () => {
    const long = 'u'.repeat(130);
    sandbox.addRoutes({ 'document/upload': { handler: () => fail(long) } });
    const store = await showUpload();
    await pick([cachedDoc('rx.pdf', 'pdf')]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await eventually(() => expect(toast(store)).toEqual({ message: long, isError: true }));
    expect(tiles()).toBe(1);
    expect(stackRoutes()).toEqual(['Dashboard', 'UploadPrescription']);
    expect(screen.queryByTestId('loadingVeil')).toBeNull();
  });
});

describe('the way back home', () => {
  async function reachSuccess() {
    await showUpload();
    await pick([cachedDoc('rx.pdf', 'pdf')]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await eventually(() => expect(screen.getByText('Prescription uploaded successfully')).toBeOnTheScreen());
    expect(stackRoutes()).toEqual(['Dashboard', 'UploadPrescription', 'PrescriptionSuccess']);
  }

  function expectHomeWithoutUploadPages() {
    expect(stackRoutes()).toEqual(['Dashboard']);
    expect(navigation.path()).toEqual(['AppStack', 'Dashboard', 'Home']);
    expect(screen.getByTestId('standIn-Home')).toBeOnTheScreen();
  }

  it('"Back to Home" leaves neither upload page in the history', async () => {
    await reachSuccess();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await eventually(expectHomeWithoutUploadPages);
  });

  it('the hardware back key goes home too, and is not taken once the page is gone', async () => {
    await reachSuccess();
    // The newest handler is the page's own; the navigation container keeps its own below it.
    const pageHandler = backKey.handlers[0];
    let handled: boolean | null | undefined = false;
    act(() => {
      handled = pageHandler?.();
    });
    expect(handled).toBe(true);
    await eventually(expectHomeWithoutUploadPages);
    expect(backKey.handlers).not.toContain(pageHandler);
  });
});

describe('calling support', () => {
  it('tracks the call and opens the dialer', async () => {
    resetLinks();
    await showUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await eventually(() => expect(openedLinks()).toContainEqual(expect.stringMatching(/^tel:/)));
    expect(
      getCalls()
        .filter((call) => call.operation === 'trackEvent')
        .map((call) => call.args),
    ).toEqual([['call_customer_care', { u_mb: SANDBOX_NUMBER, subsidiary: 'TORVEK' }]]);
  });
});
