/**
 * Screens on the way to the logged-in app (the OTP screen, a splash with a stored session) ask
 * for its code early, so it is there when the login ends. The navigator that knows how to fetch
 * it registers itself here, so screens need not import it.
 */
let preload: () => void = () => {};

export function setLoggedInPreloader(next: () => void): void {
  preload = next;
}

/** Starts fetching the logged-in screens; nothing where they are in the bundle already. */
export function preloadLoggedInScreens(): void {
  preload();
}
