import { getEnv } from '@/config/env';
import { appSource } from '@/constants/appConstants';
import { buildNumber } from '@/lib/appVersion';
import { startStrings } from '@/constants/startStrings';
import { deviceInfo } from '@/platform/device';
import { httpPlatform } from '@/platform/http';

import { apiConstants, encryptedAPIConstants } from './apiConstants';
import type { RawReply } from './apiResponse';
import { getAbcAxis, getUserTokenToken, storeToken } from './credentials';
import { loadEnvelope as fetchEnvelope } from './loadEnvelope';
import { startLogout } from './logoutHook';
import { currentSession } from './sessionEpoch';
import { encodeBody, exchange, type Reply } from './transport';

type Envelope = typeof import('./envelope');

export type { RawReply } from './apiResponse';

export type RequestHeaders = Record<string, string>;

const REQUEST_TIMEOUT_MS = 10000;

// Built-in text on purpose: a remote override must not be able to blank the failure message.
const somethingWentWrong = (): string => startStrings.someThingWentWrong;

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

// On the web the cipher is fetched with the first enveloped request, or earlier (`prepareEnvelope`).
let envelope: Promise<Envelope> | undefined;
function loadEnvelope(): Promise<Envelope> {
  envelope ??= fetchEnvelope().catch((error: unknown) => {
    // A failed fetch is tried again by the next request.
    envelope = undefined;
    throw error;
  });
  return envelope;
}

/** Starts fetching the cipher, so the first enveloped request does not wait for it. */
export function prepareEnvelope(): void {
  loadEnvelope().catch(() => undefined);
}

/** Opens the envelope of a 2xx reply to an enveloped request. */
function openEnvelope({ cryptoDecryptData }: Envelope, body: unknown): RawReply {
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
 * Whether the reply came from another address than the one asked. Phones' HTTP layers follow
 * redirects themselves whatever they are told; the final address of the exchange gives it away.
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
  payload: unknown = null,
  headers: RequestHeaders | null = null,
): Promise<RawReply> {
  const session = currentSession();
  const cookie = await getUserTokenToken();
  const abcAxis = await getAbcAxis();
  const deviceId = (await deviceInfo.getUniqueId()) || '';

  const enveloped = isEnveloped(url);
  let cipher: Envelope | undefined;
  if (enveloped) {
    try {
      cipher = await loadEnvelope();
    } catch {
      // Its file could not be fetched: as good as no reply.
      return { status: false, data: {} };
    }
  }
  // Written before anything is sent: a body JSON cannot write reaches the caller as an error.
  const body = encodeBody(cipher ? { encryptedData: cipher.cryptoEncryptData(payload) } : payload);

  const common: [string, string][] = [
    ['cookie', cookie],
    ['deviceId', deviceId],
    ['abcAxis', abcAxis],
    ['Content-Type', 'application/json'],
    ['app', appSource],
    ['appVersion', `${deviceInfo.getVersion()}(${buildNumber})`],
    ['device', `${deviceInfo.getBrand()}-${deviceInfo.getModel()}`],
    ['platform', deviceInfo.getSystemName()],
    ['platformVersion', deviceInfo.getSystemVersion()],
  ];

  const setCookieOf = httpPlatform.watchSetCookie();
  let reply: Reply;
  try {
    // Fixed settings: no caller can change the time-out, the redirect rule or the cookie store.
    reply = await exchange({
      url,
      method,
      headers: mergeHeaders(common, headers),
      body,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch {
    // No reply at all: a network or TLS failure, or the time-out.
    return { status: false, data: {} };
  }

  // A redirect is a failure, and a cookie handed out elsewhere is not ours.
  if (reply.refusedRedirect || wasRedirected(url, { responseURL: reply.url })) return { status: false, data: {} };
  if (reply.status < 200 || reply.status >= 300) return failureReply(url, reply, session);
  keepSessionCookie(url, setCookieOf(reply.headers), session);
  return cipher ? openEnvelope(cipher, reply.data) : plainReply(reply.data);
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
