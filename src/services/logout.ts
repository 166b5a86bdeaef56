import { onLogout } from '@/network/endpoints';
import { changeStack } from '@/navigation/navigationRef';
import { analyticsSdk } from '@/platform/analytics';
import { store } from '@/store';
import { clearReducer } from '@/store/slices/logoutSlice';

import { errorMessage } from './errorMessage';
import { clearStoredSession, getUserTokenToken } from './storedKeys';

/**
 * Ends the login on this phone: tells the back end, forgets the stored login values, ends the
 * analytics user, empties the store and shows the logged-out screens. Without a stored session it
 * does nothing. It never fails towards its caller.
 */
export async function logoutUser(): Promise<void> {
  try {
    const token = await getUserTokenToken();
    if (!token) return;

    // The back end's answer does not matter; the local logout follows once the request has ended.
    await onLogout();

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
