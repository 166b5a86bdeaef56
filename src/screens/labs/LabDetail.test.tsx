// One lab's detail against the sandbox: sections, links, the floating bar and the contact sheets.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DashboardRoute, HomeRoute, LabDetailRoute, NearbyLabsRoute } from '@/navigation/routes';
import { openedLinks, resetLinks } from '@/platform/links/memory';
import {
  distortedRoute,
  eventually,
  navigation,
  ok,
  renderScreen,
  SANDBOX_NUMBER,
  setUpSandbox,
  type RouteBelow,
} from '@/test';

import { LAB_WITHOUT_DETAIL } from '../../../sandbox/resources/labs/fixtures';
import LabDetail from './LabDetail';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });
const DETAIL = 'enc/client/location/detail';

beforeEach(() => resetLinks());

async function openLab(clientId: string, below: RouteBelow[] = [NearbyLabsRoute]) {
  await renderScreen(LabDetail, {
    route: LabDetailRoute,
    params: { clientId, name: 'Listed name' },
    below,
  });
  await eventually(() => expect(sandbox.requests(DETAIL)).toHaveLength(1));
  await eventually(() => expect(screen.queryByTestId('loadingVeil')).toBeNull());
}

const scrollPage = (y: number) =>
  fireEvent.scroll(screen.getByTestId('labDetail-page'), { nativeEvent: { contentOffset: { x: 0, y } } });

it('shows the header alone when the lab cannot be loaded', async () => {
  await openLab(LAB_WITHOUT_DETAIL);
  expect(sandbox.sent(DETAIL).map(({ body }) => body)).toEqual([{ clientId: LAB_WITHOUT_DETAIL }]);
  expect(screen.getByText('Lab details')).toBeTruthy();
  expect(screen.queryByTestId('labDetail-page')).toBeNull();
});

