import { restoreArgs } from './CartScreen.logic';

describe('the restore body', () => {
  it.each([
    ['the cart city and the number as a number', 'city-a', 'city-home', '9876543210', 'city-a', 9876543210],
    ['the home city when the cart holds no city value', undefined, 'city-home', '9876543210', 'city-home', 9876543210],
    ['the home city for an empty cart city', '', 'city-home', '9876543210', 'city-home', 9876543210],
    ['null without an active patient', 'city-a', 'city-home', undefined, 'city-a', null],
    ['null for a number that is not one', 'city-a', '', 'n/a', 'city-a', null],
    ['an empty city when neither has one', undefined, undefined, '', '', null],
  ])('%s', (_case, cartCity, homeCity, phone, city, number) => {
    expect(restoreArgs(cartCity, homeCity, phone)).toEqual({ updatedCityUuid: city, phoneNumber: number });
  });
});
