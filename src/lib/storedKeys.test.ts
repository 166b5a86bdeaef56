import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStorage, secureStorage } from '@/platform/secureStorage/memory';
import { keyValueStorage } from '@/platform/storage';

import { clearStoredSession, readStoredNumber, storedNumberOrEmpty } from './storedKeys';

const everything = {
  secure: { token: 'S=1; Path=/', abcAxis: 'axis-1' },
  plain: {
    number: '9876543210',
    userData: '[{"code":"PID1"}]',
    envFlavour: 'Production',
    storedCity: '{"city":"Pune"}',
    root: '{"cartReducer":"{}"}',
  },
};

async function storeEverything(): Promise<void> {
  for (const [key, value] of Object.entries(everything.secure)) await secureStorage.setItem(key, value);
  for (const [key, value] of Object.entries(everything.plain)) await AsyncStorage.setItem(key, value);
}

async function readEverything() {
  const read = async (keys: string[], get: (key: string) => Promise<string | null>) =>
    Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await get(key)])));
  return {
    ...(await read(Object.keys(everything.secure), (key) => secureStorage.getItem(key))),
    ...(await read(Object.keys(everything.plain), (key) => AsyncStorage.getItem(key))),
  };
}

beforeEach(async () => {
  clearSecureStorage();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('clearStoredSession', () => {
  it('removes exactly the login values and keeps the city, the environment and the stored cart', async () => {
    await storeEverything();
    const failures = jest.fn();

    await clearStoredSession(failures);

    expect(await readEverything()).toEqual({
      token: null,
      abcAxis: null,
      number: null,
      userData: null,
      envFlavour: 'Production',
      storedCity: '{"city":"Pune"}',
      root: '{"cartReducer":"{}"}',
    });
    expect(failures).not.toHaveBeenCalled();
  });

  it('removes one value after another, each finished before the next starts', async () => {
    const steps: string[] = [];
    const record = (store: { removeItem(key: string): Promise<void> }) => {
      const remove = store.removeItem.bind(store);
      return async (key: string) => {
        steps.push(`start ${key}`);
        await new Promise((wake) => setTimeout(wake, 1));
        await remove(key);
        steps.push(`end ${key}`);
      };
    };
    // Wrapped before spying, so each wrapper calls the real removal rather than itself.
    const secureRemoval = record(secureStorage);
    const plainRemoval = record(keyValueStorage);
    jest.spyOn(secureStorage, 'removeItem').mockImplementation(secureRemoval);
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation(plainRemoval);

    await clearStoredSession(() => undefined);

    expect(steps).toEqual(['token', 'userData', 'abcAxis', 'number'].flatMap((key) => [`start ${key}`, `end ${key}`]));
  });

  it.each([
    ['token', 'rejects', 'secure'],
    ['abcAxis', 'throws', 'secure'],
    ['userData', 'rejects', 'plain'],
    ['number', 'throws', 'plain'],
  ] as const)('reports a removal of "%s" that %s and still removes the others', async (failing, mode, where) => {
    await storeEverything();
    const failure = new Error('storage is locked');
    const store = where === 'secure' ? secureStorage : keyValueStorage;
    const remove = store.removeItem.bind(store);
    jest.spyOn(store, 'removeItem').mockImplementation((key) => {
      if (key !== failing) return remove(key);
      if (mode === 'throws') throw failure;
      return Promise.reject(failure);
    });
    const failures = jest.fn();

    await clearStoredSession(failures);

    const { envFlavour, storedCity, root, ...session } = await readEverything();
    const kept = { ...everything.secure, ...everything.plain }[failing];
    expect(session).toEqual({ token: null, abcAxis: null, number: null, userData: null, [failing]: kept });
    expect(failures.mock.calls).toEqual([[failing, failure]]);
  });
});

describe('the stored number', () => {
  it('is read afresh on every call', async () => {
    expect(await readStoredNumber()).toBeNull();
    await AsyncStorage.setItem('number', '9876543210');
    expect(await readStoredNumber()).toBe('9876543210');
  });

  it.each([
    ['a stored number', '9876543210', '9876543210'],
    ['nothing stored', null, ''],
  ])('with %s reads as %j for analytics and bodies', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('number', stored);
    expect(await storedNumberOrEmpty()).toBe(expected);
  });

  it('reads as "" when storage fails, and says why', async () => {
    const failure = new Error('disk gone');
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(failure);
    const onFailure = jest.fn();

    expect(await storedNumberOrEmpty(onFailure)).toBe('');
    expect(onFailure).toHaveBeenCalledWith(failure);
    await expect(readStoredNumber()).rejects.toBe(failure);
  });
});
