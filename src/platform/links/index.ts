import { Linking } from 'react-native';

import { makeLinks } from './schemes';

export type { LinkScheme, Links } from './types';
export { isAllowedLink, linkSchemes, schemeOf } from './schemes';

// React Native Web's Linking opens web links in a new tab and others through the browser.
export const links = makeLinks((url) => Linking.openURL(url));
