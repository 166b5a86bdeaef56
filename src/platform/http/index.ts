import type { HttpPlatform, ReplyHeaders } from './types';

export type { HttpInit, HttpPlatform, HttpResponse, ReplyHeaders } from './types';

function cookieJar(): Map<string, string> {
  const jar = new Map<string, string>();
  if (typeof document === 'undefined' || !document.cookie) return jar;
  for (const pair of document.cookie.split(';')) {
    const text = pair.trim();
    if (!text) continue;
    const eq = text.indexOf('=');
    jar.set(eq < 0 ? text : text.slice(0, eq), text);
  }
  return jar;
}

/**
 * Browsers refuse a script-set `cookie` header and hide Set-Cookie from scripts, so the session
 * rides on the browser's own cookie. A cookie that appears or changes in the browser's jar during
 * a request stands in for the reply's Set-Cookie line, so the app still knows it holds a session.
 * The browser refuses a redirect when asked to, and answers with an opaque reply instead.
 */
export const httpPlatform = {
  fetch: (url, init) => globalThis.fetch(url, init),
  credentials: 'include',
  redirect: 'manual',
  omittedHeaders: ['cookie'],
  watchSetCookie() {
    const before = cookieJar();
    return (_headers: ReplyHeaders | undefined) => {
      const changed: string[] = [];
      for (const [name, text] of cookieJar()) {
        if (before.get(name) !== text) changed.push(text);
      }
      return changed.length ? changed : undefined;
    };
  },
} satisfies HttpPlatform;
