// The logged-out road and a start with a stored session, with every reply distorted: onboarding,
// login, the OTP, the splash and wherever they lead draw, and nothing throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import RootStack from '@/navigation/RootStack';
import {
  eventually,
  navigation,
  pause,
  readyStore,
  renderWithStore,
  SANDBOX_NUMBER,
  setUpSandbox,
  timeNativeAnimations,
  useFakeAppTimers,
} from '@/test';
import { DISTORTIONS, untilQuiet } from '@/test/walk';

const sandbox = setUpSandbox();

let thrown: string[] = [];
beforeEach(() => {
  useFakeAppTimers();
  timeNativeAnimations();
  thrown = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'Error drawing screen:' || args[0] === 'Error loading screen:') thrown.push(String(args[1]));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** No screen showed its error face, and none is showing one. */
function expectNoFault() {
  expect(thrown).toEqual([]);
  expect(screen.queryByTestId('screen-failed')).toBeNull();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
}

it.each(DISTORTIONS)('logging in draws every screen on the way with %s replies', async (mode) => {
  sandbox.state.distortion = { mode };
  await renderWithStore(<RootStack />, { store: await readyStore() });
  await pause(1400);
  await eventually(() => expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen());

  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  await eventually(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('login-mobile'), SANDBOX_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await untilQuiet(sandbox);
  // The OTP is typed wherever the login led; a refused login stays on its screen.
  const otp = screen.queryByTestId('otp-input');
  if (otp) fireEvent.changeText(otp, '123456');
  await untilQuiet(sandbox);

  expect(sandbox.requests('enc/auth/login')).toHaveLength(1);
  expectNoFault();
});

it.each(DISTORTIONS)('a start with a stored session draws wherever the splash leads with %s replies', async (mode) => {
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
});
