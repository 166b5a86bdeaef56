// The whole logged-out road on a fresh store against the sandbox back end over real HTTP:
// onboarding, login, OTP, and the logged-in navigator.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import RootStack from '@/navigation/RootStack';

import {
  eventually,
  freshStore,
  pause,
  requestsTo,
  resetWorld,
  SANDBOX_NUMBER,
  startLoginSandbox,
  storedValues,
  useAppTimers,
  useSandboxApi,
  type Sandbox,
} from './Login.testKit';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startLoginSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  useAppTimers();
  useSandboxApi(sandbox);
  await resetWorld(sandbox);
  // The native side runs a timed animation for its frames (60 a second), then reports the end.
  (NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (
      _id: number,
      _tag: number,
      config: { frames?: number[] },
      endCallback: (result: { finished: boolean }) => void,
    ) => {
      const ms = ((config.frames?.length ?? 1) - 1) * (1000 / 60);
      setTimeout(() => endCallback({ finished: true }), ms);
    },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The route names down the focused path, root first. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

describe('logging in from the first start', () => {
  it('goes from the slides through the number and the OTP to the dashboard', async () => {
    const store = await freshStore();
    render(
      <Provider store={store}>
        <RootStack />
      </Provider>,
    );
    await pause(1400);
    await eventually(() => expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await eventually(() => expect(screen.getByTestId('login-screen')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('login-mobile'), SANDBOX_NUMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await eventually(() => expect(screen.getByTestId('otp-screen')).toBeOnTheScreen());
    expect(focusedPath()).toEqual(['AuthStack', 'OTP']);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');

    await eventually(() => expect(focusedPath()).toEqual(['AppStack', 'Dashboard', 'Home']));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppStack']);
    expect(store.getState().userReducer.patientDetailDtoList.map((patient) => patient.code)).toEqual([
      'PID1001',
      'PID1002',
    ]);
    expect(requestsTo(sandbox, 'enc/auth/login').map(({ body }) => body)).toEqual([
      { phoneNumber: SANDBOX_NUMBER, subsidiary: 'TORVEK' },
    ]);
    expect(requestsTo(sandbox, 'enc/auth/validate').map(({ body }) => body)).toEqual([
      { phoneNumber: SANDBOX_NUMBER, otp: '123456' },
    ]);
    const stored = await storedValues();
    expect(stored.number).toBe(SANDBOX_NUMBER);
    expect(stored.token).toMatch(/^TORVEK_SESSION=/);
    expect(stored.abcAxis).toMatch(/^[0-9a-f]{24}$/);
  });
});
