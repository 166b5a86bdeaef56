import { act, fireEvent, screen } from '@testing-library/react-native';

import { DISTORTIONS, type Distortion } from '../../sandbox/distortion';
import { initialAccounts } from '../../sandbox/resources/accounts/fixtures';
import AppStackNav from '@/navigation/AppStackNav';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';
import { DashboardRoute } from '@/navigation/routes';
import type { RootState } from '@/store';

import { renderNavigator } from './renderScreen';
import type { TestSandbox } from './sandbox';
import { pause } from './wait';

export { DISTORTIONS, type Distortion };

/** One screen of a walk: a tab pressed on the dashboard, or a route opened by name with its parameters. */
export type WalkStop =
  | { tab: 'Home' | 'NearbyLabs' | 'MyReports' }
  | {
      route: string;
      params?: object;
      /** Goes further inside the screen once it has drawn (steps, sheets), as far as it lets. */
      then?: () => Promise<void>;
      /** Paths answered undistorted at this stop, so that it reaches what lies behind them. */
      spare?: string[];
    };

export type WalkFault = { stop: string; error: string };

/** The screen the navigator opens on, gone through before the stops: the dashboard's home tab unless told. */
export type WalkStart = { name: string; then?: () => Promise<void> };

const HOME_START: WalkStart = { name: 'Home tab' };

const unique = (lines: string[]) => [...new Set(lines)].join('; ');

const stopName = (stop: WalkStop) => ('tab' in stop ? `${stop.tab} tab` : stop.route);

// The scaffold's veil, the checkout's own, and a screen whose code is on its way.
const LOADERS = /^(loadingVeil|checkoutLoader|screen-loading)$/;

// Real time, which fake timers leave alone: replies come over real sockets.
const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Lets the app run until the sandbox has had no new request for 100 ms of real time and no loader
 * shows: the screen has asked for what it needs and drawn the replies.
 */
export async function untilQuiet(sandbox: TestSandbox, timeoutMs = 8000): Promise<void> {
  const start = realMs();
  let seen = -1;
  let quietSince = realMs();
  while (realMs() - start < timeoutMs) {
    await pause(15);
    const count = sandbox.requests().length;
    const loading = screen.queryAllByTestId(LOADERS).length > 0;
    if (count !== seen || loading) {
      seen = count;
      quietSince = realMs();
    } else if (realMs() - quietSince >= 100) {
      return;
    }
  }
}

/** The patients, city and cart the walk's account starts from, as a logged-in app holds them. */
export function walkState(phoneNumber: string, extra: Partial<RootState> = {}): Partial<RootState> {
  const account = initialAccounts().find((known) => known.phoneNumber === phoneNumber);
  return {
    userReducer: { patientDetailDtoList: account?.patients ?? [] } as RootState['userReducer'],
    ...extra,
  };
}

/** Presses a control, by its name or its test id, when it is there: a screen whose data went missing may not offer it. */
export async function pressIfShown(
  target: string | RegExp | { testID: string },
  sandbox: TestSandbox,
): Promise<boolean> {
  const found =
    typeof target === 'object' && 'testID' in target
      ? screen.queryAllByTestId(target.testID)
      : screen.queryAllByRole('button', { name: target });
  if (found.length === 0) return false;
  // Past the buttons' double-tap filter.
  await pause(150);
  fireEvent.press(found[0]);
  await untilQuiet(sandbox);
  return true;
}

/** Opens every closed accordion the screen shows (and those they reveal), a bounded number of them. */
export async function expandAll(sandbox: TestSandbox, most = 40): Promise<void> {
  for (let opened = 0; opened < most; opened++) {
    const closed = screen.queryAllByRole('button', { expanded: false });
    if (closed.length === 0) return;
    fireEvent.press(closed[0]);
    await untilQuiet(sandbox);
  }
}

/** Opens one stop and draws what it shows on a tap, unless it fell over already. */
async function openStop(sandbox: TestSandbox, distortion: Distortion, stop: WalkStop, fellOver: () => boolean) {
  sandbox.state.distortion = { mode: distortion, spare: 'tab' in stop ? undefined : stop.spare };
  if ('tab' in stop) fireEvent.press(screen.getByTestId(`tab-${stop.tab}`));
  else act(() => openRoute(navigationRef as unknown as AppNavigation, stop.route as never, stop.params as never));
  await untilQuiet(sandbox);
  // What a screen draws only on a tap is drawn from the replies too.
  if (!fellOver()) await expandAll(sandbox);
  if (!('tab' in stop) && stop.then && !fellOver()) await stop.then();
}

/** From a stacked screen back to the dashboard, so the next stop opens from there too. */
async function leaveStop(sandbox: TestSandbox, distortion: Distortion, stop: WalkStop) {
  if ('tab' in stop) return;
  sandbox.state.distortion = { mode: distortion };
  act(() => openRoute(navigationRef as unknown as AppNavigation, DashboardRoute));
  await untilQuiet(sandbox);
}

/**
 * Walks the real logged-in navigator through `stops` with every reply distorted by `distortion`,
 * and gives back each screen that fell over: its own error face showed, with the error it threw.
 * The screen it opens on is gone through first (`start`); between stops the app goes back to the
 * dashboard, so every screen opens from there.
 */
export async function walkDistorted(
  sandbox: TestSandbox,
  distortion: Distortion,
  stops: WalkStop[],
  state: Partial<RootState>,
  start: WalkStart = HOME_START,
): Promise<WalkFault[]> {
  const thrown: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (args[0] === 'Error drawing screen:') thrown.push(String(args[1]));
  });
  // Rows sharing a key can be dropped or mixed up by React: a fault like a throw, though nothing falls over.
  const sameKeys: string[] = [];
  // React reports each caught error too; the boundary's own line names it.
  const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('two children with the same key')) sameKeys.push(`two rows keyed ${String(args[1])}`);
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const faults: WalkFault[] = [];
  try {
    sandbox.state.distortion = { mode: distortion };
    await renderNavigator(<AppStackNav />, { state });
    await untilQuiet(sandbox);
    await expandAll(sandbox);
    if (start.then && thrown.length === 0) await start.then();
    if (thrown.length > 0) faults.push({ stop: start.name, error: thrown.join('; ') });
    if (sameKeys.length > 0) faults.push({ stop: start.name, error: unique(sameKeys) });
    for (const stop of stops) {
      const before = thrown.length;
      const keysBefore = sameKeys.length;
      await openStop(sandbox, distortion, stop, () => thrown.length > before);
      if (thrown.length > before) faults.push({ stop: stopName(stop), error: thrown.slice(before).join('; ') });
      if (sameKeys.length > keysBefore)
        faults.push({ stop: stopName(stop), error: unique(sameKeys.slice(keysBefore)) });
      await leaveStop(sandbox, distortion, stop);
    }
    if (screen.queryByTestId('screen-load-failed')) faults.push({ stop: 'navigator', error: 'the app-wide face' });
  } finally {
    log.mockRestore();
    error.mockRestore();
    warn.mockRestore();
  }
  return faults;
}
