import {
  homeInitialState,
  homeReducer,
  setAvailableLoyaltyPoints,
  setCityData,
  setToast,
  type HomeState,
  type ToastPayload,
} from './homeSlice';

const NOW = Date.UTC(2025, 4, 1, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('setToast', () => {
  it('stores the request with the time it was applied as its id', () => {
    const state = homeReducer(homeInitialState, setToast({ message: 'Address saved', isError: false }));
    expect(state).toMatchObject({
      message: 'Address saved',
      isError: false,
      toastId: NOW,
    });
  });

  it('gives every request a new id, also two within one millisecond', () => {
    let state = homeReducer(homeInitialState, setToast({ message: 'First', isError: true }));
    state = homeReducer(state, setToast({ message: 'Second', isError: false }));
    expect(state).toMatchObject({
      message: 'Second',
      isError: false,
      toastId: NOW + 1,
    });

    jest.advanceTimersByTime(7);
    state = homeReducer(state, setToast({ message: 'Third', isError: false }));
    expect(state.toastId).toBe(NOW + 7);
  });

  it('stamps the clock when the reducer runs, not when the action was made', () => {
    const action = setToast({ message: 'Late', isError: false });
    jest.advanceTimersByTime(250);
    expect(homeReducer(homeInitialState, action).toastId).toBe(NOW + 250);
  });

  it('turns a missing message into no text and still renews the id', () => {
    jest.advanceTimersByTime(3);
    const state = homeReducer(
      { ...homeInitialState, message: 'Old', toastId: NOW },
      setToast({ isError: false } as ToastPayload),
    );
    expect(state).toMatchObject({ message: '', toastId: NOW + 3 });
  });
});

describe('home fields', () => {
  it('starts without a city and with toast id 0', () => {
    expect(homeReducer(undefined, { type: 'any' })).toEqual<HomeState>({
      cityData: {},
      cityListing: [],
      carePackageData: [],
      popularData: {},
      diseaseCategoryList: [],
      upcomingVisitList: [],
      availableLoyaltyPoints: 0,
      selectedCarePackage: { name: '', packageId: '', index: 0 },
      isRefresh: false,
      message: '',
      isError: false,
      toastId: 0,
    });
  });

  it('stores what it is given, a missing loyalty balance included', () => {
    const outside = {
      city: '',
      cityUuid: null,
      cityServiceable: false,
      subsidiary: null,
    };
    let state = homeReducer(homeInitialState, setCityData(outside));
    state = homeReducer(state, setAvailableLoyaltyPoints(undefined));
    expect(state.cityData).toEqual(outside);
    expect(state.availableLoyaltyPoints).toBeUndefined();
  });
});
