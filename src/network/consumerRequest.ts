import { create, isAxiosError, type AxiosRequestConfig, type AxiosRequestHeaders, type AxiosResponse } from 'axios';

import { getEnv } from '@/config/env';
import { appSource } from '@/constants/appConstants';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import { deviceInfo } from '@/platform/device';
import { httpPlatform } from '@/platform/http';

import { version as manifestVersion } from '../../package.json';
import { apiConstants, encryptedAPIConstants } from './apiConstants';
import type { RawReply } from './apiResponse';
import { getAbcAxis, getUserTokenToken, storeToken } from './credentials';
import { cryptoDecryptData, cryptoEncryptData } from './envelope';
import { startLogout } from './logoutHook';
import { currentSession } from './sessionEpoch';

export type { RawReply } from './apiResponse';

export type RequestHeaders = Record<string, string>;

const REQUEST_TIMEOUT_MS = 10000;

// Built-in text on purpose: a remote override must not be able to blank the failure message.
const somethingWentWrong = (): string => stringsAndLabels.someThingWentWrong;

const http = create();
// Only the headers named below go out, in their order: drop axios' own defaults.
for (const group of Object.keys(http.defaults.headers)) {
  (http.defaults.headers as unknown as Record<string, object>)[group] = {};
}

// A request without body carries data null rather than undefined, so the XHR transport keeps its
// content type; null must then go out as no body at all, not as the JSON text "null".
const jsonTransforms = [http.defaults.transformRequest ?? []].flat();
http.defaults.transformRequest = function transformRequest(this: unknown, data: unknown, headers: AxiosRequestHeaders) {
  if (data === null) return null;
  return jsonTransforms.reduce((current, transform) => transform.call(this as never, current, headers), data);
};

type Reply = Pick<AxiosResponse, 'status' | 'data' | 'headers' | 'request'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '' || (isRecord(body) && Object.keys(body).length === 0);
}

/** Common headers first; the caller's replace them by name, whatever the letter case. */
export function mergeHeaders(common: [string, string][], extra: RequestHeaders | null | undefined): RequestHeaders {
  const entries = [...common];
  for (const [name, value] of Object.entries(extra ?? {})) {
    const at = entries.findIndex(([known]) => known.toLowerCase() === name.toLowerCase());
    if (at >= 0) entries[at] = [name, value];
    else entries.push([name, value]);
  }
  const omitted = new Set(httpPlatform.omittedHeaders.map((name) => name.toLowerCase()));
  return Object.fromEntries(entries.filter(([name]) => !omitted.has(name.toLowerCase())));
}

function isEnveloped(url: string): boolean {
  return encryptedAPIConstants.some((path) => url.includes(path));
}

/** Opens the envelope of a 2xx reply to an enveloped request. */
function openEnvelope(body: unknown): RawReply {
  const record: Record<string, unknown> = isRecord(body) ? { ...body } : {};
  const data = record.data;
  if (!data) return record as RawReply;
  try {
    record.data = cryptoDecryptData(data);
    return record as RawReply;
  } catch {
    return { data: null, message: somethingWentWrong(), status: false };
  }
}

function plainReply(body: unknown): RawReply {
  if (isRecord(body)) return body as RawReply;
  // A body that is no JSON record carries no status; keep what came so callers can still look.
  return { data: isEmptyBody(body) ? null : body };
}

/** An address as compared for redirects: no fragment, case-blind scheme and host, no default port, escapes read. */
function comparableAddress(url: string): string {
  const withoutFragment = url.split('#')[0];
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?]*)(.*)$/i.exec(withoutFragment);
  if (!match) return withoutFragment;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  let rest = match[3] || '/';
  if (rest.startsWith('?')) rest = `/${rest}`;
  try {
    rest = decodeURIComponent(rest);
  } catch {
    // A malformed escape is compared as it stands.
  }
  return `${scheme}://${host}${rest}`;
}

/**
 * Whether the reply came from another address than the one asked. Phones' and browsers' HTTP
 * layers follow redirects themselves whatever axios is told; the final address of the exchange
 * gives it away.
 */
