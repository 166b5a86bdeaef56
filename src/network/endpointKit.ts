/**
 * What every endpoint function is made of: one POST, and its reply decoded once. The endpoints
 * live in two modules: the few that modules loaded at start name (coreEndpoints), and the others.
 */
import { decodeReply, type ApiResponse, type RawReply } from './apiResponse';
import { consumerRequest, type RequestHeaders } from './consumerRequest';
import { plain, type GenericSchema, type InferOutput } from './records/schema';

/** The body of an operation no screen calls yet; nothing fixes its fields. */
export type UnspecifiedBody = Record<string, unknown>;
export type BodyArgs<B> = { bodyParams?: B };
export type PathArgs<P> = { pathParams?: P };
/** A missing argument record counts as an empty one. */
export type Args<A> = A | null | undefined;

export type Reply<T = unknown> = Promise<ApiResponse<T> | null>;

export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const post = (path: string, body: unknown = null, headers: RequestHeaders | null = null) =>
  consumerRequest(path, 'post', body, headers);

/** Data no caller reads: kept as plain JSON, unread. */
export const unread = plain();

/**
 * Screens test the result for a value and a status; they never see an error from sending. What
 * came back is decoded here, once: the envelope, and its `data` with the schema of the reply.
 */
export async function attempt<S extends GenericSchema<unknown, unknown>>(
  schema: S,
  send: () => Promise<RawReply>,
): Reply<InferOutput<S>> {
  let raw: RawReply;
  try {
    raw = await send();
  } catch {
    return null;
  }
  return decodeReply(schema, raw);
}
