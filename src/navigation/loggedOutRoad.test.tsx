// The whole logged-out road on a fresh store against the sandbox back end over real HTTP:
// onboarding, login, OTP, and the logged-in navigator.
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

const sandbox = setUpSandbox();

beforeEach(() => {
  useFakeAppTimers();
  timeNativeAnimations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logging in from the first start', () => {
  it('goes from the slides through the number and the OTP to the dashboard', async () => {
    const store = await readyStore();
    await renderWithStore(<RootStack />, { store });
    await pause(1400);
    await eventually(() => expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await eventually(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('login-mobile'), SANDBOX_NUMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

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
  });
});
