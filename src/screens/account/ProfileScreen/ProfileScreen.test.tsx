// The profile page as the user sees it: the greeting, where each shortcut leads, the links it
// opens, the logout sheet against the sandbox back end, and the version line.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buildEnv, type EnvName } from '@/config/env';
import { appConfig } from '@/constants/appConfig';
import type { PatientDetailDto } from '@/network/records';
import { navigationRef } from '@/navigation/navigationRef';
import { DashboardRoute, ProfileScreenRoute } from '@/navigation/routes';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import { resetTestDevice, setTestDevice } from '@/platform/device/memory';
import { secureStorage } from '@/platform/secureStorage';
import { failLinks, openedLinks, resetLinks } from '@/platform/links/memory';
import eventService from '@/services/EventService';
import { initialRootState } from '@/store';
import { updateRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { setPatientList } from '@/store/slices/userSlice';
import {
  eventually,
  makePatient,
  navigation,
  pause,
  readyStore,
  renderScreen,
  setUpSandbox,
  type AppTestStore,
} from '@/test';

import ProfileScreen from './ProfileScreen';

const NUMBER = '9876543210';
const LINKS = {
  aboutUsWebsiteUrl: 'https://torvek.example/about',
  privacyPolicyURL: 'https://torvek.example/privacy',
  termsAndConditionURL: 'https://torvek.example/terms',
  customerSupportDialerNumber: 'tel:+919999999999',
};

const sandbox = setUpSandbox();

// Started as the app starts it, so events are sent at once.
beforeAll(() => eventService.initialize());

beforeEach(() => {
  resetAnalytics();
  resetTestDevice();
  resetLinks();
});

afterEach(() => jest.restoreAllMocks());

type Setup = {
  patients?: PatientDetailDto[];
  storedNumber?: string | null;
  links?: Partial<typeof LINKS>;
};

let store: AppTestStore;

/** The page opened from the dashboard. */
async function renderProfile({ patients = [makePatient('P1')], storedNumber = NUMBER, links = LINKS }: Setup = {}) {
  if (storedNumber !== null) await AsyncStorage.setItem('number', storedNumber);
  const { customerSupportDialerNumber, ...urls } = links;
  store = await readyStore();
  store.dispatch(setPatientList(patients));
  store.dispatch(
    updateRemoteConfig({
      appConfig: {
        TORVEK: {
          ...appConfig.TORVEK,
          urls: { ...appConfig.TORVEK.urls, ...urls },
          socialMediaLinks: { ...appConfig.TORVEK.socialMediaLinks, customerSupportDialerNumber },
        },
      },
    }),
  );
  await renderScreen(ProfileScreen, { store, route: ProfileScreenRoute, below: [DashboardRoute] });
}

const greeting = () => screen.getByTestId('profile-greeting');
const shownRoute = () => navigation.current()?.name;
const shownParams = () => navigation.current()?.params ?? null;
const trackedEvents = () =>
  getCalls()
    .filter((call) => call.operation === 'trackEvent')
    .map((call) => call.args);

describe('ProfileScreen greeting', () => {
  const self = (code: string, extra: Partial<PatientDetailDto> = {}) =>
    makePatient(code, {
      firstName: `Self ${code}`,
      phoneNumber: '9000000001',
      relation: 'SELF',
      primary: false,
      ...extra,
    });
  const father = (code: string, extra: Partial<PatientDetailDto> = {}) =>
    makePatient(code, {
      firstName: `Father ${code}`,
      phoneNumber: '9000000002',
      relation: 'FATHER',
      primary: false,
      ...extra,
    });

  it.each<[string, PatientDetailDto[], string]>([
    ['the only profile is the user’s own: its first name alone', [self('A', { primary: true })], 'Self A'],
    ['the only profile is a family member’s: its phone number', [father('A', { primary: true })], '9000000002'],
    [
      'two profiles, one primary: the primary one’s name',
      [self('A'), father('B', { primary: true })],
      'Hi, Father B !',
    ],
    ['two profiles, none primary, one SELF: the SELF one’s name', [father('A'), self('B')], 'Hi, Self B !'],
    [
      'a primary profile without a first name: the SELF one’s name',
      [father('A', { primary: true, firstName: '' }), self('B')],
      'Hi, Self B !',
    ],
    ['two profiles, neither primary nor SELF: the stored number', [father('A'), father('B')], NUMBER],
    ['no profile at all: the stored number', [], NUMBER],
  ])('%s', async (_case, patients, expected) => {
    await renderProfile({ patients });
    expect(greeting()).toHaveTextContent(expected, { exact: true });
  });

  it('follows changes of the patient list', async () => {
    await renderProfile({ patients: [self('A')] });
    expect(greeting()).toHaveTextContent('Self A', { exact: true });
    act(() => {
      store.dispatch(setPatientList([self('A'), father('B', { primary: true })]));
    });
    expect(greeting()).toHaveTextContent('Hi, Father B !', { exact: true });
  });

  it('without a stored number greets with empty text', async () => {
    await renderProfile({ patients: [], storedNumber: null });
    expect(greeting()).toHaveTextContent('', { exact: true });
  });
});

describe('ProfileScreen shortcuts', () => {
  it.each([
    ['Manage Members', 'ManageFamily'],
    ['My Bookings', 'MyBookings'],
    ['My Addresses', 'ManageAddress'],
  ])('the card %s opens %s without parameters', async (label, route) => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(shownRoute()).toBe(route);
    expect(shownParams()).toBeNull();
  });

  it('My Reports sends its event with the stored number, then opens the reports with a back arrow', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'My Reports' }));
    await eventually(() => expect(shownRoute()).toBe('MyReports'));
    expect(shownParams()).toEqual({ showBackButton: true });
    expect(trackedEvents()).toEqual([['my_reports', { u_mb: NUMBER, subsidiary: 'TORVEK' }]]);
  });

  it('Need help sends its event, then opens the support dialer', async () => {
    await renderProfile({ storedNumber: null });
    fireEvent.press(screen.getByRole('button', { name: 'Need help' }));
    await eventually(() => expect(openedLinks()).toEqual([LINKS.customerSupportDialerNumber]));
    expect(trackedEvents()).toEqual([['call_customer_care', { u_mb: '', subsidiary: 'TORVEK' }]]);
  });

  it('the back arrow returns to the previous screen', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.path()).toEqual(['AppStack', 'Dashboard', 'Home']);
  });
});

