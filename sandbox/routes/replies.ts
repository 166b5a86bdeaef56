import type { HandlerReply } from '../server';

// The same reply records as the server's `ok` and `fail`, kept here so that the route modules
// import nothing at run time from the server that imports them.

export const ok = (data: unknown, message = ''): HandlerReply => ({
  body: { status: true, data, message },
});

export const fail = (message: string, data: unknown = null): HandlerReply => ({
  body: { status: false, data, message },
});
