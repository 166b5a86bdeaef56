import { appConfig } from '@/constants/appConfig';
import { imageUrls } from '@/constants/imageUrls';
import { laterImages } from '@/constants/laterImages';
import { laterStrings } from '@/constants/laterStrings';
import { startImages } from '@/constants/startImages';
import { startStrings } from '@/constants/startStrings';
import { stringsAndLabels } from '@/constants/stringsAndLabels';

import {
  addBuiltInTables,
  remoteConfigInitialState,
  remoteConfigReducer,
  updateRemoteConfig,
  type RemoteConfigPayload,
  type ImageUrls,
  type RemoteConfigState,
  type StringsAndLabels,
} from './remoteConfigSlice';

const builtIn = (): RemoteConfigState => remoteConfigReducer(undefined, { type: 'any' });
const merge = (payload: RemoteConfigPayload, state: RemoteConfigState = builtIn()) =>
  remoteConfigReducer(state, updateRemoteConfig(payload));

// The remote documents arrive as JSON text.
const parsed = (text: string): unknown => JSON.parse(text);

describe('updateRemoteConfig', () => {
  it('starts from the built-in tables', () => {
    expect(builtIn()).toEqual({ stringsAndLabels, imageUrls, appConfig });
  });

  it('overrides and adds top-level entries and removes none', () => {
    const state = merge({
      stringsAndLabels: { someThingWentWrong: 'Please try again', brandNewKey: 'New' },
      imageUrls: { remoteOnlyPicture: 'https://cdn.example.com/a.png' },
      appConfig: { orderConfirmingLoaderTime: 5000 },
    });
    expect(state.stringsAndLabels).toEqual({
      ...stringsAndLabels,
      someThingWentWrong: 'Please try again',
      brandNewKey: 'New',
    });
    expect(state.imageUrls).toEqual({ ...imageUrls, remoteOnlyPicture: 'https://cdn.example.com/a.png' });
    expect(state.appConfig).toEqual({ ...appConfig, orderConfirmingLoaderTime: 5000 });
    // The built-in tables themselves stay as shipped.
    expect(stringsAndLabels.someThingWentWrong).toBe('Something went wrong');
    expect(appConfig.orderConfirmingLoaderTime).toBe(2000);
  });

  it('leaves a table that the payload does not carry as it was', () => {
    const before = builtIn();
    const state = merge({ stringsAndLabels: { someThingWentWrong: 'Oops' } }, before);
    expect(state.imageUrls).toBe(before.imageUrls);
    expect(state.appConfig).toBe(before.appConfig);
  });

  it.each([
    ['an empty object', {}],
    ['an array', ['someThingWentWrong', 'Oops']],
    ['a text', 'Oops'],
    ['a number', 42],
    ['true', true],
    ['false', false],
    ['null', null],
  ])('ignores %s as a table', (_name, value) => {
    const before = merge({ stringsAndLabels: { someThingWentWrong: 'Earlier remote text' } });
    const state = merge({ stringsAndLabels: value, imageUrls: value, appConfig: value }, before);
    expect(state).toEqual(before);
  });

  it('replaces a brand record whole: fields the remote record lacks are gone', () => {
    const remoteTorvek = { bannerData: [], LAB_LEAD_SOURCE: 'RemoteLead' };
    const state = merge({ appConfig: { TORVEK: remoteTorvek } });
    expect(state.appConfig.TORVEK).toEqual(remoteTorvek);
    expect(state.appConfig.TORVEK).not.toHaveProperty('forceUpdateDto');
    expect(state.appConfig.NESK).toEqual(appConfig.NESK);
  });

  it('lets the later of two updates win per key, keeping keys only the earlier one had', () => {
    const first = merge({ stringsAndLabels: { a: 'first', b: 'first' } });
    const second = merge({ stringsAndLabels: { b: 'second' } }, first);
    expect(second.stringsAndLabels).toMatchObject({ a: 'first', b: 'second' });
  });

  it('skips prototype keys, so a remote document cannot reach object prototypes', () => {
    const hostile = parsed(
      '{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}}, "prototype": {"polluted": "yes"}, "safe": "kept"}',
    );
    const state = merge({ stringsAndLabels: hostile, imageUrls: hostile, appConfig: hostile });

    for (const table of [state.stringsAndLabels, state.imageUrls, state.appConfig]) {
      expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
      expect(Object.keys(table)).not.toEqual(expect.arrayContaining(['__proto__']));
      expect(Object.prototype.hasOwnProperty.call(table, 'constructor')).toBe(false);
      expect(Object.prototype.hasOwnProperty.call(table, 'prototype')).toBe(false);
      expect(table).toHaveProperty('safe', 'kept');
      expect((table as Record<string, unknown>).polluted).toBeUndefined();
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the initial state independent of the built-in objects', () => {
    expect(remoteConfigInitialState.stringsAndLabels).not.toBe(stringsAndLabels);
    expect(remoteConfigInitialState.appConfig).toEqual(appConfig);
  });
});

describe('built-in texts and pictures that arrive late', () => {
  // The web's holder of the built-in tables (phones have every entry from the start).
  const web: typeof import('@/constants/builtInTables') = jest.requireActual('@/constants/builtInTables.ts');
  const later = { stringsAndLabels: laterStrings, imageUrls: laterImages };

  it('start as the start entries on the web, and are the whole tables once the later ones are kept', () => {
    expect(web.builtInStrings()).toEqual(startStrings);
    expect(web.builtInImages()).toEqual(startImages);
    web.rememberLaterTables(later);
    expect(web.builtInStrings()).toEqual(stringsAndLabels);
    expect(web.builtInImages()).toEqual(imageUrls);
  });

  it('join the tables under the entries they hold, remote ones included', () => {
    const startOnly: RemoteConfigState = {
      ...builtIn(),
      stringsAndLabels: { ...startStrings } as StringsAndLabels,
      imageUrls: { ...startImages } as ImageUrls,
    };
    const remote = merge(
      {
        stringsAndLabels: { searchForLabTest: 'Find a test', getStartedLabel: 'Begin' },
        imageUrls: { toastLogo: 'https://cdn.example.com/toast.png', zulAppLogo: 'https://cdn.example.com/logo.png' },
      },
      startOnly,
    );
    const state = remoteConfigReducer(remote, addBuiltInTables(later));
    expect(state.stringsAndLabels).toEqual({
      ...stringsAndLabels,
      searchForLabTest: 'Find a test',
      getStartedLabel: 'Begin',
    });
    expect(state.imageUrls).toEqual({
      ...imageUrls,
      toastLogo: 'https://cdn.example.com/toast.png',
      zulAppLogo: 'https://cdn.example.com/logo.png',
    });
  });
});
