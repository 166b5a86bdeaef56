import type AppStackNavScreen from './AppStackNav';
import { lazyScreen } from './lazyScreen';
import { setLoggedInPreloader } from './preloadLoggedIn';

let loaded: typeof AppStackNavScreen | undefined;
const loadAppStack = () =>
  import('./AppStackNav').then((screen) => {
    loaded = screen.default;
    return screen;
  });

// The logged-in navigator, fetched on the web once a session is found or made, or earlier when
// a screen on the way asks for it; fetched early, it draws at once when the login ends. A failed
// early fetch is left to the navigator's own retry.
export const AppStackNav = lazyScreen(loadAppStack, () => loaded);
setLoggedInPreloader(() => {
  loadAppStack().catch(() => undefined);
});
