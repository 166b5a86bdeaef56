import { setCookieLines } from './setCookie';
import type { HttpPlatform } from './types';

/** Jest and Node tools: real sockets through Node's HTTP stack. */
export const httpPlatform = {
  adapter: 'http',
  omittedHeaders: [],
  withCredentials: false,
  watchSetCookie: () => setCookieLines,
} satisfies HttpPlatform;
