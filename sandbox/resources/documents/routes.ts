/** Prescription uploads: a multipart form whose parts are all named "files". */
import { fail, ok, type HandlerContext, type Route } from '../../api';
import { accountFor, isReply } from '../accounts/accounts';

/** One part of a multipart body as the sandbox records it. */
export type UploadedPart = { name: string; filename: string | null; contentType: string | null; size: number };

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary named by a multipart content type, or null. */
export function multipartBoundary(contentType: string | undefined): string | null {
  const match = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

/** Splits a multipart body into its parts; null when it is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): UploadedPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: UploadedPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headerEnd = body.indexOf(HEADER_END, at + 2);
    if (headerEnd < 0) return null;
    const headers = body.subarray(at + 2, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), headerEnd + HEADER_END.length);
    if (next < 0) return null;
    const disposition = /^content-disposition:\s*form-data\s*;(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /^content-type:\s*(.+)$/im.exec(headers)?.[1]?.trim() ?? null,
      size: next - (headerEnd + HEADER_END.length),
    });
    at = next + CRLF.length;
  }
}

/** What the upload request carried, put in place of its raw body among the recorded requests. */
function recordParts(ctx: HandlerContext, parts: UploadedPart[] | null): void {
  const recorded = [...ctx.state.requests].reverse().find((request) => request.body === ctx.body);
  if (recorded) recorded.body = { parts };
}

export const documentRoutes: Record<string, Route> = {
  'document/upload': {
    handler: (ctx) => {
      const boundary = multipartBoundary(ctx.headers['content-type']);
      const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
      recordParts(ctx, parts);
      if (!parts) return fail('Please attach the files as a multipart form');
      if (ctx.query.get('documentType') !== 'PRESCRIPTION') return fail('Unknown document type');
      if (!ctx.query.get('subsidiary')) return fail('Subsidiary is required');
      const account = accountFor(ctx, ctx.query.get('phoneNumber'));
      if (isReply(account)) return account;
      const files = parts.filter((part) => part.name === 'files' && part.filename !== null);
      if (files.length === 0 || files.length !== parts.length) return fail('Please attach files under "files" only');
      if (files.some((file) => file.size === 0)) return fail('An attached file is empty');
      return ok(null, 'Prescription uploaded successfully');
    },
  },
};
