/**
 * Test helpers for the scaffold, the cart bar and the patient picker: a real store, a real stack
 * navigator and the sandbox back end. Only tests import this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { productionEnv } from '@/config/env';
import { rootContainerProps } from '@/navigation/navigation';
import { consumerRequest } from '@/network/consumerRequest';
import { makeStore, type RootState } from '@/store';
import { whenRehydrated } from '@/test/factories';

export const LOGGED_IN_NUMBER = '9876543210';

/** Starts a sandbox and points the app's client at it; stop it with `sandbox.close()`. */
export async function startAppSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox();
  jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', sandbox.apiUrl);
  return sandbox;
}

/** Logs in through the OTP path, so later requests carry the session cookie. */
export async function logIn(phoneNumber = LOGGED_IN_NUMBER): Promise<void> {
  const reply = await consumerRequest('enc/auth/validate', 'post', {
    phoneNumber,
    otp: '123456',
  });
  if (!reply.status) throw new Error('sandbox login failed');
  // The client stores the cookie without waiting for the write.
  await new Promise((done) => setTimeout(done, 20));
}

/** Empties the stored keys (so no earlier cart is read back) and stores the logged-in number. */
export async function resetStoredValues(phoneNumber: string | null = LOGGED_IN_NUMBER): Promise<void> {
  await AsyncStorage.clear();
  if (phoneNumber !== null) await AsyncStorage.setItem('number', phoneNumber);
}

/** A store from the app's own factory, once it has read its stored record back. */
export async function readyStore(preloaded?: Partial<RootState>) {
  const { store, persistor } = makeStore(preloaded);
  await whenRehydrated(persistor);
  return store;
}

export type AppTestStore = Awaited<ReturnType<typeof readyStore>>;

const Stack = createNativeStackNavigator();

/** Lets what a first drawing started (stored-value reads) finish inside `act`. */
async function settled<T>(view: T): Promise<T> {
  await act(async () => {});
  return view;
}

/** Draws the given screens in a native stack, the first one in front. */
export function renderStack(store: AppTestStore, screens: Record<string, ComponentType>) {
  return settled(
    render(
      <Provider store={store}>
        <NavigationContainer {...rootContainerProps}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  );
}

/** Draws one element with the store and no navigator. */
export function renderWithStore(store: AppTestStore, element: ReactElement) {
  return settled(render(<Provider store={store}>{element}</Provider>));
}

/** What the back end received, oldest first, without the login. */
export function sentRequests(sandbox: Sandbox) {
  return sandbox.state.requests
    .filter(({ path }) => path !== 'enc/auth/validate')
    .map(({ path, body }) => ({ path, body }));
}

/** Lets time pass inside `act`, e.g. beyond a button's double-tap filter. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

/**
 * Waits until `check` passes. The pauses run inside `act`, so what a reply or a timer changes
 * in the store is drawn before `check` looks.
 */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await pause(15);
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}
