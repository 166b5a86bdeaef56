// The lab finder against the sandbox: pages, search, the position's city, filters, contact sheets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '@/constants/appConfig';
import { navigationRef } from '@/navigation/navigationRef';
import { FiltersRoute, HomeRoute, LabDetailRoute, NearbyLabsRoute } from '@/navigation/routes';
import { getCalls, resetAnalytics } from '@/platform/analytics/memory';
import {
  getPermissionRequests,
  queuePermissionOutcomes,
  resetLocationPermission,
} from '@/platform/locationPermission/memory';
import { resetLocation, setPosition } from '@/platform/location/memory';
import { homeInitialState, selectToastMessage } from '@/store/slices/homeSlice';
import { remoteConfigInitialState } from '@/store/slices/remoteConfigSlice';
import { distortedRoute, eventually, navigation, ok, renderScreen, SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { LEAD_REFUSED, LEAD_REFUSED_NUMBER } from '../../../sandbox/resources/labs/fixtures';
import NearbyLabs, { requestLocationPermission } from './NearbyLabs';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const LISTING = 'enc/client/location/listing';

beforeEach(() => {
  resetAnalytics();
  resetLocation();
  resetLocationPermission();
});

const listingBodies = () => sandbox.sent(LISTING).map(({ body }) => body as Record<string, unknown>);
/** The labs the list holds (it draws only those near the view). */
const cards = (): string[] =>
  (screen.getByTestId('labs-list').props.data as { clientId: string }[]).map((lab) => `lab-${lab.clientId}`);
const settled = () => eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());

/** Opens the filters from the list and applies `selection` as their Apply does; gives back what the list passed them. */
async function applyFilters(selection: object) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await eventually(() => expect(navigation.current()?.name).toBe(FiltersRoute));
  const params = navigation.current()?.params as { initialFilters?: object; onApplyFilters: (s: object) => void };
  act(() => {
    params.onApplyFilters(selection);
    navigationRef.goBack();
  });
  return params;
}

/** Opens the finder over a home city named `city`; with '' no home city is set and the brand names no default. */
async function openLabs(city = 'New Delhi') {
  const rendered = await renderScreen(NearbyLabs, {
    route: NearbyLabsRoute,
    state: {
      homeReducer: { ...homeInitialState, cityData: city ? { city } : {} },
      ...(city ? {} : withoutDefaultCity()),
    },
  });
  await eventually(() => expect(sandbox.requests(LISTING)).toHaveLength(1));
  await settled();
  return rendered;
}

