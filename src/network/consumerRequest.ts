import { create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { getEnv } from '@/config/env';
import { appSource } from '@/constants/appConstants';
import { stringsAndLabels } from '@/constants/stringsAndLabels';
import { deviceInfo } from '@/platform/device';
import { httpPlatform } from '@/platform/http';

import { version as manifestVersion } from '../../package.json';
import { apiConstants, encryptedAPIConstants } from './apiConstants';
import type { ApiResponse } from './apiResponse';
import { getAbcAxis, getUserTokenToken, storeToken } from './credentials';
import { cryptoDecryptData, cryptoEncryptData } from './envelope';
import { startLogout } from './logoutHook';

export type { ApiResponse } from './apiResponse';

export type RequestHeaders = Record<string, string>;

const REQUEST_TIMEOUT_MS = 10000;

// Built-in text on purpose: a remote override must not be able to blank the failure message.
const somethingWentWrong = (): string => stringsAndLabels.someThingWentWrong;

const http = create();
// Only the headers named below go out, in their order: drop axios' own defaults.
for (const group of Object.keys(http.defaults.headers)) {
  (http.defaults.headers as unknown as Record<string, object>)[group] = {};
}

type Reply = Pick<AxiosResponse, 'status' | 'data' | 'headers'>;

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
function openEnvelope(body: unknown): ApiResponse {
  const record: Record<string, unknown> = isRecord(body) ? { ...body } : {};
  const data = record.data;
  if (!data) return record as ApiResponse;
  try {
    record.data = cryptoDecryptData(data);
    return record as ApiResponse;
  } catch {
    return { data: null, message: somethingWentWrong(), status: false };
  }
}

function plainReply(body: unknown): ApiResponse {
  if (isRecord(body)) return body as ApiResponse;
  // A body that is no JSON record carries no status; keep what came so callers can still look.
  return { data: isEmptyBody(body) ? null : body };
}

function failureReply(url: string, reply: Reply | undefined): ApiResponse {
  const body = reply?.data;
  if (reply?.status === 401) {
    if (!url.includes(apiConstants.logout)) startLogout();
  } else if (reply?.status === 404) {
    return { status: false, data: {}, message: somethingWentWrong() };
  }
  if (isRecord(body) && !isEmptyBody(body)) return body as ApiResponse;
  return { status: false, data: {} };
}

function keepSessionCookie(url: string, lines: string[] | undefined): void {
  if (url.includes(apiConstants.logout) || !lines || lines.length === 0) return;
  // Not awaited: the reply goes on at once, and a failed write keeps the previous cookie.
  storeToken(lines[0] ?? '').catch(() => undefined);
}

/** Sends one request to a complete URL and turns every outcome into a reply record. */
export async function Request(
  url: string,
  method: string = 'get',
  body: unknown = null,
  headers: RequestHeaders | null = null,
): Promise<ApiResponse> {
  const cookie = await getUserTokenToken();
  const abcAxis = await getAbcAxis();
  const deviceId = (await deviceInfo.getUniqueId()) || '';

  const enveloped = isEnveloped(url);
  let data: unknown;
  if (enveloped) data = { encryptedData: cryptoEncryptData(body) };
  else if (body !== null && body !== undefined) data = body;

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
    return failureReply(url, isAxiosError(error) ? error.response : undefined);
  } finally {
    clearTimeout(timer);
  }

  if (reply.headers) keepSessionCookie(url, setCookieOf(reply.headers));
  return enveloped ? openEnvelope(reply.data) : plainReply(reply.data);
}

/** The one way the app talks to its consumer back end. */
export async function consumerRequest(
  path: string,
  method: string = 'get',
  body: unknown = null,
  headers: RequestHeaders | null = null,
): Promise<ApiResponse> {
  const env = await getEnv();
  return Request(env.CONSUMER_API_URL + path, method, body, headers);
}
