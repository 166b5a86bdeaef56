import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { getCalls, resetRemoteConfig } from '@/platform/remoteConfig/memory';
import eventService from '@/services/EventService';
import * as session from '@/session/session';
import { setToast } from '@/store/slices/homeSlice';
import { readyStore, settle, type AppTestStore } from '@/test';

import App from './App';

// The logged-in navigator is built elsewhere and is not reached without a session.
jest.mock('@/navigation/AppStackNav', () => ({
  __esModule: true,
  default: function AppStackNav() {
    return null;
  },
}));

const remoteFetches = () => getCalls().filter((call) => call.operation === 'fetchAndActivate').length;

let errors: jest.SpyInstance;
let store: AppTestStore;

beforeEach(async () => {
  // The app's store for the test, which App draws from as it draws from the app's own.
  store = await readyStore();
  jest.useFakeTimers();
  resetRemoteConfig();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('fetches the remote configuration once per mount, whatever the store and navigation do', async () => {
    const first = render(<App />);
    await settle();
    expect(remoteFetches()).toBe(1);

    await act(async () => {
      store.dispatch(setToast({ message: 'Saved', isError: false }));
    });
    // The splash plays and hands over to onboarding, which empties the store.
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    await settle();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(remoteFetches()).toBe(1);

    first.unmount();
    render(<App />);
    await settle();
    expect(remoteFetches()).toBe(2);
  });

  it('draws the splash in its first render, waiting for no font or other load', async () => {
    render(<App />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await settle();
  });

  it.each([
    ['resolves false', () => Promise.resolve(false), ['Event service initialization failed']],
    ['rejects', () => Promise.reject(new Error('SDK down')), ['Error initializing Event service:', 'SDK down']],
  ])('when the event service start %s it logs so and the splash still shows', async (_case, outcome, logged) => {
    const initialize = jest.spyOn(eventService, 'initialize').mockImplementation(outcome);
    render(<App />);
    await settle();

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(...logged);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    await settle();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
  });
});

describe('entry', () => {
  it('binds the logout on 401 first, then registers App as "TorvekDiagnostics"', () => {
    const bindLogout = jest.spyOn(session, 'registerLogoutOnUnauthorized');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index');

    expect(AppRegistry.getAppKeys()).toContain('TorvekDiagnostics');
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0][0]).toBe('TorvekDiagnostics');
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(bindLogout).toHaveBeenCalledTimes(1);
    expect(bindLogout.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
  });
});
