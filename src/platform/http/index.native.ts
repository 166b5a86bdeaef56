// React Native's own fetch, over the platform's XMLHttpRequest: it sends React Native's
// FormData with its file parts as multipart, which the runtime's default fetch does not.
import { fetch as reactNativeFetch } from 'whatwg-fetch';

import { setCookieLines } from './setCookie';
import type { HttpPlatform } from './types';

export type { HttpInit, HttpPlatform, HttpResponse, ReplyHeaders } from './types';

// The session cookie travels only in our explicit header, never through the native cookie store.
// The platform's HTTP layer follows redirects by itself; the reply's address gives one away.
export const httpPlatform = {
  fetch: (url, init) => reactNativeFetch(url, init),
  credentials: 'omit',
  redirect: 'follow',
  omittedHeaders: [],
  watchSetCookie: () => setCookieLines,
} satisfies HttpPlatform;
