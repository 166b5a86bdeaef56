import type { ReplyHeaders } from './types';

/** The reply's Set-Cookie lines as a list, as the HTTP layer reports them. */
export function setCookieLines(headers: ReplyHeaders | undefined): string[] | undefined {
  if (!headers) return undefined;
  const raw = (headers as Record<string, unknown>)['set-cookie'];
  if (raw === undefined || raw === null) return undefined;
  if (Array.isArray(raw)) return raw.map(String);
  return [String(raw)];
}
