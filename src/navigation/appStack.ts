import { lazyScreen } from './lazyScreen';
import { setLoggedInPreloader } from './preloadLoggedIn';

const loadAppStack = () => import('./AppStackNav');

// The logged-in navigator, fetched on the web once a session is found or made, or earlier when
// a screen on the way asks for it. A failed early fetch is left to the navigator's own retry.
export const AppStackNav = lazyScreen(loadAppStack);
setLoggedInPreloader(() => {
  loadAppStack().catch(() => undefined);
});
