import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import { homeInitialState, setToast } from '@/store/slices/homeSlice';
import { setPatientList } from '@/store/slices/userSlice';
import { makePatient, navigation, renderNavigator, type AppTestStore } from '@/test';
import { verticalScale } from '@/theme';

import AppStackNav from './AppStackNav';
import { openRoute, type AppNavigation } from './navigation';

const openAnyRoute = openRoute as (navigation: AppNavigation, name: string, params?: object) => void;

async function renderAppStack(preloaded: Partial<RootState> = {}): Promise<AppTestStore> {
  const { store } = await renderNavigator(<AppStackNav />, {
    state: { userReducer: { patientDetailDtoList: [makePatient('P1')] }, ...preloaded },
  });
  return store;
}

function open(name: string, params?: object) {
  act(() => openAnyRoute(navigationRef as unknown as AppNavigation, name, params));
}

afterEach(() => jest.restoreAllMocks());

/** The route in front: built screens show their own content, the rest their placeholder. */
const shownRoute = () => navigation.current()?.name;

/** The routes the stack registers, in order. */
const registeredRoutes = () => navigationRef.getRootState()?.routeNames;

const stackRoutes = [
  'Dashboard',
  'SearchScreen',
  'LocationScreen',
  'CartScreen',
  'WelcomeScreen',
  'TestsAndPackages',
  'TestAndPackageDetails',
  'CouponListing',
  'CheckoutScreen',
  'NewMemberScreen',
  'OrderConfirmation',
  'ConfirmingOrderLoader',
  'AddAddressScreen',
  'SearchAddressScreen',
  'AllCarePackages',
  'ProfileScreen',
  'ManageFamily',
  'MyBookings',
  'OrderDetail',
  'ManageAddress',
  'RescheduleOrder',
  'MyReports',
  'UploadPrescription',
  'PrescriptionSuccess',
  'PDFViewer',
  'SmartReport',
  'ParameterSearch',
  'ParameterDetail',
  'AllDiseaseCategories',
  'DiseaseCategoryDetail',
  'Filters',
  'LabDetail',
];

describe('AppStackNav routes', () => {
  it.each<[string, RootState['userReducer']['patientDetailDtoList'], string, string[]]>([
    ['without a profile starts at the questionnaire', [], 'Questionnaire', ['Questionnaire', ...stackRoutes]],
    ['with profiles starts at the dashboard on its Home tab', [makePatient('P1')], 'Home', stackRoutes],
    ['with several profiles also starts at the dashboard', [makePatient('P1'), makePatient('P2')], 'Home', stackRoutes],
  ])('%s', async (_case, patients, first, routes) => {
    await renderAppStack({ userReducer: { patientDetailDtoList: patients } });

    expect(shownRoute()).toBe(first);
    expect(registeredRoutes()).toEqual(routes);
  });

  it('drops the questionnaire once a profile exists and registers it again when the list empties', async () => {
    const store = await renderAppStack({ userReducer: { patientDetailDtoList: [] } });

    act(() => {
      store.dispatch(setPatientList([makePatient('P1')]));
    });
    expect(registeredRoutes()).toEqual(stackRoutes);

    act(() => {
      store.dispatch(setPatientList([]));
    });
    expect(registeredRoutes()).toEqual(['Questionnaire', ...stackRoutes]);
  });

  const noop = () => {};
  it.each<[string, object | undefined]>([
    ['SearchScreen', undefined],
    ['LocationScreen', undefined],
    ['CartScreen', undefined],
    ['WelcomeScreen', undefined],
    ['TestsAndPackages', { isPackage: true }],
    ['TestAndPackageDetails', { productId: 1, productCode: 'C1' }],
    ['CouponListing', undefined],
    ['CheckoutScreen', undefined],
    ['NewMemberScreen', undefined],
    ['OrderConfirmation', undefined],
    ['ConfirmingOrderLoader', undefined],
    ['AddAddressScreen', { isCheckoutFlow: true }],
    ['SearchAddressScreen', { isCheckoutFlow: false }],
    ['AllCarePackages', undefined],
    ['ProfileScreen', undefined],
    ['ManageFamily', undefined],
    ['MyBookings', undefined],
    ['OrderDetail', { orderId: 'ORD-1' }],
    ['ManageAddress', undefined],
    ['RescheduleOrder', { data: {}, pincode: '560001', onReschedule: noop }],
    ['MyReports', { showBackButton: true }],
    ['UploadPrescription', undefined],
    ['PrescriptionSuccess', undefined],
    ['PDFViewer', { url: 'https://example.com/r.pdf', accessionId: 'A1' }],
    ['SmartReport', { url: 'https://example.com/r.pdf', accessionId: 'A1', code: 'P1' }],
    ['ParameterSearch', { parameterList: [], code: 'P1' }],
    ['ParameterDetail', { elementId: 7, code: 'P1' }],
    ['AllDiseaseCategories', undefined],
    ['DiseaseCategoryDetail', { categoryName: 'Heart' }],
    ['Filters', { initialFilters: {}, onApplyFilters: noop }],
    ['LabDetail', { clientId: 'LAB-1', name: 'Central' }],
  ])('opens %s by name from a stack screen', async (name, params) => {
    // Two screens take callbacks by design; React Navigation warns about any function in params.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
    });
    await renderAppStack();
    // From the dashboard "MyReports" would name its tab; from a stack screen it names the route.
    open('WelcomeScreen');

    open(name, params);

    expect(shownRoute()).toBe(name);
    // A stack route covers the dashboard, tab bar included.
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('opens the reports route, which takes parameters, from a stack screen', async () => {
    await renderAppStack();
    open('WelcomeScreen');

    open('MyReports', { showBackButton: true });

    expect(shownRoute()).toBe('MyReports');
    // Opened with its parameter, the reports screen has a header with the way back.
    expect(screen.getByRole('header', { name: 'My Reports' })).toBeOnTheScreen();
  });

  it('opens the reports tab, without parameters, when the name is opened from the dashboard', async () => {
    await renderAppStack();

    open('MyReports');

    expect(shownRoute()).toBe('MyReports');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.queryByRole('header', { name: 'My Reports' })).toBeNull();
    expect(screen.getByTestId('tab-MyReports')).toBeSelected();
  });
});

