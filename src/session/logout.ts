import { onLogout } from '@/network/coreEndpoints';
import { endSession } from '@/network/sessionEpoch';
import { changeStack } from '@/navigation/navigationRef';
import { analyticsSdk } from '@/platform/analytics';
import { store } from '@/store';
import { clearReducer } from '@/store/slices/logoutSlice';

import { errorMessage } from '@/lib/errorMessage';
import { clearStoredSession, getUserTokenToken } from '@/lib/storedKeys';

let running: Promise<void> | null = null;

/**
 * Ends the login on this phone: tells the back end, forgets the stored login values, ends the
 * analytics user, empties the store and shows the logged-out screens. Without a stored session it
 * does nothing. It never fails towards its caller. One runs at a time: a call while one is under
 * way (a burst of 401 replies, a tap during a 401) joins it.
 */
export function logoutUser(): Promise<void> {
  running ??= endLogin().finally(() => {
    running = null;
  });
  return running;
}

async function endLogin(): Promise<void> {
  try {
    const token = await getUserTokenToken();
    if (!token) return;
    // From here on, replies to requests of this session can neither store a cookie nor log out.
    endSession();

    // The back end's answer does not matter; the local logout follows once the request has ended.
    await onLogout();

    // A login made while the logout request was under way is a newer session: leave it alone.
    if ((await getUserTokenToken()) !== token) return;

    await clearStoredSession((key, error) => {
      console.error(`Failed to remove "${key}" at logout:`, errorMessage(error));
    });
    try {
      await analyticsSdk.logout();
    } catch (error: unknown) {
      console.error('Failed to log out of MoEngage:', errorMessage(error));
    }

    store.dispatch(clearReducer());
    changeStack('AuthStack');
  } catch {
    // Nothing is shown at logout, and its callers do not wait for it.
  }
}
