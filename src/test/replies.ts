import * as endpoints from '@/network/endpoints';

type Endpoints = typeof endpoints;
type EndpointName = {
  [K in keyof Endpoints]: Endpoints[K] extends (...args: any[]) => Promise<unknown> ? K : never;
}[keyof Endpoints];
type Send = (...args: unknown[]) => Promise<unknown>;

let watched: jest.SpyInstance[] = [];

/**
 * Records the arguments of each call of an endpoint function once its reply has come back to the
 * app, so a test that holds replies at the sandbox can wait until the one it let go has arrived.
 * The endpoint still sends as ever; it is left alone again when the test ends.
 */
export function watchReplies(name: EndpointName): { received: unknown[][] } {
  const received: unknown[][] = [];
  const send = (endpoints as unknown as Record<string, Send>)[name];
  const spy = jest.spyOn(endpoints, name).mockImplementation((async (...args: unknown[]) => {
    const reply = await send(...args);
    received.push(args);
    return reply;
  }) as never);
  watched.push(spy);
  return { received };
}

afterEach(() => {
  for (const spy of watched) spy.mockRestore();
  watched = [];
});