describe('the listing', () => {
  it('asks for the home city’s first page and shows the count line', async () => {
    await openLabs();
    expect(listingBodies()).toEqual([
      {
        areaNameList: [],
        cityNameList: ['new-delhi'],
        citySlug: 'new-delhi',
        diagnosticTypeList: [],
        latitude: 0,
        longitude: 0,
        limit: 20,
        page: 1,
        radiologyTypeList: [],
        searchText: '',
      },
    ]);
    expect(screen.getByTestId('labs-count')).toHaveTextContent('45 Labs found in New Delhi');
    expect(cards()).toHaveLength(20);
    const card = within(screen.getByTestId('lab-DEL-001'));
    expect(card.getByText('Torvek Connaught Place Lab 001')).toBeTruthy();
    expect(card.getByText('0.5 Km away')).toBeTruthy();
    expect(card.getByText('7:00AM - 9:30PM')).toBeTruthy();
    expect(card.getByText('Open now')).toBeTruthy();
    expect(within(screen.getByTestId('lab-DEL-004')).getByText('--')).toBeTruthy();
    expect(within(screen.getByTestId('lab-DEL-003')).getByText('Closed')).toBeTruthy();
    expect(within(screen.getByTestId('lab-DEL-005')).queryByText(/Km away/)).toBeNull();
  });

  it('pages at the end of the list until a short page, and not while a search narrows it', async () => {
    await openLabs();
    const list = screen.getByTestId('labs-list');
    fireEvent(list, 'endReached');
    await eventually(() => expect(cards()).toHaveLength(40));
    await settled();
    fireEvent(list, 'endReached');
    await eventually(() => expect(cards()).toHaveLength(45));
    await settled();
    fireEvent(list, 'endReached');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(listingBodies().map((body) => body.page)).toEqual([1, 2, 3]);
  });

  it('asks for the next page once the end comes within half the visible length', async () => {
    await openLabs();
    // The list itself measures the distance to its end; it is told the fraction of its height.
    expect(screen.getByTestId('labs-list')).toHaveProp('onEndReachedThreshold', 0.5);
  });

  it('searches the loaded labs only, and the count follows the matches from two characters', async () => {
    await openLabs();
    fireEvent.changeText(screen.getByLabelText('Search labs'), 's');
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('labs-count')).toHaveTextContent('45 Labs found in New Delhi');
    fireEvent.changeText(screen.getByLabelText('Search labs'), 'SAKET');
    expect(cards()).toEqual(['lab-DEL-003', 'lab-DEL-008', 'lab-DEL-013', 'lab-DEL-018']);
    expect(screen.getByTestId('labs-count')).toHaveTextContent('4 Labs found in New Delhi');
    fireEvent(screen.getByTestId('labs-list'), 'endReached');
    fireEvent.changeText(screen.getByLabelText('Search labs'), '');
    expect(cards()).toHaveLength(20);
    expect(sandbox.requests(LISTING)).toHaveLength(1);
  });

  it.each([
    ['a city without labs', 'Pune', 'No Labs in Pune'],
    ['a city whose listing fails', 'Chennai', 'No Labs in Chennai'],
    ['no home city', '', 'No Labs in '],
  ])('%s shows the empty text without count line', async (_case, city, text) => {
    await openLabs(city);
    expect(screen.getByTestId('labs-empty')).toHaveTextContent(
      `${text}Try changing the filters and adjusting the distance.`,
    );
    expect(screen.queryByTestId('labs-count')).toBeNull();
  });
});

const NO_CITY = { city: '', cityUuid: '', cityServiceable: true, subsidiary: '' };

function withoutDefaultCity() {
  const torvek = { ...appConfig.TORVEK, defaultCityObj: { ...appConfig.TORVEK.defaultCityObj, city: NO_CITY } };
  return { remoteConfigReducer: { ...remoteConfigInitialState, appConfig: { ...appConfig, TORVEK: torvek } } };
}

describe('opened before any home city is set (the tab reloaded on the web)', () => {
  it.each([
    [
      'the stored city',
      { city: 'Bengaluru', cityUuid: 'city-bengaluru', cityServiceable: true },
      'bengaluru',
      /^12 Labs found in Bengaluru$/,
    ],
    ['the brand’s default city when none is stored', null, 'new-delhi', /^45 Labs found in New delhi$/],
  ])('lists the labs of %s, asking once', async (_case, stored, slug, count) => {
    if (stored) await AsyncStorage.setItem('storedCity', JSON.stringify(stored));
    const { store } = await renderScreen(NearbyLabs, {
      route: NearbyLabsRoute,
      state: { homeReducer: { ...homeInitialState, cityData: {} } },
    });
    await eventually(() => expect(screen.getByTestId('labs-count')).toHaveTextContent(count));
    await settled();
    expect(listingBodies().map((body) => body.citySlug)).toEqual([slug]);
    expect(store.getState().homeReducer.cityData.city).toBe(stored?.city ?? 'New delhi');
  });
});

