import { statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative as relativePath, resolve, sep } from 'node:path';

import { SESSION_COOKIE, type Route, type SandboxState } from './api';
import { bodyProblem, type BodyShape } from './bodyShape';
import { distortReply } from './distortion';
import { makeEnvelope, type Envelope } from './envelope';
import { baseRoutes, initialRecords, pages } from './resources';
import { sendStaticFile } from './staticFiles';
import { SANDBOX_AES_IV, SANDBOX_AES_KEY, SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from './testSettings';

// The server knows no resource: it opens and seals the envelope, reads the session cookie, keeps
// the request log, serves the web build and answers failures; the paths and pages it answers
// come from the resource list in `./resources`.
export {
  fail,
  ok,
  SESSION_COOKIE,
  type HandlerContext,
  type HandlerReply,
  type RecordedRequest,
  type Route,
  type RouteHandler,
  type SandboxState,
  type Session,
} from './api';
export { baseRoutes } from './resources';

function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/** Larger request bodies get 413; the sandbox never holds more than this of one in memory. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** The request log keeps the newest entries only, so a long run cannot grow it without end. */
export const MAX_LOGGED_REQUESTS = 1000;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((done, failed) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      failed(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size > limit) return;
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        // Drop what was kept; the rest flows past unread.
        chunks.length = 0;
        failed(new BodyTooLarge());
      }
    });
    req.once('end', () => done(Buffer.concat(chunks)));
    req.once('error', failed);
  });
}

/** Own entries only: a path such as "__proto__" or "toString" names nothing here. */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function serveStatic(staticDir: string, urlPath: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(staticDir);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = resolve(join(root, relative));
  // Never serve anything outside the web build.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(404).end();
    return;
  }
  if (!isFile(file)) file = join(root, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('The web build is missing: run the web command first.');
    return;
  }
  sendStaticFile(req, res, file, '/' + relativePath(root, file).split(sep).join('/')).catch(() => {
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
}

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve next to the API. */
  staticDir?: string;
  aesKey?: string;
  aesIv?: string;
  testOtp?: string;
  routes?: Record<string, Route>;
  /** 10 MB unless given. */
  maxBodyBytes?: number;
};

export type Sandbox = {
  /** Origin, e.g. http://127.0.0.1:8089 */
  origin: string;
  /** Base URL of the consumer API, ending in "consumer-service/". */
  apiUrl: string;
  state: SandboxState;
  envelope: Envelope;
  addRoutes(routes: Record<string, Route>): void;
  close(): Promise<void>;
};

class MissingEnvelope extends Error {}

/** The request's body as the routes read it: parsed JSON, opened from its envelope, or the raw bytes. */
function openBody(raw: Buffer, isJson: boolean, envelope: ReturnType<typeof makeEnvelope> | null): unknown {
  const parsed: unknown = raw.length && isJson ? JSON.parse(raw.toString('utf8')) : null;
  if (envelope) {
    const sealed = (parsed as { encryptedData?: unknown } | null)?.encryptedData;
    if (typeof sealed !== 'string') throw new MissingEnvelope();
    return envelope.decrypt(sealed);
  }
  return raw.length && !isJson ? raw : parsed;
}

/**
 * The opened body, or why it is refused: no envelope, text that is no JSON, or, before any
 * handler could trip over it, a JSON body of the wrong shape.
 */
function takeBody(
  raw: Buffer,
  isJson: boolean,
  envelope: ReturnType<typeof makeEnvelope> | null,
  shape: BodyShape | undefined,
): { body: unknown } | { refusal: string } {
  let body: unknown;
  try {
    body = openBody(raw, isJson, envelope);
  } catch (error: unknown) {
    return { refusal: error instanceof MissingEnvelope ? 'Missing envelope' : 'Bad request body' };
  }
  const problem = bodyProblem(body, shape);
  return problem ? { refusal: problem } : { body };
}

