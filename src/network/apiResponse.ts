import { decodeWith, isRecord, plainOrNone } from './records/schema';
import type { InferOutput, GenericSchema } from './records/schema';

/**
 * A reply as the client hands it on: the back end's body with its envelope opened, or one of the
 * client's own failure records. Nothing in it is checked yet.
 */
export type RawReply = {
  status?: unknown;
  data?: unknown;
  message?: unknown;
  [field: string]: unknown;
};

/** The reply record of every consumer-API request, decoded: what screens and slices read. */
export type ApiResponse<T = unknown> = {
  /** True only when the back end said so with the boolean true. */
  status: boolean;
  data: T;
  message?: string;
  /** Other fields of the back end's reply, passed on as plain data and read by no one. */
  [field: string]: unknown;
};

/** Decodes the envelope, and its `data` with the schema of the request's reply. */
export function decodeReply<S extends GenericSchema<unknown, unknown>>(
  schema: S,
  raw: unknown,
): ApiResponse<InferOutput<S>> {
  const body = isRecord(raw) ? raw : {};
  const { status, data, message, ...others } = body;
  const rest = plainOrNone(others);
  const reply: ApiResponse<InferOutput<S>> = {
    ...(isRecord(rest) ? rest : {}),
    status: status === true,
    data: decodeWith(schema, data),
  };
  if (typeof message === 'string') reply.message = message;
  return reply;
}
