import { request, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';

import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream, PDFRef, type PDFObject, type PDFPage } from 'pdf-lib';

export type FetchedFile = { status: number; type: string | undefined; headers: IncomingHttpHeaders; body: Buffer };

/**
 * A file or page the sandbox serves, bytes as sent: Jest's environment replaces fetch, so Node's
 * own client reads it.
 */
export function fetchFile(address: string, method = 'GET', headers: Record<string, string> = {}): Promise<FetchedFile> {
  return new Promise((done, failed) => {
    request(address, { method, headers }, (res: IncomingMessage) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', failed)
      .end();
  });
}

/** The content streams of a page, however the page holds them. */
function contentStreams(document: PDFDocument, page: PDFPage): PDFRawStream[] {
  const contents: PDFObject | undefined = page.node.Contents();
  const parts = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
  return parts
    .map((part) => (part instanceof PDFRef ? document.context.lookup(part) : part))
    .filter((stream): stream is PDFRawStream => stream instanceof PDFRawStream);
}

/** The texts a PDF draws, in drawing order, as a reader of the page would find them. */
export async function pdfTexts(bytes: Uint8Array): Promise<string[]> {
  const document = await PDFDocument.load(bytes);
  return document.getPages().flatMap((page) =>
    contentStreams(document, page).flatMap((stream) => {
      const operators = Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
      // The standard fonts draw each text as a hex string shown with Tj.
      return [...operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)].map(([, hex]) =>
        Buffer.from(hex, 'hex').toString('latin1'),
      );
    }),
  );
}
