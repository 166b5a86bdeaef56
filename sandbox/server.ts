import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative as relativePath, resolve, sep } from 'node:path';

import { bodyProblem, type BodyShape } from './bodyShape';
import { distortReply, type DistortionSetting } from './distortion';
import { makeEnvelope, type Envelope } from './envelope';
import { initialAccounts, type SandboxAccount } from './fixtures';
import { SANDBOX_IMAGE_PREFIX, SANDBOX_TILE_PREFIX, serveMapTile, servePlaceholderImage } from './images';
import { SANDBOX_FILE_PREFIX, servePdf } from './pdfs';
import { sendStaticFile } from './staticFiles';
import { SANDBOX_PAYMENT_PREFIX, servePaymentPage } from './paymentPage';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { checkoutRoutes } from './routes/checkout';
import { documentRoutes } from './routes/documents';
import { familyRoutes } from './routes/family';
import { familyListRoutes } from './routes/familyList';
import { homeRoutes } from './routes/home';
import { labRoutes } from './routes/labs';
import { locationRoutes } from './routes/location';
import { orderRoutes } from './routes/orders';
import { loginRoutes } from './routes/login';
import { patientRoutes } from './routes/patients';
import { profileRoutes } from './routes/profiles';
import { reportRoutes } from './routes/reports';
import { slotRoutes } from './routes/slots';
import { SANDBOX_AES_IV, SANDBOX_AES_KEY, SANDBOX_API_PREFIX, SANDBOX_TEST_OTP } from './testSettings';

export const SESSION_COOKIE = 'TORVEK_SESSION';

export type Session = { id: string; phoneNumber: string };

export type SandboxState = {
  accounts: SandboxAccount[];
  sessions: Map<string, Session>;
  /** Every API request as the back end understood it, oldest first. */
  requests: RecordedRequest[];
  testOtp: string;
  /** Replies as on a bad day, for tests (`./distortion`); null, the default, answers as ever. */
  distortion: DistortionSetting | null;
};

export type RecordedRequest = {
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body after the envelope was opened. */
  body: unknown;
  enveloped: boolean;
};

export type HandlerContext = {
  path: string;
  query: URLSearchParams;
  body: any;
  headers: IncomingHttpHeaders;
  session: Session | null;
  state: SandboxState;
};

export type HandlerReply = {
  /** HTTP status; 200 when absent. */
  httpStatus?: number;
  /** The reply record, with `data` in the clear: enveloped paths get it encrypted. */
  body?: unknown;
  setCookie?: string[];
};

export type RouteHandler = (ctx: HandlerContext) => HandlerReply | Promise<HandlerReply>;

/** `body`: the kinds of the body's fields that the handler reads; a body of another shape gets a 400. */
export type Route = { handler: RouteHandler; public?: boolean; body?: BodyShape };

export const ok = (data: unknown, message = ''): HandlerReply => ({ body: { status: true, data, message } });
export const fail = (message: string, data: unknown = null): HandlerReply => ({
  body: { status: false, data, message },
});

function findAccount(state: SandboxState, phoneNumber: unknown): SandboxAccount | undefined {
  return state.accounts.find((account) => account.phoneNumber === phoneNumber);
}

function sessionCookie(id: string): string {
  // Readable by scripts on purpose: the web build learns of its session from the browser's jar.
  return `${SESSION_COOKIE}=${id}; Path=/; SameSite=Lax`;
}

