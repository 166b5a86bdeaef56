import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { imageUrls } from '@/constants/imageUrls';
import { startImages } from '@/constants/startImages';
import { startStrings } from '@/constants/startStrings';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import { LoginRoute, OnBoardingRoute, OTPRoute } from '@/navigation/routes';
import { remoteConfigInitialState, type ImageUrls, type StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { renderScreen, useFakeAppTimers } from '@/test';

import Login from './Login';
import OnBoarding from './OnBoarding';
import OTPScreen from './OTPScreen/OTPScreen';

beforeEach(() => useFakeAppTimers());
afterEach(() => jest.useRealTimers());

type Node = { props?: Record<string, unknown>; children?: unknown[] | null };

const LABELS = ['accessibilityLabel', 'aria-label', 'placeholder'];

/** A node's own labels and picture addresses (the image view takes its sources as a list). */
function ownTexts({ props = {} }: Node): string[] {
  const texts = LABELS.filter((key) => typeof props[key] === 'string').map((key) => `${key}: ${String(props[key])}`);
  if (!('source' in props)) return texts;
  const uris = ([props.source].flat() as ({ uri?: unknown } | undefined)[]).map((source) => source?.uri);
  return [...texts, ...(uris.some(Boolean) ? uris.map((uri) => `picture: ${String(uri)}`) : ['picture: none'])];
}

/** Every text the screen shows, in order, every accessibility label and every picture's address. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object') {
      texts.push(...ownTexts(node as Node));
      for (const child of (node as Node).children ?? []) walk(child);
    }
  };
  walk(screen.toJSON());
  return texts;
}

async function textsWith(
  tables: { strings: Partial<StringsAndLabels>; images: Partial<ImageUrls> },
  Screen: ComponentType<any>,
  route: string,
  params?: object,
): Promise<string[]> {
  await renderScreen(Screen, {
    route,
    params,
    state: {
      remoteConfigReducer: {
        ...remoteConfigInitialState,
        stringsAndLabels: tables.strings as StringsAndLabels,
        imageUrls: tables.images as ImageUrls,
      },
    },
  });
  const texts = shownTexts();
  screen.unmount();
  return texts;
}

// The screens a person sees before the login ends, which on the web draw before the rest of the
// texts and pictures have loaded: with the start entries alone they look exactly as with the
// whole tables.
describe.each([
  ['onboarding', OnBoarding, OnBoardingRoute, undefined],
  ['the login', Login, LoginRoute, undefined],
  ['the OTP screen', OTPScreen, OTPRoute, { number: '9876543210' }],
])('%s', (_name, Screen, route, params) => {
  it('draws every text and picture from the start entries', async () => {
    const whole = await textsWith(
      { strings: { ...stringsAndLabels }, images: { ...imageUrls } },
      Screen,
      route,
      params,
    );
    const start = await textsWith({ strings: { ...startStrings }, images: { ...startImages } }, Screen, route, params);
    expect(whole.length).toBeGreaterThan(0);
    expect(start).toEqual(whole);
  });
});
