import { lazyScreen } from './lazyScreen';

// The logged-in navigator, fetched on the web once a session is found or made.
export const AppStackNav = lazyScreen(() => import('./AppStackNav'));