/** Keeps the request for the tests, the newest MAX_LOGGED_REQUESTS only. */
function logRequest(state: SandboxState, request: SandboxState['requests'][number]): void {
  state.requests.push(request);
  if (state.requests.length > MAX_LOGGED_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const envelope = makeEnvelope(options.aesKey ?? SANDBOX_AES_KEY, options.aesIv ?? SANDBOX_AES_IV);
  const routes: Record<string, Route> = { ...baseRoutes, ...options.routes };
  const state: SandboxState = {
    ...initialRecords(),
    sessions: new Map(),
    requests: [],
    testOtp: options.testOtp ?? SANDBOX_TEST_OTP,
    distortion: null,
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL, path: string) => {
    const send = (httpStatus: number, body: unknown, setCookie?: string[]) => {
      const headers: Record<string, string | string[]> = { 'content-type': 'application/json' };
      if (setCookie?.length) headers['set-cookie'] = setCookie;
      res.writeHead(httpStatus, headers).end(body === undefined ? '' : JSON.stringify(body));
    };
    const route = own(routes, path);
    if (!route) return send(404, { status: false, data: null, message: `No such path: ${path}` });

    const enveloped = path.startsWith('enc');
    let raw: Buffer;
    try {
      raw = await readBody(req, options.maxBodyBytes ?? MAX_BODY_BYTES);
    } catch (error: unknown) {
      if (!(error instanceof BodyTooLarge)) throw error;
      // The rest of the body is never kept: the connection closes after the reply.
      res.shouldKeepAlive = false;
      return send(413, { status: false, data: null, message: 'Request body too large' });
    }
    const isJson = String(req.headers['content-type'] ?? '').includes('application/json');
    const opened = takeBody(raw, isJson, enveloped ? envelope : null, route.body);
    if ('refusal' in opened) return send(400, { status: false, data: null, message: opened.refusal });
    const { body } = opened;

    logRequest(state, { path, query: Object.fromEntries(url.searchParams), headers: req.headers, body, enveloped });

    const sessionId = readCookie(req.headers.cookie, SESSION_COOKIE);
    const session = (sessionId && state.sessions.get(sessionId)) || null;
    if (!route.public && !session) return send(401, { status: false, data: {}, message: 'Session expired' });

    const reply = await route.handler({ path, query: url.searchParams, body, headers: req.headers, session, state });
    let out = distortReply(reply.body, path, state.distortion);
    if (enveloped && out && typeof out === 'object') {
      const record = out as Record<string, unknown>;
      // Falsy payloads travel as they are, as the real back end sends them.
      out = record.data ? { ...record, data: envelope.encrypt(record.data) } : record;
    }
    send(reply.httpStatus ?? 200, out, reply.setCookie);
  };

  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://sandbox.local');
    } catch {
      // A target such as "//" or "http://[" is no address at all.
      res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request target');
      return;
    }
    if (url.pathname.startsWith(SANDBOX_API_PREFIX)) {
      const path = url.pathname.slice(SANDBOX_API_PREFIX.length);
      if (req.method !== 'POST') {
        res.writeHead(405, { allow: 'POST' }).end();
        return;
      }
      handleApi(req, res, url, path).catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ status: false, data: null, message: 'Sandbox failure' }));
      });
      return;
    }
    const page = pages.find((one) => url.pathname.startsWith(one.prefix));
    if (page) {
      Promise.resolve()
        .then(() => page.serve(req, res, url.pathname, state))
        .catch(() => {
          if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
          res.end();
        });
      return;
    }
    if (options.staticDir) serveStatic(options.staticDir, url.pathname, req, res);
    else res.writeHead(404).end();
  });

  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  const origin = `http://${host}:${port}`;

  return {
    origin,
    apiUrl: `${origin}${SANDBOX_API_PREFIX}`,
    state,
    envelope,
    addRoutes(more) {
      Object.assign(routes, more);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
