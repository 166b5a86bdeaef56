// The stored city: read once at mount, written without waiting, unreadable text counts as none.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/storage';
import { eventually } from '@/test';

import { setStoredCityDataHandler, useStoredCityData } from './useStoredCityData';

const PUNE = { city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: 'TORVEK' };

beforeEach(() => AsyncStorage.clear());

describe('reading the stored city', () => {
  it.each([
    ['a stored record', JSON.stringify(PUNE), PUNE],
    ['nothing stored', null, undefined],
    ['text that is no JSON', '{"city":', undefined],
    ['JSON that is no record', '"Pune"', undefined],
    [
      'fields of other types, which read as missing',
      JSON.stringify({ city: 5, cityUuid: { id: 'city-pune' }, cityServiceable: 'yes', subsidiary: ['TORVEK'] }),
      {},
    ],
    ['a numeric id, kept a number', JSON.stringify({ ...PUNE, cityUuid: 332 }), { ...PUNE, cityUuid: 332 }],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('storedCity', stored);
    const { result } = renderHook(() => useStoredCityData());
    expect(result.current).toMatchObject({ storedCity: undefined, storedCityLoading: true });
    await eventually(() => expect(result.current.storedCityLoading).toBe(false));
    expect(result.current.storedCity).toEqual(expected);
  });

  it('ends the loading state when the storage cannot be read', async () => {
    const spy = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useStoredCityData());
    await eventually(() => expect(result.current.storedCityLoading).toBe(false));
    expect(result.current.storedCity).toBeUndefined();
    spy.mockRestore();
  });

  it('keeps its own copy when the city is written later', async () => {
    await AsyncStorage.setItem('storedCity', JSON.stringify(PUNE));
    const { result } = renderHook(() => useStoredCityData());
    await eventually(() => expect(result.current.storedCity).toEqual(PUNE));
    await setStoredCityDataHandler({ ...PUNE, city: 'Mumbai', cityUuid: '332' });
    expect(result.current.storedCity).toEqual(PUNE);
  });
});

it('writes the record as JSON, leaving out fields without a value', async () => {
  await setStoredCityDataHandler({ city: 'Pune', cityUuid: 'city-pune', cityServiceable: true, subsidiary: undefined });
  expect(await AsyncStorage.getItem('storedCity')).toBe(
    '{"city":"Pune","cityUuid":"city-pune","cityServiceable":true}',
  );
});
