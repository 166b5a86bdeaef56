/**
 * What the sandbox server and its resources agree on: the request a handler gets, the reply it
 * gives, the state they share and how a resource registers its paths and pages. Resources import
 * this module, never the server.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { BodyShape } from './bodyShape';
import type { DistortionSetting } from './distortion';
import type { SandboxAccount } from './resources/accounts/fixtures';

/** The session cookie the server reads on every request and the login paths set. */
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

export type { BodyShape, FieldShape } from './bodyShape';

/** Files or pages served outside the API under one address prefix (pictures, PDFs, the payment page). */
export type Page = {
  prefix: string;
  serve(req: IncomingMessage, res: ServerResponse, pathname: string, state: SandboxState): void | Promise<void>;
};

/** One resource of the sandbox: the API paths it answers and the pages it serves. */
export type SandboxResource = {
  name: string;
  routes?: Record<string, Route>;
  pages?: readonly Page[];
};

export const ok = (data: unknown, message = ''): HandlerReply => ({
  body: { status: true, data, message },
});

export const fail = (message: string, data: unknown = null): HandlerReply => ({
  body: { status: false, data, message },
});