export function wasRedirected(url: string, request: unknown): boolean {
  const finalUrl = (request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalUrl !== 'string' || finalUrl === '') return false;
  return comparableAddress(finalUrl) !== comparableAddress(absoluteAddress(url));
}

/** The web build asks origin-relative addresses; the final one is always complete. */
function absoluteAddress(url: string): string {
  const page = (globalThis as { location?: { href?: unknown } }).location?.href;
  if (typeof page !== 'string' || /^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  try {
    return new URL(url, page).href;
  } catch {
    return url;
  }
}

function failureReply(url: string, reply: Reply | undefined, session: number): RawReply {
  const body = reply?.data;
  if (reply?.status === 401) {
    // A 401 to a request of a session that has since ended says nothing about the current one.
    if (!url.includes(apiConstants.logout) && session === currentSession()) startLogout();
  } else if (reply?.status === 404) {
    return { status: false, data: {}, message: somethingWentWrong() };
  }
  if (isRecord(body) && !isEmptyBody(body)) return body as RawReply;
  return { status: false, data: {} };
}

function keepSessionCookie(url: string, lines: string[] | undefined, session: number): void {
  if (url.includes(apiConstants.logout) || !lines || lines.length === 0) return;
  // A reply landing after a logout began must not log the phone back in.
  if (session !== currentSession()) return;
  // Not awaited: the reply goes on at once, and a failed write keeps the previous cookie.
  storeToken(lines[0] ?? '').catch(() => undefined);
}

/** Sends one request to a complete URL and turns every outcome into a reply record. */
export async function Request(
  url: string,
  method: string = 'get',
  body: unknown = null,
  headers: RequestHeaders | null = null,
): Promise<RawReply> {
  const session = currentSession();
  const cookie = await getUserTokenToken();
  const abcAxis = await getAbcAxis();
  const deviceId = (await deviceInfo.getUniqueId()) || '';

  const enveloped = isEnveloped(url);
  // null, not undefined, for a plain request without body (see the transform above).
  const data: unknown = enveloped ? { encryptedData: cryptoEncryptData(body) } : (body ?? null);

  const common: [string, string][] = [
    ['cookie', cookie],
    ['deviceId', deviceId],
    ['abcAxis', abcAxis],
    ['Content-Type', 'application/json'],
    ['app', appSource],
    ['appVersion', `${deviceInfo.getVersion()}(${manifestVersion})`],
    ['device', `${deviceInfo.getBrand()}-${deviceInfo.getModel()}`],
    ['platform', deviceInfo.getSystemName()],
    ['platformVersion', deviceInfo.getSystemVersion()],
  ];

  // The timer bounds the whole exchange; axios' own timeout only watches for an idle socket.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  const setCookieOf = httpPlatform.watchSetCookie();
  const config: AxiosRequestConfig = {
    url,
    method: method.toLowerCase(),
    headers: mergeHeaders(common, headers),
    data,
    // Fixed settings: applied last, so no caller can change them.
    timeout: REQUEST_TIMEOUT_MS,
    signal: abort.signal,
    maxRedirects: 0,
    withCredentials: httpPlatform.withCredentials,
    adapter: httpPlatform.adapter,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
  };

  let reply: AxiosResponse;
  try {
    reply = await http.request(config);
  } catch (error: unknown) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response && wasRedirected(url, response.request)) return { status: false, data: {} };
    return failureReply(url, response, session);
  } finally {
    clearTimeout(timer);
  }

  // A redirect is a failure, and a cookie handed out elsewhere is not ours.
  if (wasRedirected(url, reply.request)) return { status: false, data: {} };
  if (reply.headers) keepSessionCookie(url, setCookieOf(reply.headers), session);
  return enveloped ? openEnvelope(reply.data) : plainReply(reply.data);
}

/** The one way the app talks to its consumer back end. */
export async function consumerRequest(
  path: string,
  method: string = 'get',
  body: unknown = null,
  headers: RequestHeaders | null = null,
): Promise<RawReply> {
  const env = await getEnv();
  return Request(env.CONSUMER_API_URL + path, method, body, headers);
}
