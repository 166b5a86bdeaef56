import { httpPlatform, type HttpInit, type ReplyHeaders } from '@/platform/http';

/** One request as the client sends it: the headers in their order, the body as the caller gave it. */
export type Exchange = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: HttpInit['body'];
  /** The whole exchange, reply body included, ends after this long. */
  timeoutMs: number;
};

export type Reply = {
  status: number;
  /** The reply body read as JSON where it is JSON, else its text. */
  data: unknown;
  headers: ReplyHeaders;
  /** The address the reply came from. */
  url: string;
  /** A redirect the HTTP layer refused: it was neither followed nor read. */
  refusedRedirect: boolean;
};

const isFormData = (body: unknown): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/** A record goes as JSON text; a form, a text or no body goes as it is. Throws on what JSON cannot write. */
export function encodeBody(body: unknown): HttpInit['body'] {
  if (body === null || body === undefined) return undefined;
  if (typeof body === 'string' || isFormData(body)) return body;
  return JSON.stringify(body);
}

/** JSON where the text is JSON; any other text stays text, in which callers find no status. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request through the platform's fetch and reads its reply. Rejects when no reply came:
 * a network or TLS failure, or the time-out.
 */
export async function exchange({ url, method, headers, body, timeoutMs }: Exchange): Promise<Reply> {
  const verb = method.toUpperCase();
  // Nothing a browser or phone would send goes with a read.
  const encoded = verb === 'GET' || verb === 'HEAD' ? undefined : body;
  // A form's content type names its boundary, which only the HTTP layer that writes it knows.
  const sent = isFormData(encoded)
    ? Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'))
    : headers;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const init: HttpInit = {
      method: verb,
      headers: sent,
      credentials: httpPlatform.credentials,
      redirect: httpPlatform.redirect,
      signal: abort.signal,
      ...(encoded === undefined ? {} : { body: encoded }),
    };
    const response = await httpPlatform.fetch(url, init);
    const refusedRedirect =
      response.type === 'opaqueredirect' ||
      (httpPlatform.redirect === 'manual' && response.status >= 300 && response.status < 400);
    const text = refusedRedirect ? '' : await response.text();
    return {
      status: response.status,
      data: decodeBody(text),
      headers: response.headers,
      url: response.url,
      refusedRedirect,
    };
  } finally {
    clearTimeout(timer);
  }
}