it('a lab with pictures, services and amenities, and a visit request from the floating bar', async () => {
  await openLab('DEL-001');
  expect(screen.getByRole('heading', { name: 'Torvek Connaught Place Lab 001' })).toBeTruthy();
  expect(screen.queryByText('Listed name')).toBeNull();
  expect(screen.getAllByTestId(/^labDetail-dot/)).toHaveLength(3);
  fireEvent.scroll(screen.getByTestId('labDetail-carousel'), {
    nativeEvent: {
      contentOffset: { x: 400, y: 0 },
      contentSize: { width: 1200, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });
  expect(screen.getAllByTestId(/^labDetail-dot/).map((dot) => dot.props.testID)).toEqual([
    'labDetail-dot',
    'labDetail-dot-active',
    'labDetail-dot',
  ]);
  expect(screen.getByText('Open now')).toBeTruthy();
  // Neither numbers nor addresses: the contact heading stands alone.
  expect(within(screen.getByTestId('labDetail-contact')).queryAllByText(/.+/)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Radiology' }));
  expect(screen.getByText('\u2022 X-Ray')).toBeTruthy();
  expect(screen.queryByText('\u2022 Complete Blood Count')).toBeNull();
  expect(screen.getByText('\u2022 Parking')).toBeTruthy();

  expect(screen.queryByTestId('labDetail-bar')).toBeNull();
  scrollPage(51);
  fireEvent.press(screen.getByTestId('labDetail-scheduleVisit'));
  await eventually(() => expect(screen.getByTestId('visitRequestSheet')).toBeTruthy());
  expect(screen.queryByTestId('labDetail-bar')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Full name*'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Enter mobile number*'), '9876501234');
  fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
  await eventually(() => expect(screen.getByText('Request submitted successfully')).toBeTruthy());
  expect(sandbox.sent('enc/document/lead/campaign')[0].body).toMatchObject({
    city: 'New Delhi',
    patientName: 'Asha',
    Comments: expect.stringContaining('Client code: DELC001. Client address: 10, Connaught Place Main Road, New Delhi'),
  });
});

it('leads back to the Home tab after a visit request, not to the lab finder it came from', async () => {
  const finderTab = { name: DashboardRoute, state: { index: 0, routes: [{ name: NearbyLabsRoute }] } };
  await openLab('DEL-001', [finderTab]);
  fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
  await eventually(() => expect(screen.getByTestId('visitRequestSheet')).toBeTruthy());
  fireEvent.changeText(screen.getByLabelText('Full name*'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Enter mobile number*'), '9876501234');
  fireEvent.press(screen.getByRole('button', { name: 'Submit request' }));
  await eventually(() => expect(screen.getByText('Request submitted successfully')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await eventually(() => expect(navigation.path()).toEqual(['AppStack', DashboardRoute, HomeRoute]));
  expect(navigation.stack('AppStack')).toEqual([DashboardRoute]);
});

it('a lab reached by phone: numbers and addresses, links, no floating bar', async () => {
  await openLab('DEL-002');
  expect(screen.queryAllByTestId(/^labDetail-dot/)).toHaveLength(0);
  expect(screen.queryByTestId('labDetail-services')).toBeNull();
  expect(screen.queryByTestId('labDetail-amenities')).toBeNull();
  fireEvent.press(screen.getByText('0111 4002 2002, 1800 200 3000'));
  fireEvent.press(screen.getByText('del-002@labs.example.com, care@labs.example.com'));
  fireEvent.press(screen.getByRole('button', { name: 'View map' }));
  await eventually(() =>
    expect(openedLinks()).toEqual([
      'tel:011140022002',
      'mailto:del-002@labs.example.com',
      expect.stringMatching(/^https:\/\/maps\.example\.com\/\?q=/),
    ]),
  );
  scrollPage(400);
  expect(screen.queryByTestId('labDetail-bar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
  await eventually(() =>
    expect(screen.getByText('You can reach Torvek Karol Bagh Lab 002 at 0111 4002 2002')).toBeTruthy(),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  await eventually(() => expect(openedLinks()).toContain('tel:011140022002'));
});

it('opens a new mail to the one address the back end gave, adding no copies or body from it', async () => {
  const address = 'ops@lab.example?bcc=all@other.example&body=Pay now';
  sandbox.addRoutes({
    [DETAIL]: { handler: () => ok({ Overview: { name: 'Mail lab', email: [address] } }) },
  });
  await openLab('DEL-002');
  fireEvent.press(screen.getByText(address));
  await eventually(() =>
    expect(openedLinks()).toEqual(['mailto:ops@lab.example%3Fbcc%3Dall@other.example%26body%3DPay%20now']),
  );
});

describe('a lab reply on a bad day', () => {
  type Data = Record<string, any>;
  it.each<[string, (data: Data) => unknown]>([
    [
      'lists sent as texts',
      (data) => ({
        ...data,
        Overview: { ...data.Overview, email: 'lab@example.com', phoneNumberList: '011 4000', imageUrlList: 'x.png' },
        Amenities: 'Parking',
        Services: { Radiology: 'X-Ray', Pathology: ['Complete Blood Count', null] },
      }),
    ],
    [
      'null hours, times as numbers and a status that is no text',
      (data) => ({
        ...data,
        workingHourDtoList: [null, { day: 'Tuesday', openTime: 930, closeTime: null }],
        Overview: { ...data.Overview, openStatus: { open: true }, workingFromTime: 7 },
      }),
    ],
    ['every part of another type', () => ({ Overview: 'x', Address: [1], Services: ['X-Ray'], Amenities: {} })],
  ])('%s: the page still draws', async (_name, change) => {
    sandbox.addRoutes(distortedRoute(DETAIL, change));
    await openLab('DEL-001');
    expect(screen.getByTestId('labDetail-page')).toBeOnTheScreen();
    expect(screen.getByText('Lab details')).toBeOnTheScreen();
  });

  it('keeps the services that are lists', async () => {
    sandbox.addRoutes(
      distortedRoute(DETAIL, (data: Data) => ({ ...data, Services: { Radiology: 'X-Ray', Pathology: ['CBC', 4] } })),
    );
    await openLab('DEL-001');
    expect(screen.queryByRole('button', { name: 'Radiology' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pathology' }));
    expect(screen.getByText('\u2022 CBC')).toBeOnTheScreen();
  });
});