describe('the position’s city', () => {
  it('lists the matched city near the position, with the position on later pages', async () => {
    setPosition({ coords: { latitude: 12.9719, longitude: 77.6412 }, timestamp: 0 });
    await openLabs();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await eventually(() => expect(listingBodies()).toHaveLength(2));
    await settled();
    expect(listingBodies()[1]).toMatchObject({
      cityNameList: ['bengaluru'],
      citySlug: 'bengaluru',
      latitude: 12.9719,
      longitude: 77.6412,
      page: 1,
    });
    expect(sandbox.sent('enc/client/location/filters').map(({ body }) => body)).toEqual([
      { citySlug: '', subsidiary: 'TORVEK' },
    ]);
    expect(screen.getByTestId('labs-count')).toHaveTextContent('12 Labs found in Bengaluru');
    // Sorted by distance from the position.
    expect(cards()[0]).toBe('lab-BLR-005');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sandbox.requests(LISTING)).toHaveLength(2);
  });

  it('names a detected city without labs in the modal and keeps the list', async () => {
    setPosition({ coords: { latitude: 12.3052, longitude: 76.6552 }, timestamp: 0 });
    await openLabs();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await eventually(() => expect(screen.getByText('Detected Location: Mysuru')).toBeTruthy());
    expect(
      screen.getByText("We don't have labs in this city yet. Please select another city to continue."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.queryByText('Detected Location: Mysuru')).toBeNull());
    expect(sandbox.requests(LISTING)).toHaveLength(1);
    expect(cards()).toHaveLength(20);
  });

  it('takes the city named exactly over one whose name it holds, listed before it', async () => {
    // A position in Navi Mumbai; the filters list Mumbai first.
    sandbox.addRoutes({
      'google/api/geocode': {
        handler: () =>
          ok({
            status: 'OK',
            results: [
              {
                formatted_address: 'Sector 17, Vashi, Navi Mumbai 400703, India',
                address_components: [{ long_name: 'Navi Mumbai', short_name: 'Navi Mumbai', types: ['locality'] }],
              },
            ],
          }),
      },
    });
    setPosition({ coords: { latitude: 19.0771, longitude: 72.9986 }, timestamp: 0 });
    await openLabs();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await eventually(() => expect(listingBodies()).toHaveLength(2));
    expect(listingBodies()[1]).toMatchObject({ citySlug: 'navi-mumbai', cityNameList: ['navi-mumbai'] });
    await eventually(() => expect(screen.getByTestId('labs-count')).toHaveTextContent('3 Labs found in Navi Mumbai'));
  });

  it('matches no detected city to an option without a name', async () => {
    sandbox.addRoutes({
      'enc/client/location/filters': {
        handler: () =>
          ok([{ keyValue: 'cityNameList', heading: 'CITY', sequence: 1, options: [{ key: '', value: 'anywhere' }] }]),
      },
    });
    setPosition({ coords: { latitude: 12.3052, longitude: 76.6552 }, timestamp: 0 });
    await openLabs();
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await eventually(() => expect(screen.getByText('Detected Location: Mysuru')).toBeTruthy());
    expect(sandbox.requests(LISTING)).toHaveLength(1);
  });

  it('does nothing without the permission, and tells when the city cannot be found', async () => {
    const { store } = await openLabs();
    queuePermissionOutcomes('denied');
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sandbox.requests('google/api/geocode')).toHaveLength(0);

    sandbox.addRoutes({ 'enc/client/location/filters': { handler: () => ({ httpStatus: 500 }) } });
    fireEvent.press(screen.getByLabelText('Use my current location'));
    await eventually(() => expect(selectToastMessage(store.getState())).toBe('Unable to detect city'));
    await settled();
    expect(sandbox.requests(LISTING)).toHaveLength(1);
  });
});

it.each([
  [true, true],
  ['granted', true],
  [false, false],
  ['denied', false],
  ['never_ask_again', false],
] as const)('the permission answer %p counts as granted: %p', async (outcome, granted) => {
  queuePermissionOutcomes(outcome);
  expect(await requestLocationPermission()).toBe(granted);
  // Asked without an explanation of the app's own.
  expect(getPermissionRequests()).toEqual([{}]);
});