/** The consumer API paths the sandbox answers. Later features add theirs with `addRoutes`. */
export const baseRoutes: Record<string, Route> = {
  'enc/auth/login': {
    public: true,
    body: { phoneNumber: 'textOrNumber', subsidiary: 'text' },
    handler: ({ body }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      if (!/^[6-9]\d{9}$/.test(phoneNumber)) return fail('Please enter a valid mobile number');
      return ok({}, 'OTP sent successfully');
    },
  },
  'enc/auth/validate': {
    public: true,
    body: { phoneNumber: 'textOrNumber', otp: 'textOrNumber' },
    handler: ({ body, headers, state }) => {
      const phoneNumber = String(body?.phoneNumber ?? '');
      if (String(body?.otp ?? '') !== state.testOtp) return fail('Invalid OTP');
      let account = findAccount(state, phoneNumber);
      if (!account) {
        account = { phoneNumber, patients: [] };
        state.accounts.push(account);
      }
      const id = randomBytes(18).toString('base64url');
      state.sessions.set(id, { id, phoneNumber });
      return {
        ...ok({
          patientDetailDtoList: account.patients,
          secureDeviceDto: {
            deviceId: String(headers.deviceid ?? ''),
            phoneNumber,
            abcAxis: randomBytes(12).toString('hex'),
          },
          alreadyLoggedInDeviceList: [],
        }),
        setCookie: [sessionCookie(id)],
      };
    },
  },
  'auth/logout': {
    public: true,
    handler: ({ session, state }) => {
      if (session) state.sessions.delete(session.id);
      return { ...ok(null, 'Logged out'), setCookie: [`${SESSION_COOKIE}=; Path=/; Max-Age=0`] };
    },
  },
  'enc/patient/search': {
    body: { phoneNumber: 'textOrNumber' },
    handler: ({ body, state }) => ok(findAccount(state, body?.phoneNumber)?.patients ?? []),
  },
  'enc/patient/search/all': {
    body: { phoneNumber: 'textOrNumber' },
    handler: ({ body, state }) => ok(findAccount(state, body?.phoneNumber)?.patients ?? []),
  },
  ...loginRoutes,
  ...homeRoutes,
  ...cartRoutes,
  ...patientRoutes,
  ...profileRoutes,
  ...familyRoutes,
  ...familyListRoutes,
  ...documentRoutes,
  ...reportRoutes,
  ...locationRoutes,
  ...slotRoutes,
  ...checkoutRoutes,
  ...catalogueRoutes,
  ...labRoutes,
  ...orderRoutes,
};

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

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const envelope = makeEnvelope(options.aesKey ?? SANDBOX_AES_KEY, options.aesIv ?? SANDBOX_AES_IV);
  const routes: Record<string, Route> = { ...baseRoutes, ...options.routes };
  const state: SandboxState = {
    accounts: initialAccounts(),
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
    let body: unknown = null;
    const isJson = String(req.headers['content-type'] ?? '').includes('application/json');
    try {
      if (raw.length && isJson) body = JSON.parse(raw.toString('utf8'));
      if (enveloped) {
        const sealed = (body as { encryptedData?: unknown } | null)?.encryptedData;
        if (typeof sealed !== 'string') return send(400, { status: false, data: null, message: 'Missing envelope' });
        body = envelope.decrypt(sealed);
      } else if (raw.length && !isJson) {
        body = raw;
      }
    } catch {
      return send(400, { status: false, data: null, message: 'Bad request body' });
    }
    // A JSON body of the wrong shape is refused here, before a handler could trip over it.
    const problem = Buffer.isBuffer(body) ? null : bodyProblem(body, route.body);
    if (problem) return send(400, { status: false, data: null, message: problem });

    state.requests.push({
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      enveloped,
    });
    if (state.requests.length > MAX_LOGGED_REQUESTS)
      state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);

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
    if (url.pathname.startsWith(SANDBOX_IMAGE_PREFIX)) {
      servePlaceholderImage(req, res, url.pathname);
      return;
    }
    if (url.pathname.startsWith(SANDBOX_FILE_PREFIX)) {
      servePdf(req, res, url.pathname).catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end();
      });
      return;
    }
    if (url.pathname.startsWith(SANDBOX_PAYMENT_PREFIX)) {
      servePaymentPage(req, res, url.pathname, state).catch(() => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end();
      });
      return;
    }
    if (url.pathname.startsWith(SANDBOX_TILE_PREFIX)) {
      serveMapTile(req, res, url.pathname);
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
