import { randomBytes } from 'node:crypto';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { setCookieLines } from './setCookie';
import type { HttpInit, HttpPlatform, HttpResponse, ReplyHeaders } from './types';

/** A form as multipart: text fields, and files with their names and types. */
async function multipart(form: FormData): Promise<{ body: Buffer; type: string }> {
  const boundary = `----torvek${randomBytes(12).toString('hex')}`;
  const chunks: Buffer[] = [];
  // Node's FormData, which the React Native types do not describe.
  const entries = (form as unknown as { entries(): Iterable<[string, string | Blob]> }).entries();
  for (const [name, value] of entries) {
    const file = typeof value === 'string' ? null : (value as Blob & { name?: string });
    const disposition = `form-data; name="${name}"${file?.name === undefined ? '' : `; filename="${file.name}"`}`;
    const head = [`--${boundary}`, `Content-Disposition: ${disposition}`];
    if (file) head.push(`Content-Type: ${file.type || 'application/octet-stream'}`);
    chunks.push(Buffer.from(`${head.join('\r\n')}\r\n\r\n`));
    chunks.push(file ? Buffer.from(await file.arrayBuffer()) : Buffer.from(String(value)));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

function headersOf(message: IncomingMessage): ReplyHeaders {
  return {
    get(name) {
      const value = message.headers[name.toLowerCase()];
      if (value === undefined) return null;
      return Array.isArray(value) ? value.join(', ') : String(value);
    },
    getSetCookie: () => message.headers['set-cookie'] ?? [],
  };
}

/**
 * A fetch over Node's own HTTP stack, for Jest and Node tools: the headers go in their order and
 * letter case, and a redirect is never followed (as 'manual' asks).
 */
function nodeFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  return (async () => {
    let body: Buffer | string | undefined;
    const headers = { ...init.headers };
    if (typeof init.body === 'string') body = init.body;
    else if (init.body) {
      const form = await multipart(init.body);
      body = form.body;
      headers['Content-Type'] = form.type;
    }
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    return new Promise<HttpResponse>((resolve, reject) => {
      const outgoing = send(url, { method: init.method, headers, signal: init.signal }, (message) => {
        const chunks: Buffer[] = [];
        const text = new Promise<string>((done, fail) => {
          message.on('data', (chunk: Buffer) => chunks.push(chunk));
          message.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
          message.on('error', fail);
        });
        // Unread bodies must not hold the promise chain up; a later read still gets the text.
        text.catch(() => undefined);
        resolve({ status: message.statusCode ?? 0, url, headers: headersOf(message), text: () => text });
      });
      outgoing.on('error', reject);
      outgoing.end(body);
    });
  })();
}

/** Jest and Node tools: real sockets through Node's HTTP stack. */
export const httpPlatform = {
  fetch: nodeFetch,
  credentials: 'omit',
  redirect: 'manual',
  omittedHeaders: [],
  watchSetCookie: () => setCookieLines,
} satisfies HttpPlatform;
