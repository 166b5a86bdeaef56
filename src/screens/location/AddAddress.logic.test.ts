import { addAddressBody, formFrom, updateAddressBody, validateAddressForm } from './AddAddress.logic';

const REQUIRED = 'This is a required field';
const form = {
  flatNumber: '12B',
  floor: '3',
  landmark: 'Near park',
  addressType: 'OTHER',
  uuid: 'addr-9',
  addressTag: 'Gym',
};
const place = {
  city: 'Bengaluru',
  cityUuid: 'city-bengaluru',
  pincode: '560038',
  lat: 12.97,
  long: 77.64,
  formatted_address: '100 Feet Road, Bengaluru',
  locality: 'Indiranagar',
};
const home = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };

describe('the required fields', () => {
  it.each([
    ['both filled', '12', '1', { flatNumber: '', floor: '' }],
    ['both empty', '', '', { flatNumber: REQUIRED, floor: REQUIRED }],
    ['a house number of blanks', '   ', '1', { flatNumber: REQUIRED, floor: '' }],
    ['no floor', '12', '', { flatNumber: '', floor: REQUIRED }],
  ])('%s', (_case, flatNumber, floor, errors) => expect(validateAddressForm({ flatNumber, floor })).toEqual(errors));
});

describe('filling the form', () => {
  const saved = {
    flatNumber: 'Flat 4C',
    floor: '4',
    landmark: 'Lake',
    addressType: 'OTHER',
    uuid: 'a1',
    addressTag: "Mum's",
  };
  it.each([
    ['update mode takes the saved values', saved, true, { ...saved }],
    [
      'add mode starts afresh',
      saved,
      false,
      { flatNumber: '', floor: '', landmark: '', addressType: 'HOME', uuid: '', addressTag: '' },
    ],
    [
      'update mode with missing values',
      {},
      true,
      { flatNumber: '', floor: '', landmark: '', addressType: '', uuid: '', addressTag: '' },
    ],
  ])('%s', (_case, addressDto, update, expected) => expect(formFrom(addressDto, update)).toEqual(expected));
});

describe('the request bodies', () => {
  it('adds with the fields in order', () => {
    const body = addAddressBody(form, place, home, '9876543210');
    expect(Object.entries(body)).toEqual([
      ['addressType', 'OTHER'],
      ['addressTag', 'Gym'],
      ['area', 'Indiranagar'],
      ['pincode', '560038'],
      ['mapAddress', '100 Feet Road, Bengaluru'],
      ['city', 'Bengaluru'],
      ['cityUuid', 'city-bengaluru'],
      ['fullAddress', '12B'],
      ['floor', '3'],
      ['landmark', 'Near park'],
      ['phoneNumber', '9876543210'],
      ['latitude', 12.97],
      ['longitude', 77.64],
    ]);
  });

  it('updates with its own order', () => {
    expect(Object.keys(updateAddressBody(form, place, home))).toEqual([
      'addressType',
      'area',
      'pincode',
      'city',
      'cityUuid',
      'mapAddress',
      'fullAddress',
      'floor',
      'landmark',
      'addressTag',
      'latitude',
      'longitude',
    ]);
  });

  it.each([
    ['absent', { ...place, city: undefined, cityUuid: undefined }],
    ['empty', { ...place, city: '', cityUuid: '' }],
  ])('falls back to the home city when the place’s city is %s', (_case, mapDetails) => {
    expect(addAddressBody(form, mapDetails, home, '9876543210')).toMatchObject({ city: 'Pune', cityUuid: 'city-pune' });
    expect(updateAddressBody(form, mapDetails, home)).toMatchObject({ city: 'Pune', cityUuid: 'city-pune' });
  });

  it('sends empty area and pincode for a place without them', () => {
    expect(addAddressBody(form, { ...place, pincode: null, locality: null }, home, '1')).toMatchObject({
      area: '',
      pincode: '',
    });
  });
});
