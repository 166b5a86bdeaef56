import { addressKindLine, addressLine } from './AddressListing.logic';

describe('addressKindLine', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['home', 'HOME', undefined, 'Home'],
    ['work with a tag', 'WORK', 'Office', 'Work'],
    ['other with a tag', 'OTHER', "Mum's place", "Mum's place"],
    ['other without a tag', 'OTHER', undefined, 'Other'],
    ['other with a blank tag', 'OTHER', '   ', 'Other'],
    ['no type', undefined, undefined, ''],
  ])('%s', (_case, addressType, addressTag, line) => {
    expect(addressKindLine({ addressType, addressTag })).toBe(line);
  });
});

describe('addressLine', () => {
  it.each([
    [{ fullAddress: '12B', floor: '2', mapAddress: 'MG Road, Bengaluru' }, '12B, 2, MG Road, Bengaluru'],
    [{ fullAddress: '12B', floor: null, mapAddress: 'MG Road' }, '12B, , MG Road'],
    [{}, ', , '],
  ])('%j', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
