/**
 * @jest-environment node
 */
// The browser's side of the store, over a stand-in for the page's localStorage.
const { keyValueStorage }: typeof import('./index') = jest.requireActual('./index.ts');

let values: Map<string, string>;
let refuseWrites = false;

beforeEach(() => {
  values = new Map();
  refuseWrites = false;
  (globalThis as { window?: unknown }).window = {
    localStorage: {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (refuseWrites) throw new Error('QuotaExceededError');
        values.set(key, value);
      },
      removeItem: (key: string) => void values.delete(key),
    },
  };
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser store', () => {
  it('keeps a text under its key in localStorage, reads it back and forgets it', async () => {
    await expect(keyValueStorage.getItem('root')).resolves.toBeNull();
    await keyValueStorage.setItem('root', '{"cartReducer":"{}"}');
    expect(values.get('root')).toBe('{"cartReducer":"{}"}');
    await expect(keyValueStorage.getItem('root')).resolves.toBe('{"cartReducer":"{}"}');
    await keyValueStorage.removeItem('root');
    expect(values.has('root')).toBe(false);
    await expect(keyValueStorage.getItem('root')).resolves.toBeNull();
  });

  it('answers a write the browser refuses with a rejected promise, keeping the old value', async () => {
    values.set('userToken', 'old');
    refuseWrites = true;
    await expect(keyValueStorage.setItem('userToken', 'new')).rejects.toThrow('QuotaExceededError');
    expect(values.get('userToken')).toBe('old');
  });
});