describe('ProfileScreen links', () => {
  const links: [string, 'button' | 'link', string][] = [
    ['About Us', 'button', LINKS.aboutUsWebsiteUrl],
    ['Privacy Policy', 'link', LINKS.privacyPolicyURL],
    ['Terms and Conditions', 'link', LINKS.termsAndConditionURL],
    ['Need help', 'button', LINKS.customerSupportDialerNumber],
  ];

  it.each(links)('%s opens its page', async (name, role, link) => {
    await renderProfile();
    fireEvent.press(screen.getByRole(role, { name }));
    await eventually(() => expect(openedLinks()).toEqual([link]));
  });

  it.each<[string, () => void]>([
    ['rejects', () => failLinks('rejects', new Error('No app can open this link'))],
    ['throws at once', () => failLinks('throws', new Error('No app can open this link'))],
  ])('when the phone %s, every link is dropped quietly', async (_case, arrange) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      arrange();
      await renderProfile();
      for (const [name, role] of links) fireEvent.press(screen.getByRole(role, { name }));
      await eventually(() => expect(openedLinks()).toHaveLength(links.length));
      // Long enough for Node to report a rejection nobody handled.
      await pause(50);
      expect(unhandled).toEqual([]);
      // Only the message is logged, never the error object.
      expect(logs).toHaveBeenCalledWith('Error opening link:', 'No app can open this link');
      expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('a link missing from the brand configuration opens nothing', async () => {
    await renderProfile({
      links: { aboutUsWebsiteUrl: '', privacyPolicyURL: '', termsAndConditionURL: '', customerSupportDialerNumber: '' },
    });
    for (const [name, role] of links) fireEvent.press(screen.getByRole(role, { name }));
    await pause(50);
    expect(openedLinks()).toEqual([]);
    // The help row still sends its event.
    expect(trackedEvents()).toEqual([['call_customer_care', { u_mb: NUMBER, subsidiary: 'TORVEK' }]]);
  });
});

describe('ProfileScreen logout', () => {
  const sheet = () => screen.queryByText('Want to Logout');
  const sheetModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);

  it('opens on Logout; the Android back button leaves it open and Cancel keeps the user logged in', async () => {
    await sandbox.logIn(NUMBER);
    await renderProfile();
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('You sure you want to logut')).toBeOnTheScreen();
    act(() => sheetModal()?.props.onRequestClose());
    expect(sheet()).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(sheet()).toBeNull());
    await pause(50);
    expect(sandbox.state.requests.map((request) => request.path)).not.toContain('auth/logout');
    expect(await secureStorage.getItem('token')).not.toBeNull();
    expect(store.getState().userReducer.patientDetailDtoList).toHaveLength(1);
  });

  it('closes by its cross without logging out', async () => {
    await sandbox.logIn(NUMBER);
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(sheet()).toBeNull());
    expect(sandbox.state.requests.map((request) => request.path)).not.toContain('auth/logout');
  });

  it('Confirm logs out: the back end hears of it, the store is emptied and the logged-out screens show', async () => {
    await sandbox.logIn(NUMBER);
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await eventually(() => expect(navigation.path()).toEqual(['AuthStack', 'OnBoarding']));
    expect(sandbox.state.requests.map((request) => request.path)).toContain('auth/logout');
    const { _persist, ...slices } = store.getState() as unknown as Record<string, unknown>;
    expect(slices).toEqual(initialRootState);
    expect(await secureStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('number')).toBeNull();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthStack']);
  });
});

describe('ProfileScreen version line', () => {
  it.each([
    ['Production', 'App Version 2.3.1'],
    ['Dev', 'App Version 2.3.1 - Dev'],
  ])('a %s build shows "%s"', async (env, line) => {
    jest.replaceProperty(buildEnv, 'ENV', env as EnvName);
    setTestDevice({ version: '2.3.1' });
    await renderProfile();
    expect(screen.getByTestId('profile-version')).toHaveTextContent(line, { exact: true });
  });
});
