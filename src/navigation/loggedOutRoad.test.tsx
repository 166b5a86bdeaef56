// The whole logged-out road on a fresh store against the sandbox back end over real HTTP:
// onboarding, login, OTP, and the logged-in navigator; then the same, and a start with a stored
// session, with every reply distorted.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import RootStack from '@/navigation/RootStack';
import {
  eventually,
  navigation,
  pause,
  readyStore,
  renderWithStore,
  SANDBOX_NUMBER,
  setUpSandbox,
  storedValues,
  timeNativeAnimations,
  useFakeAppTimers,
} from '@/test';
import { DISTORTIONS, untilQuiet } from '@/test/walk';

const sandbox = setUpSandbox();

// What the error boundaries caught, by the lines they write.
let thrown: string[] = [];
let warn: jest.SpyInstance;
beforeEach(() => {
  useFakeAppTimers();
  timeNativeAnimations();
  thrown = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'Error drawing screen:' || args[0] === 'Error loading screen:') thrown.push(String(args[1]));
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** From the first start through the slides to the number sent; the OTP is the caller's. */
async function logInFromTheSlides() {
  await pause(1400);
  await eventually(() => expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  await eventually(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('login-mobile'), SANDBOX_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('logging in from the first start', () => {
  it('goes from the slides through the number and the OTP to the dashboard', async () => {
    const store = await readyStore();
    await renderWithStore(<RootStack />, { store });
    await logInFromTheSlides();

    await eventually(() => expect(screen.getByTestId('otp-screen')).toBeOnTheScreen());
    expect(navigation.path()).toEqual(['AuthStack', 'OTP']);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');

    await eventually(() => expect(navigation.path()).toEqual(['AppStack', 'Dashboard', 'Home']));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
    expect(sandbox.requests('enc/auth/login').map(({ body }) => body)).toEqual([
      { phoneNumber: SANDBOX_NUMBER, subsidiary: 'TORVEK' },
    ]);
    expect(sandbox.requests('enc/auth/validate').map(({ body }) => body)).toEqual([
      { phoneNumber: SANDBOX_NUMBER, otp: '123456' },
    ]);
    const stored = await storedValues();
    expect(stored.number).toBe(SANDBOX_NUMBER);
    expect(stored.token).toMatch(/^TORVEK_SESSION=/);
    expect(stored.abcAxis).toMatch(/^[0-9a-f]{24}$/);
    // Home asks for the cart once it is drawn: with two patients and none active yet, the logged-in
    // number is the one the request carries.
    await eventually(() => expect(sandbox.requests('enc/cart/list')).not.toHaveLength(0));
    expect(sandbox.requests('enc/cart/list').map(({ body }) => body)).toEqual([
      { phoneNumber: SANDBOX_NUMBER, bookingCreationNumber: SANDBOX_NUMBER },
    ]);
    expect(warn).not.toHaveBeenCalledWith('Missing phoneNumber while fetching cart.');
  });
});

describe('with every reply distorted', () => {
  /** No screen showed its error face, and none is showing one. */
  function expectNoFault() {
    expect(thrown).toEqual([]);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  }

  it.each(DISTORTIONS)('logging in draws every screen on the way with %s replies', async (mode) => {
    sandbox.state.distortion = { mode };
    await renderWithStore(<RootStack />, { store: await readyStore() });
    await logInFromTheSlides();
    await untilQuiet(sandbox);
    // The OTP is typed wherever the login led; a refused login stays on its screen.
    const otp = screen.queryByTestId('otp-input');
    if (otp) fireEvent.changeText(otp, '123456');
    await untilQuiet(sandbox);

    expect(sandbox.requests('enc/auth/login')).toHaveLength(1);
    expectNoFault();
  });

  it.each(DISTORTIONS)(
    'a start with a stored session draws wherever the splash leads with %s replies',
    async (mode) => {
      await AsyncStorage.setItem('number', SANDBOX_NUMBER);
      await sandbox.logIn(SANDBOX_NUMBER);
      sandbox.state.distortion = { mode };
      await renderWithStore(<RootStack />, { store: await readyStore() });
      await pause(1400);
      await untilQuiet(sandbox);

      // The splash searched the stored number's patients and went on with what came back.
      expect(sandbox.sent('enc/patient/search')[0].body).toMatchObject({ phoneNumber: SANDBOX_NUMBER });
      expect(navigation.path()[0]).not.toBe('Splash');
      expectNoFault();
    },
  );
});
