// The sandbox's cities, served areas, place services and address book, through the app's requests.
// Plain async requests despite their use… names.
import {
  useAddAddress as addAddress,
  useDeleteAddress as deleteAddress,
  useFetchServiceability as fetchServiceability,
  useGetAllAddresses as getAllAddresses,
  useGetCityListing as getCityListing,
  usePlaceDetails as placeDetails,
  useReverseGeocordinate as reverseGeocordinate,
  useSearchAddress as searchAddress,
  useUpdateAddress as updateAddress,
} from '@/network/requests';
import { SANDBOX_NUMBER, setUpSandbox } from '@/test';

import { ADDRESS_BOOK_NUMBER } from '../accounts/fixtures';
import { FAILING_PLACE_QUERY } from './routes';

const sandbox = setUpSandbox({ loggedIn: SANDBOX_NUMBER });

describe('cities and served areas', () => {
  it('lists the cities', async () => {
    const reply = await getCityListing();
    expect(reply?.status).toBe(true);
    expect(reply?.data).toEqual(expect.arrayContaining([{ uuid: '332', name: 'Mumbai', subsidiary: 'TORVEK' }]));
  });

  it.each([
    ['a point in Bengaluru', { lat: 12.97, lng: 77.64 }, { status: true, data: { cityUuid: 'city-bengaluru' } }],
    [
      'a point in Mumbai, whose id comes as a number',
      { lat: 19.05, lng: 72.82 },
      { status: true, data: { cityUuid: 332 } },
    ],
    ['a point in Mysuru', { lat: 12.3, lng: 76.65 }, { status: false, message: 'Location not serviceable' }],
    ['no coordinates', {}, { status: false, message: 'Invalid coordinates' }],
  ])('serviceability of %s', async (_case, bodyParams, expected) => {
    expect(await fetchServiceability({ bodyParams })).toMatchObject(expected);
  });
});

describe('place services', () => {
  it.each([
    ['a part of a name', 'koramangala', ['place-koramangala']],
    ['a city', 'mumbai', ['place-bandra']],
    ['signs and letters outside ASCII', 'Café & Bakery #1/2', ['place-cafe-and-bakery']],
    ['nothing known', 'Atlantis', []],
  ])('suggests places for %s', async (_case, searchText, ids) => {
    const reply = await searchAddress({ bodyParams: { searchText } });
    expect(reply?.status).toBe(true);
    expect(reply?.data.predictions?.map((prediction) => prediction.place_id)).toEqual(ids);
  });

  it('fails the search for its failing text', async () => {
    const reply = await searchAddress({ bodyParams: { searchText: FAILING_PLACE_QUERY } });
    expect(reply).toMatchObject({ status: false, message: expect.stringContaining('unavailable') });
  });

  it.each([
    [
      'a known place',
      'place-indiranagar',
      { status: true, data: { result: { geometry: { location: { lat: 12.9719, lng: 77.6412 } } } } },
    ],
    ['an unknown id', 'place-nowhere', { status: false }],
  ])('gives the details of %s', async (_case, placeId, expected) => {
    expect(await placeDetails({ bodyParams: { placeId } })).toMatchObject(expected);
  });

  it.each([
    [
      'a point beside a known place',
      { lat: 12.972, lng: 77.641 },
      {
        postal_code: '560038',
        locality: 'Indiranagar',
        city: 'Bengaluru',
        formatted_address: expect.stringContaining('Indiranagar'),
      },
    ],
    [
      'a served point away from the places',
      { lat: 28.6, lng: 77.2 },
      {
        postal_code: null,
        locality: null,
        city: 'New Delhi',
        formatted_address: 'Unnamed Road, New Delhi, India',
      },
    ],
    ['a point at sea', { lat: 0, lng: 0 }, { postal_code: null, locality: null, city: null, formatted_address: '' }],
  ])('names %s', async (_case, bodyParams, data) => {
    const reply = await reverseGeocordinate({ bodyParams });
    expect(reply?.status).toBe(true);
    expect(reply?.data).toEqual(data);
  });
});

describe('the address book', () => {
  const place = {
    mapAddress: '100 Feet Road, Bengaluru',
    latitude: 12.97,
    longitude: 77.64,
    fullAddress: '12',
    floor: '1',
  };

  async function addressesOf(phoneNumber: string) {
    return (await getAllAddresses({ pathParams: { phoneNumber } }))?.data.addressDetailDtos;
  }

  it('keeps added, updated and deleted addresses of the logged-in number', async () => {
    await sandbox.logIn(ADDRESS_BOOK_NUMBER);
    expect(await addressesOf(ADDRESS_BOOK_NUMBER)).toEqual([]);

    const added = await addAddress({
      bodyParams: { ...place, addressType: 'WORK', phoneNumber: ADDRESS_BOOK_NUMBER },
    });
    expect(added).toMatchObject({ status: true, message: 'Address added successfully' });
    const [saved] = (await addressesOf(ADDRESS_BOOK_NUMBER)) ?? [];
    expect(saved).toMatchObject({ ...place, addressType: 'WORK', phoneNumber: ADDRESS_BOOK_NUMBER });

    const updated = await updateAddress({
      pathParams: { phoneNumber: ADDRESS_BOOK_NUMBER, uuid: saved.uuid },
      bodyParams: { ...place, floor: '7' },
    });
    expect(updated?.status).toBe(true);
    expect(await addressesOf(ADDRESS_BOOK_NUMBER)).toEqual([expect.objectContaining({ uuid: saved.uuid, floor: '7' })]);

    expect((await deleteAddress({ pathParams: { phoneNumber: ADDRESS_BOOK_NUMBER, uuid: saved.uuid } }))?.status).toBe(
      true,
    );
    expect(await addressesOf(ADDRESS_BOOK_NUMBER)).toEqual([]);
  });

  it.each([
    [
      'another account',
      { bodyParams: { ...place, phoneNumber: ADDRESS_BOOK_NUMBER } },
      'This number belongs to another account',
    ],
    [
      'no house number',
      { bodyParams: { ...place, fullAddress: ' ', phoneNumber: SANDBOX_NUMBER } },
      'House/Flat Number is required',
    ],
    [
      'no position',
      { bodyParams: { ...place, latitude: null, phoneNumber: SANDBOX_NUMBER } },
      'Please select the location on the map',
    ],
  ])('refuses an address for %s', async (_case, args, message) => {
    expect(await addAddress(args)).toMatchObject({ status: false, message });
    expect(await addressesOf(SANDBOX_NUMBER)).toHaveLength(2);
  });

  it.each([
    [
      'update',
      () => updateAddress({ pathParams: { phoneNumber: SANDBOX_NUMBER, uuid: 'addr-gone' }, bodyParams: place }),
    ],
    ['delete', () => deleteAddress({ pathParams: { phoneNumber: SANDBOX_NUMBER, uuid: 'addr-gone' } })],
  ])('refuses to %s an address that is not there', async (_case, send) => {
    expect(await send()).toMatchObject({ status: false, message: 'This address no longer exists' });
  });
});