describe('leaving and coming back', () => {
  it('opens a lab’s detail and the filters with the selection, and keeps the list on return', async () => {
    await openLabs();
    fireEvent.changeText(screen.getByLabelText('Search labs'), 'saket');
    fireEvent.press(screen.getByTestId('lab-DEL-003'));
    await eventually(() => expect(navigation.current()?.name).toBe(LabDetailRoute));
    expect(navigation.current()?.params).toEqual({ clientId: 'DEL-003', name: 'Torvek Saket $& Centre' });
    act(() => navigationRef.goBack());
    await eventually(() => expect(cards()).toHaveLength(4));

    // The lab's name is the card's button for keyboards and screen readers, named by the lab.
    fireEvent.press(screen.getByRole('button', { name: 'Torvek Saket $& Centre' }));
    await eventually(() =>
      expect(navigation.current()?.params).toEqual({ clientId: 'DEL-003', name: 'Torvek Saket $& Centre' }),
    );
    act(() => navigationRef.goBack());
    await eventually(() => expect(cards()).toHaveLength(4));

    const params = await applyFilters({ cityNameList: ['navi-mumbai'] });
    expect(params.initialFilters).toEqual({});
    await eventually(() => expect(screen.getByTestId('labs-count')).toHaveTextContent('3 Labs found in Navi Mumbai'));
    expect(listingBodies()[1]).toMatchObject({ citySlug: 'navi-mumbai', cityNameList: ['navi-mumbai'] });
  });

  it('empties the search text with each first page', async () => {
    await openLabs();
    fireEvent.changeText(screen.getByLabelText('Search labs'), 'saket');
    await applyFilters({ cityNameList: ['mumbai'] });
    await eventually(() => expect(listingBodies()).toHaveLength(2));
    await settled();
    expect(screen.getByLabelText('Search labs').props.value).toBe('');
    expect(cards()).toHaveLength(7);
  });

  it('starts again from the home city after another tab', async () => {
    await openLabs();
    await applyFilters({ cityNameList: ['mumbai'] });
    await eventually(() => expect(screen.getByTestId('labs-count')).toHaveTextContent('7 Labs found in Mumbai'));
    act(() => navigationRef.navigate(HomeRoute as never));
    act(() => navigationRef.navigate(NearbyLabsRoute as never));
    await eventually(() => expect(screen.getByTestId('labs-count')).toHaveTextContent('45 Labs found in New Delhi'));
    expect(listingBodies().map((body) => body.citySlug)).toEqual(['new-delhi', 'mumbai', 'new-delhi']);
  });
});

