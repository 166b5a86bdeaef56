import { act, screen } from '@testing-library/react-native';

import { navigation, renderWithStore } from '@/test';

import { openRoute } from './navigation';
import { changeStack, navigationRef } from './navigationRef';
import RootStack from './RootStack';

// The logged-in navigator is built elsewhere.
jest.mock('./AppStackNav', () => ({
  __esModule: true,
  default: function AppStackNav() {
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focusedPath = () => navigation.path();

async function startLoggedOut() {
  await renderWithStore(<RootStack />);
  expect(routeNames()).toEqual(['Splash']);
  await act(async () => {
    jest.advanceTimersByTime(1400);
  });
  await act(async () => {});
}

describe('RootStack', () => {
  it('starts at the splash and holds the three logged-out screens, onboarding first', async () => {
    await startLoggedOut();
    expect(focusedPath()).toEqual(['AuthStack', 'OnBoarding']);
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();

    await act(async () => openRoute(navigationRef, 'Login'));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();

    await act(async () => openRoute(navigationRef, 'OTP', { number: '9876543210' }));
    expect(screen.getByTestId('otp-screen')).toBeOnTheScreen();
    expect(screen.getByText(/9876543210/)).toBeOnTheScreen();
    expect(focusedPath()).toEqual(['AuthStack', 'OTP']);
  });

  it('a switch back to the logged-out navigator leaves one root route, at onboarding', async () => {
    await startLoggedOut();
    await act(async () => openRoute(navigationRef, 'OTP', { number: '9876543210' }));

    await act(async () => changeStack('AuthStack'));
    expect(routeNames()).toEqual(['AuthStack']);
    expect(focusedPath()).toEqual(['AuthStack', 'OnBoarding']);
  });
});
