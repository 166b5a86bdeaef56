import type { ReplyHeaders } from './types';

/**
 * The reply's Set-Cookie lines as a list. A fetch that keeps them apart gives each line; one that
 * joins them (phones' HTTP layers do) gives the joined text as one line.
 */
export function setCookieLines(headers: ReplyHeaders | undefined): string[] | undefined {
  if (!headers) return undefined;
  const lines = typeof headers.getSetCookie === 'function' ? headers.getSetCookie() : [];
  if (lines.length > 0) return lines.map(String);
  const joined = headers.get('set-cookie');
  return joined === null || joined === undefined ? undefined : [String(joined)];
}
