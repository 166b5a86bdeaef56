import {
  editNeedsPosition,
  handOver,
  mapParams,
  noSelection,
  selectionAfterList,
} from './SelectAddressComponent.logic';

const placed = { uuid: 'a1', pincode: '560038', latitude: 12.97, longitude: 77.64 };

describe('handing an address over', () => {
  it.each([
    ['an address with a pincode', { addressDto: placed, index: 0 }, { address: placed, invalid: false }],
    ['one without a pincode', { addressDto: { ...placed, pincode: '' }, index: 1 }, { address: null, invalid: true }],
    [
      'one with a blank pincode',
      { addressDto: { ...placed, pincode: '  ' }, index: 1 },
      { address: null, invalid: true },
    ],
    ['no selection', noSelection, { address: null, invalid: false }],
  ])('%s', (_case, selection, expected) => {
    expect(handOver(selection)).toEqual(expected);
  });
});

describe('after a list reply', () => {
  it('selects the first address, or keeps the selection for an empty list', () => {
    const previous = { addressDto: placed, index: 2 };
    expect(selectionAfterList([{ uuid: 'x' }, placed], previous)).toEqual({ addressDto: { uuid: 'x' }, index: 0 });
    expect(selectionAfterList([], previous)).toBe(previous);
  });
});

describe('editing', () => {
  it.each([
    [placed, false],
    [{ ...placed, latitude: 0 }, true],
    [{ ...placed, longitude: undefined }, true],
    [{ uuid: 'a2' }, true],
  ])('%j needs the phone position: %s', (address, expected) => {
    expect(editNeedsPosition(address)).toBe(expected);
  });

  it('opens the map in update mode for an address and in add mode for an empty record', () => {
    expect(mapParams(placed, 1, 2)).toEqual({
      addressDto: placed,
      addressData: { lat: 1, long: 2 },
      isCheckoutFlow: true,
      updateAddress: true,
    });
    expect(mapParams({}, 1, 2).updateAddress).toBe(false);
  });
});
