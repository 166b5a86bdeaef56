import { hasPosition, mapParamsFor } from './ManageAddress.logic';

const here = { latitude: 12.5, longitude: 77.5 };

it.each([
  ['both coordinates', { latitude: 12.9, longitude: 77.6 }, true],
  ['no longitude', { latitude: 12.9 }, false],
  ['a latitude of 0', { latitude: 0, longitude: 77.6 }, false],
  ['none', {}, false],
])('an address with %s opens the map at once: %p', (_case, address, opens) => expect(hasPosition(address)).toBe(opens));

it.each([
  ['a saved position', { uuid: 'a', latitude: 12.9, longitude: 77.6 }, undefined, { lat: 12.9, long: 77.6 }, true],
  ['only a saved latitude', { uuid: 'a', latitude: 12.9 }, here, { lat: 12.9, long: 77.5 }, true],
  ['only a saved longitude', { uuid: 'a', longitude: 77.6 }, here, { lat: 12.5, long: 77.6 }, true],
  ['a new address', {}, here, { lat: 12.5, long: 77.5 }, false],
])('the map for %s', (_case, address, position, addressData, updateAddress) =>
  expect(mapParamsFor(address, position)).toEqual({
    addressDto: address,
    addressData,
    isCheckoutFlow: false,
    updateAddress,
  }),
);
