import { setCookieLines } from './setCookie';
import type { HttpPlatform } from './types';

export type { HttpPlatform, ReplyHeaders } from './types';

// The session cookie travels only in our explicit header, never through the native cookie store.
export const httpPlatform = {
  adapter: 'xhr',
  omittedHeaders: [],
  withCredentials: false,
  watchSetCookie: () => setCookieLines,
} satisfies HttpPlatform;
