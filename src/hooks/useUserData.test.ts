import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useUserData } from './useUserData';

const patient = { code: 'PID1', firstName: 'Asha' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

async function settled<T>(hook: () => T) {
  const view = renderHook(hook);
  const first = view.result.current;
  await act(async () => {});
  return { first, result: view.result };
}

describe('useUserData', () => {
  it.each([
    ['a stored list', JSON.stringify([patient]), [patient]],
    ['nothing stored', null, ''],
    ['an empty text', '', ''],
    ['text that is no JSON', '[{"code":', ''],
    ['JSON that is no list', '{"code":"PID1"}', ''],
  ])('with %s gives %j once read', async (_case, storedValue, userData) => {
    if (storedValue !== null) await AsyncStorage.setItem('userData', storedValue);
    const { first, result } = await settled(useUserData);
    expect(first).toEqual({ userData: '', loading: true });
    expect(result.current).toEqual({ userData, loading: false });
  });

  it('a failed read gives "" without a message', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk full'));
    const { result } = await settled(useUserData);
    expect(result.current).toEqual({ userData: '', loading: false });
    expect(errors).not.toHaveBeenCalled();
  });
});