describe('AppStackNav toast host', () => {
  // The slice stamps each request with the clock, so the clock must start past the initial stamp.
  const START = 1_700_000_000_000;
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  const request = (store: AppTestStore, message: string, isError = false) =>
    act(() => {
      store.dispatch(setToast({ message, isError }));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const toastText = () => screen.queryByTestId('toast-message')?.props.children ?? null;

  /** The moments at which the toast cleared its request in the home slice. */
  function recordClears(store: AppTestStore) {
    const clears: number[] = [];
    let last = store.getState().homeReducer.toastId;
    store.subscribe(() => {
      const { toastId, message, isError } = store.getState().homeReducer;
      if (toastId !== last && message === '' && !isError) clears.push(Date.now() - START);
      last = toastId;
    });
    return clears;
  }

  it('draws a request over a screen without the tab bar, 58 scaled units above the bottom', async () => {
    const store = await renderAppStack();
    open('CartScreen');

    request(store, 'Address saved');

    expect(shownRoute()).toBe('CartScreen');
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ position: 'absolute', bottom: verticalScale(58) });
  });

  it('shows a request that was waiting in the slice when the navigator is first shown', async () => {
    await renderAppStack({ homeReducer: { ...homeInitialState, message: 'Welcome back', isError: false, toastId: 5 } });

    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    wait(2000);
    expect(toastText()).toBeNull();
  });

  it('cuts a second request short when the first one’s two seconds run out', async () => {
    const store = await renderAppStack();
    const clears = recordClears(store);

    request(store, 'First');
    wait(1499);
    expect(toastText()).toBe('First');
    wait(1);
    request(store, 'Second');
    expect(toastText()).toBe('Second');

    wait(499);
    expect(toastText()).toBe('Second');
    expect(clears).toEqual([]);

    wait(1);
    expect(toastText()).toBeNull();
    expect(clears).toEqual([2000]);
    expect(store.getState().homeReducer).toMatchObject({ message: '', isError: false });

    wait(1500);
    expect(clears).toEqual([2000, 3500]);
    expect(toastText()).toBeNull();
  });

  it('shows a request made between the two timers of a pair only until the second one fires', async () => {
    const store = await renderAppStack();
    request(store, 'First');
    wait(1500);
    request(store, 'Second');
    wait(700);
    request(store, 'Third');
    expect(toastText()).toBe('Third');

    wait(1299);
    expect(toastText()).toBe('Third');
    wait(1);
    expect(toastText()).toBeNull();
  });

  it('shows nothing for an empty message and starts no timer', async () => {
    const store = await renderAppStack();
    const clears = recordClears(store);

    request(store, '', true);
    expect(screen.queryByTestId('toast')).toBeNull();

    wait(5000);
    expect(clears).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the same message again when it is requested again', async () => {
    const store = await renderAppStack();
    request(store, 'Try again');
    wait(2100);
    expect(toastText()).toBeNull();

    request(store, 'Try again');
    expect(toastText()).toBe('Try again');
  });
});
