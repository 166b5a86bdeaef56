/**
 * Shared by the login screens' tests: the sandbox back end over real HTTP, a fresh store and a
 * real navigation container. Only tests import this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';

import { startSandbox, type RecordedRequest, type Sandbox } from '../../../sandbox/server';
import { productionEnv } from '@/config/env';
import { clearSecureStorage, secureStorage } from '@/platform/secureStorage/memory';
import { makeStore } from '@/store';
import { whenRehydrated } from '@/test/factories';

export { type Sandbox } from '../../../sandbox/server';

export const SANDBOX_NUMBER = '9876543210';
export const OTHER_SESSION_NUMBER = '9876500011';
export const OTHER_DEVICE_NUMBER = '9876500022';
export const OTHER_NUMBER_NUMBER = '9876500033';

export const startLoginSandbox = (): Promise<Sandbox> => startSandbox();

/** Points the app's client at the sandbox; call in `beforeEach`, since restoring mocks undoes it. */
export function useSandboxApi(sandbox: Sandbox): void {
  jest.replaceProperty(productionEnv, 'CONSUMER_API_URL', sandbox.apiUrl);
}

/** Forgets every stored value and every request and session of the last test. */
export async function resetWorld(sandbox: Sandbox): Promise<void> {
  clearSecureStorage();
  await AsyncStorage.clear();
  sandbox.state.requests.length = 0;
  sandbox.state.sessions.clear();
}

export async function freshStore() {
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  return store;
}

/**
 * The app's timers are fake, so that animations and waits run inside `act`; sockets and storage
 * are real and get a few real milliseconds to answer.
 */
export function useAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** Moves the app's clock on by `ms` and lets real I/O answer, inside `act`. */
export async function pause(ms = 15): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await realSleep(3);
  });
}

/** Waits until `check` passes, letting the app run in between; gives up after about 400 rounds. */
export async function eventually(check: () => void, stepMs = 15): Promise<void> {
  for (let round = 0; ; round++) {
    await pause(stepMs);
    try {
      check();
      return;
    } catch (error) {
      if (round > 400) throw error;
    }
  }
}

export const requestsTo = (sandbox: Sandbox, path: string): RecordedRequest[] =>
  sandbox.state.requests.filter((request) => request.path === path);

export async function storedValues() {
  return {
    token: await secureStorage.getItem('token'),
    abcAxis: await secureStorage.getItem('abcAxis'),
    number: await AsyncStorage.getItem('number'),
    userData: await AsyncStorage.getItem('userData'),
  };
}
