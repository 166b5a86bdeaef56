import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredPatients } from './storedRecords';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('readStoredPatients', () => {
  it.each([
    ['a stored list', '[{"code":"PID1"}]', [{ code: 'PID1' }]],
    ['nothing stored', null, ''],
    ['text that is no JSON', '[{"code":', ''],
    ['JSON that is no list', '{"code":"PID1"}', ''],
  ])('with %s gives %j', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    expect(await readStoredPatients()).toEqual(expected);
  });
});