describe('contacting a lab', () => {
  const contact = (clientId: string) => fireEvent.press(screen.getByTestId(`lab-${clientId}-contact`));
  const fill = (name: string, mobile: string) => {
    fireEvent.changeText(screen.getByLabelText('Full name*'), name);
    fireEvent.changeText(screen.getByLabelText('Enter mobile number*'), mobile);
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
  const events = () =>
    getCalls()
      .filter((call) => call.operation === 'trackEvent')
      .map((call) => call.args);

  it('checks the form, sends the lead with the home city and shows the overlay', async () => {
    await openLabs();
    contact('DEL-001');
    await eventually(() => expect(screen.getByText('Schedule visit')).toBeTruthy());
    submit();
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    fill(' Asha Rao ', '9876501234');
    submit();
    await eventually(() => expect(screen.getByText('Request submitted successfully')).toBeTruthy());
    expect(sandbox.sent('enc/document/lead/campaign').map(({ body }) => body)).toEqual([
      {
        city: 'New Delhi',
        patientName: 'Asha Rao',
        patientPhoneNumber: '9876501234',
        leadSource: 'AppWalkinTorvek',
        Comments:
          'Customer is looking to book a home collection or walk in to this centre. Centre name: Torvek Connaught Place Lab 001. Client code: DELC001. Client address: 10, Connaught Place Main Road, New Delhi',
      },
    ]);
    await eventually(() => expect(events()).toEqual([['submit_nearby_labs_lead', { u_mb: '9876501234' }]]));
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await eventually(() => expect(navigation.path()).toEqual(['AppStack', 'Dashboard', HomeRoute]));
    expect(screen.queryByText('Request submitted successfully')).toBeNull();
  });

  it('keeps the sheet and its texts on a refusal, shows the message and sends no event', async () => {
    await openLabs();
    contact('DEL-004');
    await eventually(() => expect(screen.getByText('Schedule visit')).toBeTruthy());
    fill('Asha', LEAD_REFUSED_NUMBER);
    submit();
    await eventually(() => expect(screen.getByText(LEAD_REFUSED)).toBeTruthy());
    expect(screen.getByLabelText('Full name*')).toHaveDisplayValue('Asha');
    expect(screen.queryByText('Request submitted successfully')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('keeps texts and messages when the sheet closes, also for another lab, and empties them after a success', async () => {
    await openLabs();
    contact('DEL-001');
    await eventually(() => expect(screen.getByText('Schedule visit')).toBeTruthy());
    fill('Asha', '5876501234');
    submit();
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await eventually(() => expect(screen.queryByTestId('visitRequestSheet')).toBeNull());
    contact('DEL-007');
    await eventually(() => expect(screen.getByTestId('visitRequestSheet')).toBeTruthy());
    expect(screen.getByLabelText('Full name*')).toHaveDisplayValue('Asha');
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter mobile number*'), '6876501234');
    expect(screen.queryByText('Please enter a valid number.')).toBeNull();
    submit();
    await eventually(() => expect(screen.getByText('Request submitted successfully')).toBeTruthy());
    expect(sandbox.sent('enc/document/lead/campaign')[0].body).toMatchObject({
      Comments: expect.stringContaining('Client code: DELC007.'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    // Back to home leaves the finder for the Home tab; the finder is opened again.
    await eventually(() => expect(navigation.current()?.name).toBe(HomeRoute));
    act(() => navigationRef.navigate(NearbyLabsRoute as never));
    await settled();
    contact('DEL-001');
    await eventually(() => expect(screen.getByTestId('visitRequestSheet')).toBeTruthy());
    expect(screen.getByLabelText('Full name*')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Enter mobile number*')).toHaveDisplayValue('');
  });

  it('keeps the literal name of a lab in the comment', async () => {
    await openLabs('Bengaluru');
    fireEvent.changeText(screen.getByLabelText('Search labs'), 'centre');
    expect(cards()).toEqual(['lab-BLR-003']);
    // That lab has no visit request; its call sheet shows name and number.
    contact('BLR-003');
    await eventually(() => expect(screen.getByText('Call our centre')).toBeTruthy());
    expect(screen.getByText('You can reach Torvek Jayanagar $& Centre at 980030 1003')).toBeTruthy();
  });
});

describe('a listing on a bad day', () => {
  type Data = Record<string, any>;
  it('drops the null labs and labs without an id, and draws the rest', async () => {
    sandbox.addRoutes(
      distortedRoute(LISTING, (data: Data) => ({
        ...data,
        data: [
          null,
          'lab',
          { name: 'no id' },
          ...data.data.map((lab: Data) => ({ ...lab, openStatus: 7, distance: '1e400' })),
        ],
      })),
    );
    await openLabs();
    expect(cards().length).toBeGreaterThan(0);
    expect(cards()).not.toContain('lab-undefined');
  });

  it.each([
    ['a record', (data: Data) => ({ ...data, data: data.data[0] })],
    ['a text count and no page', () => ({ totalRecords: 'many' })],
  ])('a page sent as %s shows the empty listing', async (_name, change) => {
    sandbox.addRoutes(distortedRoute(LISTING, change));
    await openLabs();
    expect(cards()).toEqual([]);
  });
});
