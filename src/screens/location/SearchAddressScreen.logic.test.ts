import { addAddressParams, noMatchTitle, resultsView, typingAction } from './SearchAddressScreen.logic';

it.each([
  ['', 'clear'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'search'],
  ['   ', 'search'],
])('typing %p: %s', (text, action) => expect(typingAction(text)).toBe(action));

const place = { place_id: 'p1' };
it.each([
  ['two characters', 'ab', [place], false, 'blank'],
  ['three, no suggestions, not loading', 'abc', [], false, 'noMatch'],
  ['three, no suggestions, loading', 'abc', [], true, 'list'],
  ['three with suggestions', 'abc', [place], false, 'list'],
])('%s: %s', (_case, text, suggestions, loading, view) => expect(resultsView(text, suggestions, loading)).toBe(view));

it('quotes the typed text in the empty state', () =>
  expect(noMatchTitle('Goa beach')).toBe('Oops! We couldn’t find address matching "Goa beach”'));

it('hands the map the address and flag unchanged, never in update mode', () =>
  expect(addAddressParams({ uuid: 'a1' }, true, 12.5, 77.5)).toEqual({
    addressDto: { uuid: 'a1' },
    addressData: { lat: 12.5, long: 77.5 },
    isCheckoutFlow: true,
    updateAddress: false,
  }));
