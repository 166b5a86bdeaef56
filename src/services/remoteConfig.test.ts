import { appConfig as builtInAppConfig } from '@/constants/appConfig';
import { imageUrls as builtInImageUrls } from '@/constants/imageUrls';
import { stringsAndLabels as builtInStrings } from '@/constants/stringsAndLabels';
import * as remoteService from '@/platform/remoteConfig/memory';
import type { AppStore } from '@/store';
import { readyStore } from '@/test';

import { fetchValue, getRemoteConfigData } from './remoteConfig';

// Each test dispatches to a store of its own, which the harness makes the app's store.
let testStore: AppStore;

let errors: jest.SpyInstance;

beforeEach(async () => {
  testStore = await readyStore();
  remoteService.resetRemoteConfig();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const tables = () => testStore.getState().remoteConfigReducer;

describe('getRemoteConfigData', () => {
  it('asks for a fresh template, then reads the three parameters in order', async () => {
    await getRemoteConfigData();
    expect(remoteService.getCalls()).toEqual([
      { operation: 'setConfigSettings', args: [{ minimumFetchIntervalMillis: 0 }] },
      { operation: 'fetchAndActivate', args: [] },
      { operation: 'getValue', args: ['strings'] },
      { operation: 'getValue', args: ['images'] },
      { operation: 'getValue', args: ['config'] },
    ]);
  });

  it('writes remote entries over the built-in tables and keeps the rest', async () => {
    remoteService.setRemoteTemplate({
      strings: JSON.stringify({ someThingWentWrong: 'Remote oops', remoteOnly: 'New text' }),
      images: { crossIcon: 'https://cdn.example/cross.png' },
      config: { orderConfirmingLoaderTime: 5000, TORVEK: { LAB_LEAD_SOURCE: 'RemoteLead' } },
    });
    await expect(getRemoteConfigData()).resolves.toBeUndefined();

    const { stringsAndLabels, imageUrls, appConfig } = tables();
    expect(stringsAndLabels).toEqual({ ...builtInStrings, someThingWentWrong: 'Remote oops', remoteOnly: 'New text' });
    expect(imageUrls).toEqual({ ...builtInImageUrls, crossIcon: 'https://cdn.example/cross.png' });
    expect(appConfig.orderConfirmingLoaderTime).toBe(5000);
    // A remote brand record replaces the built-in one whole.
    expect(appConfig.TORVEK).toEqual({ LAB_LEAD_SOURCE: 'RemoteLead' });
    expect(appConfig.NESK).toEqual(builtInAppConfig.NESK);
    // The built-in tables themselves stay as shipped.
    expect(builtInStrings.someThingWentWrong).toBe('Something went wrong');
    expect(builtInAppConfig.orderConfirmingLoaderTime).toBe(2000);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves a table alone when the template has no parameter for it', async () => {
    remoteService.setRemoteTemplate({
      strings: { someThingWentWrong: 'Remote oops' },
      config: { mapId: 'remote-map' },
    });
    await getRemoteConfigData();
    expect(tables().stringsAndLabels.someThingWentWrong).toBe('Remote oops');
    expect(tables().appConfig.mapId).toBe('remote-map');
    expect(tables().imageUrls).toEqual(builtInImageUrls);
  });

  it.each(['[{"someThingWentWrong":"x"}]', '"text"', '42', 'true', 'null', '{}'])(
    'ignores a parameter whose JSON is %s',
    async (text) => {
      remoteService.setRemoteTemplate({ strings: text, images: text, config: text });
      const before = tables();
      await getRemoteConfigData();
      expect(tables()).toEqual(before);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'images holds text that is not JSON',
      () => remoteService.setRemoteTemplate({ strings: { a: 'A' }, images: '{oops', config: { mapId: 'm' } }),
    ],
    [
      'the fetch is rejected',
      () => remoteService.failOperation('fetchAndActivate', new Error('Network request failed')),
    ],
    [
      'the settings are refused',
      () => remoteService.failOperation('setConfigSettings', new Error('Network request failed')),
    ],
  ])('changes nothing and logs one line when %s', async (_case, arrange) => {
    remoteService.setRemoteTemplate({
      strings: { someThingWentWrong: 'Remote oops' },
      images: '{oops',
      config: { mapId: 'm' },
    });
    arrange();
    const before = tables();
    await expect(getRemoteConfigData()).resolves.toBeUndefined();
    expect(tables()).toBe(before);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('Error fetching remote config:');
    expect(typeof errors.mock.calls[0][1]).toBe('string');
  });

  it('reads no parameter when the fetch fails', async () => {
    remoteService.failOperation('fetchAndActivate', new Error('offline'));
    await getRemoteConfigData();
    expect(remoteService.getCalls().map((call) => call.operation)).toEqual(['setConfigSettings', 'fetchAndActivate']);
    expect(errors.mock.calls).toEqual([['Error fetching remote config:', 'offline']]);
  });

  it('skips prototype keys at every depth', async () => {
    remoteService.setRemoteTemplate({
      strings: '{"__proto__":{"polluted":"yes"},"constructor":"c","prototype":"p","welcome":"Hi"}',
      images: '{"__proto__":{"polluted":"yes"}}',
      config: '{"TORVEK":{"__proto__":{"polluted":true},"LAB_LEAD_SOURCE":"R"},"constructor":{"prototype":{}}}',
    });
    await getRemoteConfigData();

    const { stringsAndLabels, imageUrls, appConfig } = tables();
    expect(Object.keys(stringsAndLabels)).toEqual([...Object.keys(builtInStrings), 'welcome']);
    expect(Object.keys(imageUrls)).toEqual(Object.keys(builtInImageUrls));
    expect(Object.keys(appConfig)).toEqual(Object.keys(builtInAppConfig));
    expect(Object.keys(appConfig.TORVEK)).toEqual(['LAB_LEAD_SOURCE']);
    expect(Object.getPrototypeOf(appConfig.TORVEK)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('lets the fetch that completes last win per key, keeping the keys only an earlier one set', async () => {
    remoteService.setRemoteTemplate({ strings: { first: 'A1', second: 'B1' } });
    await getRemoteConfigData();
    remoteService.setRemoteTemplate({ strings: { first: 'A2' } });
    await getRemoteConfigData();
    expect(tables().stringsAndLabels).toMatchObject({ first: 'A2', second: 'B1' });
  });
});

describe('fetchValue', () => {
  const value = (text: string, source: 'remote' | 'default' | 'static') => ({
    asString: () => text,
    getSource: () => source,
  });

  it.each(['default', 'static'] as const)('gives an empty object for a value whose source is %s', (source) => {
    expect(fetchValue(value('{"someThingWentWrong":"x"}', source))).toEqual({});
    expect(fetchValue(value('not json', source))).toEqual({});
  });

  it('parses a remote value and throws on one that is not JSON', () => {
    expect(fetchValue(value('{"a":{"b":[1]}}', 'remote'))).toEqual({ a: { b: [1] } });
    expect(() => fetchValue(value('{a', 'remote'))).toThrow(SyntaxError);
  });
});
