import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import { makeCartState, makeEntry, makePatient, makeProduct, navigation, renderNavigator } from '@/test';

import AppStackNav from './AppStackNav';
import { openRoute, type AppNavigation } from './navigation';
import { CartScreenRoute, ProfileScreenRoute } from './routes';

// Two screens with a fault a test switches on: the reports tab and the profile, a stack screen.
const mockFaults = { reports: false, profile: false };

/** A stand-in screen that throws while its fault is on, and otherwise draws "`name` drawn". */
function mockFaultyScreen(fault: keyof typeof mockFaults, name: string) {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function FaultyScreen() {
      if (mockFaults[fault]) throw new Error(`${fault} fault`);
      return createElement(Text, null, `${name} drawn`);
    },
  };
}

jest.mock('@/screens/reports/MyReports', () => mockFaultyScreen('reports', 'Reports'));
jest.mock('@/screens/account/ProfileScreen/ProfileScreen', () => mockFaultyScreen('profile', 'Profile'));

const patients = [makePatient('P1')];
const withCart: Partial<RootState> = {
  cartReducer: makeCartState({ cartDtoList: [makeEntry('P1', [makeProduct('CBC', 300)])], totalAmount: 300 }),
};

async function renderApp(state: Partial<RootState> = {}) {
  await renderNavigator(<AppStackNav />, { state: { userReducer: { patientDetailDtoList: patients }, ...state } });
}

const openProfile = () => act(() => openRoute(navigationRef as unknown as AppNavigation, ProfileScreenRoute));

const face = () => screen.getByTestId('screen-failed');

beforeEach(() => {
  mockFaults.reports = false;
  mockFaults.profile = false;
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows its own face inside its tab, and the tab bar still switches tabs', async () => {
    mockFaults.reports = true;
    await renderApp();

    fireEvent.press(screen.getByTestId('tab-MyReports'));

    expect(navigation.current()?.name).toBe('MyReports');
    expect(within(face()).getByText('Something went wrong')).toBeOnTheScreen();
    expect(within(face()).getByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-MyReports')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-Home'));

    expect(navigation.current()?.name).toBe('Home');
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('home-contents')).toBeVisible();
    // A stack screen opened from there draws as ever.
    openProfile();
    expect(screen.getByText('Profile drawn')).toBeOnTheScreen();
  });

  it('draws the screen afresh on Try Again once the fault is gone', async () => {
    mockFaults.profile = true;
    await renderApp();
    openProfile();
    expect(within(face()).getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Profile drawn')).toBeNull();

    // Still failing: another try shows the face again.
    fireEvent.press(within(face()).getByText('Try Again'));
    expect(face()).toBeOnTheScreen();

    mockFaults.profile = false;
    fireEvent.press(within(face()).getByText('Try Again'));

    expect(screen.getByText('Profile drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(navigation.current()?.name).toBe(ProfileScreenRoute);
  });

  it("leaves a tab's face through its back to the first tab", async () => {
    mockFaults.reports = true;
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-MyReports'));

    fireEvent.press(within(face()).getByTestId('header-back'));

    expect(navigation.current()?.name).toBe('Home');
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it("leaves through the header's back to the screen beneath", async () => {
    mockFaults.profile = true;
    await renderApp();
    openProfile();

    fireEvent.press(within(screen.getByTestId('header')).getByTestId('header-back'));

    expect(navigation.current()?.name).toBe('Home');
    expect(navigation.stack()).toEqual(['Dashboard']);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it.each<[string, () => void, () => void]>([
    [
      'a tab',
      () => (mockFaults.reports = true),
      () => {
        fireEvent.press(screen.getByTestId('tab-MyReports'));
        expect(face()).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('tab-Home'));
      },
    ],
    [
      'a stack screen',
      () => (mockFaults.profile = true),
      () => {
        openProfile();
        expect(face()).toBeOnTheScreen();
        fireEvent.press(within(screen.getByTestId('header')).getByTestId('header-back'));
      },
    ],
  ])(
    'after %s showed its face, the home cart bar still shows the cart and opens it',
    async (_case, fault, failAndLeave) => {
      fault();
      await renderApp(withCart);
      failAndLeave();
      expect(navigation.current()?.name).toBe('Home');

      // The face draws no bar of its own, so this one is Home's.
      expect(screen.getByTestId('cartBarAmount')).toHaveTextContent('₹300');
      fireEvent.press(screen.getByTestId('cartBarButton'));

      expect(navigation.current()?.name).toBe(CartScreenRoute);
    },
  );
});
