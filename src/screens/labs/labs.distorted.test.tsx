// The lab finder and the address screens, walked with every reply distorted: each screen draws
// (parts may be missing), nothing throws.
import { fireEvent, screen } from '@testing-library/react-native';

import { setPosition } from '@/platform/location/memory';
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';
import { DISTORTIONS, untilQuiet, walkDistorted, walkState, type WalkStop } from '@/test/walk';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

/** Types a place into the search field of the screen in front, when it offers one. */
const searchPlace = async () => {
  const [field] = screen.queryAllByPlaceholderText('Search for area, street name...');
  if (!field) return;
  fireEvent.changeText(field, 'Indiranagar');
  await untilQuiet(sandbox);
};

const stops: WalkStop[] = [
  { tab: 'NearbyLabs' },
  { route: 'Filters', params: { initialFilters: {}, onApplyFilters: () => {} } },
  { route: 'LabDetail', params: { clientId: 'BLR-001', name: 'Lab' } },
  { route: 'LocationScreen', then: searchPlace },
  { route: 'ManageAddress' },
  { route: 'SearchAddressScreen', params: { isCheckoutFlow: false }, then: searchPlace },
  { route: 'AddAddressScreen', params: { addressData: { lat: 12.9719, long: 77.6412 } } },
];

beforeEach(() => setPosition({ coords: { latitude: 12.9719, longitude: 77.6412 }, timestamp: 0 }));

it.each(DISTORTIONS)(
  'every lab and address screen draws with %s replies',
  async (distortion) => {
    expect(await walkDistorted(sandbox, distortion, stops, walkState(SANDBOX_NUMBER))).toEqual([]);
  },
  120_000,
);
