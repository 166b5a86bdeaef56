// Attaching, removing and uploading prescriptions against the sandbox, and the way back home.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  eventually,
  LOGGED_IN_NUMBER,
  logIn,
  readyStore,
  resetStoredValues,
  startAppSandbox,
  type AppTestStore,
} from '@/components/MainView/testing';
import { productionEnv } from '@/config/env';
import { rootContainerProps } from '@/navigation/navigation';
import type { AppStackParamList } from '@/navigation/routes';
import type { CityData } from '@/network/records';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { pressBackKey, resetBackKey } from '@/platform/backKey/memory';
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

import { fail } from '../../../sandbox/routes/replies';
import { baseRoutes, type Sandbox } from '../../../sandbox/server';
import PrescriptionSuccess from './PrescriptionSuccess';
import UploadPrescription from './UploadPrescription';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
  await logIn();
  await eventService.initialize();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Restored after every test with the other mocks.
  jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', sandbox.apiUrl);
  await resetStoredValues();
  resetFiles();
  resetAnalytics();
  sandbox.state.requests.length = 0;
  sandbox.addRoutes(baseRoutes);
  resetBackKey();
  resetLinks();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<AppStackParamList>();
const Tabs = createBottomTabNavigator();
const HomeTab = () => <Text>Home tab</Text>;
const LabsTab = () => <Text>Labs tab</Text>;
function Dashboard() {
  // Opened on another tab, so a return to "Home" is visible.
  return (
    <Tabs.Navigator initialRouteName="NearbyLabs" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="NearbyLabs" component={LabsTab} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<AppStackParamList>();

async function showUpload(city: Partial<CityData> = { subsidiary: 'TORVEK' }) {
  const store = await readyStore({ homeReducer: { ...(await readyStore()).getState().homeReducer, cityData: city } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} {...rootContainerProps}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="UploadPrescription" component={UploadPrescription} />
          <Stack.Screen name="PrescriptionSuccess" component={PrescriptionSuccess} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  act(() => navigation.navigate('UploadPrescription'));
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

// Before the container is ready there is no state: no routes.
const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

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
    expect(upload.query).toEqual({ documentType: 'PRESCRIPTION', phoneNumber: LOGGED_IN_NUMBER, subsidiary });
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
    ).toEqual([['submit_prescription', { u_mb: LOGGED_IN_NUMBER, subsidiary }]]);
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
    const dashboard = navigation.getRootState()?.routes[0]?.state;
    expect(dashboard?.routes[dashboard.index ?? 0].name).toBe('Home');
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  }

  it('"Back to Home" leaves neither upload page in the history', async () => {
    await reachSuccess();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await eventually(expectHomeWithoutUploadPages);
  });

  it('the hardware back key goes home too, and is not taken once the page is gone', async () => {
    await reachSuccess();
    let handled = false;
    act(() => {
      handled = pressBackKey();
    });
    expect(handled).toBe(true);
    await eventually(expectHomeWithoutUploadPages);
    // Left to the navigator: the page no longer takes the key.
    expect(pressBackKey()).toBe(false);
  });
});

describe('calling support', () => {
  it('tracks the call and opens the dialer', async () => {
    await showUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await eventually(() => expect(openedLinks()).toEqual([expect.stringMatching(/^tel:/)]));
    expect(
      getCalls()
        .filter((call) => call.operation === 'trackEvent')
        .map((call) => call.args),
    ).toEqual([['call_customer_care', { u_mb: LOGGED_IN_NUMBER, subsidiary: 'TORVEK' }]]);
  });
});
