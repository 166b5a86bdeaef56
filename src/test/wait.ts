import { act } from '@testing-library/react-native';
import { setTimeout as realSleep } from 'node:timers/promises';

/** Jest's modern fake timers hang their clock on the faked `setTimeout`. */
function timersAreFake(): boolean {
  return Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');
}

/**
 * Fakes the app's timers, so animations, countdowns and the buttons' double-tap filter run only
 * when a test lets time pass. Ticks and immediates stay real: sockets and storage answer on them.
 * `now` sets the faked clock's date.
 */
export function useFakeAppTimers(options: { now?: Date } = {}): void {
  jest.useFakeTimers({ ...options, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/**
 * Lets `ms` of the app's time pass inside `act`. With fake timers the clock moves on at once and
 * real I/O gets a few real milliseconds to answer; with real timers the test sleeps.
 */
export async function pause(ms = 15): Promise<void> {
  await act(async () => {
    if (timersAreFake()) {
      jest.advanceTimersByTime(ms);
      await realSleep(3);
    } else {
      await realSleep(ms);
    }
  });
}

/** Lets what a drawing or a press started (promises, stored-value reads) finish inside `act`. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

const STEP_MS = 15;
/** Real time a check keeps being retried once its app time is up, so a loaded machine's slow I/O still answers. */
const REAL_GRACE_MS = 10000;

/**
 * The one waiting rule: lets the app run in steps of 15 ms of its own time (fake or real) until
 * `check` passes, and fails with the check's own error once `timeoutMs` of app time have gone.
 * With fake timers app time runs far ahead of real time, so past `timeoutMs` the check is retried
 * without moving the clock until some real seconds have gone too: a sandbox reply that is only
 * slow (other test files running beside this one) still counts, and no app timer fires early.
 * What a reply or a timer changes in the store is drawn before `check` looks.
 */
export async function eventually(check: () => unknown, timeoutMs = 6000): Promise<void> {
  // Past the app time, each step sleeps STEP_MS of real time: the grace is counted in steps.
  const lastStep = timersAreFake() ? timeoutMs + REAL_GRACE_MS : timeoutMs;
  for (let waited = 0; ; waited += STEP_MS) {
    if (waited <= timeoutMs) await pause(STEP_MS);
    else await act(async () => void (await realSleep(STEP_MS)));
    try {
      await check();
      return;
    } catch (error) {
      if (waited >= lastStep) throw error;
    }
  }
}
