import { act, renderHook } from '@testing-library/react-native';

import { clearSecureStorage, secureStorage } from '@/platform/secureStorage/memory';

import { useToken } from './useToken';

beforeEach(async () => {
  clearSecureStorage();
});

afterEach(() => jest.restoreAllMocks());

async function settled<T>(hook: () => T) {
  const view = renderHook(hook);
  const first = view.result.current;
  await act(async () => {});
  return { first, result: view.result, rerender: view.rerender };
}

describe('useToken', () => {
  it.each([
    ['a stored cookie', 'TORVEK_SESSION=s1', 'TORVEK_SESSION=s1'],
    ['nothing stored', null, ''],
    ['an empty text', '', ''],
  ])('with %s gives %j once read', async (_case, storedValue, token) => {
    if (storedValue !== null) await secureStorage.setItem('token', storedValue);
    const { first, result } = await settled(useToken);
    expect(first).toEqual({ token: '', tokenloading: true });
    expect(result.current).toEqual({ token, tokenloading: false });
  });

  it('a failed read logs its message only and counts as no token', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
    const { result } = await settled(useToken);
    expect(result.current).toEqual({ token: '', tokenloading: false });
    expect(errors).toHaveBeenCalledWith('Failed to retrieve token:', 'keychain locked');
  });

  it('reads once and does not follow later changes of the stored value', async () => {
    await secureStorage.setItem('token', 'old');
    const read = jest.spyOn(secureStorage, 'getItem');
    const { result, rerender } = await settled(useToken);
    await secureStorage.setItem('token', 'new');
    rerender({});
    await act(async () => {});
    expect(result.current.token).toBe('old');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
