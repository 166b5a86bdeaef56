import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startStrings } from '@/constants/startStrings';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import { LoginRoute, OnBoardingRoute, OTPRoute } from '@/navigation/routes';
import { remoteConfigInitialState, type StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { renderScreen, useFakeAppTimers } from '@/test';

import Login from './Login';
import OnBoarding from './OnBoarding';
import OTPScreen from './OTPScreen/OTPScreen';

beforeEach(() => useFakeAppTimers());
afterEach(() => jest.useRealTimers());

/** Every text the screen shows, in order, and every accessibility label. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object') {
      const element = node as { props?: Record<string, unknown>; children?: unknown[] | null };
      for (const key of ['accessibilityLabel', 'aria-label', 'placeholder']) {
        if (typeof element.props?.[key] === 'string') texts.push(`${key}: ${String(element.props[key])}`);
      }
      for (const child of element.children ?? []) walk(child);
    }
  };
  walk(screen.toJSON());
  return texts;
}

async function textsWith(
  strings: Partial<StringsAndLabels>,
  Screen: ComponentType<any>,
  route: string,
  params?: object,
): Promise<string[]> {
  await renderScreen(Screen, {
    route,
    params,
    state: { remoteConfigReducer: { ...remoteConfigInitialState, stringsAndLabels: strings as StringsAndLabels } },
  });
  const texts = shownTexts();
  screen.unmount();
  return texts;
}

// The screens a person sees before the login ends, which on the web draw before the rest of the
// texts have loaded: with the start texts alone they read exactly as with the whole table.
describe.each([
  ['onboarding', OnBoarding, OnBoardingRoute, undefined],
  ['the login', Login, LoginRoute, undefined],
  ['the OTP screen', OTPScreen, OTPRoute, { number: '9876543210' }],
])('%s', (_name, Screen, route, params) => {
  it('draws every text from the start texts', async () => {
    const whole = await textsWith({ ...stringsAndLabels }, Screen, route, params);
    const start = await textsWith({ ...startStrings }, Screen, route, params);
    expect(whole.length).toBeGreaterThan(0);
    expect(start).toEqual(whole);
  });
});
