import { keyValueStorage } from '@/platform/storage';

import { changeEnv, getEnv, storeEnv } from '.';

describe('environment selection in a production build', () => {
  beforeEach(() => keyValueStorage.removeItem('envFlavour'));

  it('stores the selected environment in the environment slice', async () => {
    const dispatched: unknown[] = [];
    await storeEnv((action) => dispatched.push(action));
    expect(dispatched).toEqual([
      {
        type: 'activeEnv/setEnv',
        payload: { ENV: 'Production', CONSUMER_API_URL: process.env.EXPO_PUBLIC_PRODUCTION_API_URL },
      },
    ]);
  });

  it('a switch to "Dev" is undone at once: the build keeps its own environment', async () => {
    const dispatched: { payload: { ENV: string } }[] = [];
    await changeEnv('Dev', (action) => dispatched.push(action));
    expect(dispatched.map((action) => action.payload.ENV)).toEqual(['Production']);
    expect(await keyValueStorage.getItem('envFlavour')).toBe('Production');
    expect((await getEnv()).ENV).toBe('Production');
  });
});

describe('a development build', () => {
  it('uses the development address and corrects a stored "Production"', async () => {
    process.env.EXPO_PUBLIC_ENV = 'Dev';
    try {
      await jest.isolateModulesAsync(async () => {
        const storage = require('@/platform/storage').keyValueStorage;
        await storage.setItem('envFlavour', 'Production');
        const env = await require('.').getEnv();
        expect(env).toEqual({ ENV: 'Dev', CONSUMER_API_URL: process.env.EXPO_PUBLIC_DEV_API_URL });
        expect(await storage.getItem('envFlavour')).toBe('Dev');
      });
    } finally {
      process.env.EXPO_PUBLIC_ENV = 'Production';
    }
  });
});
