import { setLogoutHandler } from '@/network/logoutHook';

import { logoutUser } from './logout';

/** Lets a 401 reply end the login. Called once by the app's entry before the first request. */
export function registerLogoutOnUnauthorized(): void {
  setLogoutHandler(logoutUser);
}
