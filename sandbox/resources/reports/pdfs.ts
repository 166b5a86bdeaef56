import type { IncomingMessage, ServerResponse } from 'node:http';

import { PDFDocument, StandardFonts, rgb, type PDFFont } from 'pdf-lib';

import type { SandboxState } from '../../api';
import { anyOrderOf } from '../orders/ordersOf';
import { receiptLines } from '../orders/receipt';
import { allReports, type SandboxReport } from './fixtures';

/** Where the sandbox serves its PDF files: reports, smart reports and receipts. */
export const SANDBOX_FILE_PREFIX = '/files/';

export type PdfKind = 'reports' | 'smart-reports' | 'receipts';

const FILE_PATH = /^(reports|smart-reports|receipts)\/([A-Za-z0-9_-]{1,64})\.pdf$/;

/** The address of one of the sandbox's PDFs, as the report and receipt replies hand it out. */
export function pdfAddress(origin: string, kind: PdfKind, name: string): string {
  return `${origin}${SANDBOX_FILE_PREFIX}${kind}/${name}.pdf`;
}

/** The origin a request reached, so the addresses handed out point back at the same server. */
export function requestOrigin(host: string | undefined): string {
  return `http://${host ?? '127.0.0.1'}`;
}

// The standard fonts encode WinAnsi only.
const printable = (text: string) => text.replace(/µ/g, 'u').replace(/[^\x20-\x7e]/g, '?');

function reportLines(kind: PdfKind, name: string, report: SandboxReport | undefined): string[] {
  if (!report) return [`Report ${name}`];
  const heading = kind === 'smart-reports' ? `Smart report ${name}` : `Lab report ${name}`;
  return [
    heading,
    `Reported on ${report.reportDate}`,
    '',
    ...report.tests.flatMap((test) => [
      test.name,
      ...test.elementResultList.map(
        (one) =>
          `    ${one.name}: ${one.resultValue} ${one.unit}  (${one.minRange} - ${one.maxRange})  ${one.resultTypeName}`,
      ),
    ]),
  ];
}

const PAGE_WIDTH = 595;
const MARGIN = 48;
// No line of the standard fonts at these sizes fits more characters than this on the page.
const MOST_CHARS = 300;

/** The line as drawn, cut with "..." where it would run past the right margin. */
function fitted(line: string, font: PDFFont, size: number): string {
  const text = printable(line);
  const room = PAGE_WIDTH - 2 * MARGIN;
  if (font.widthOfTextAtSize(text, size) <= room) return text;
  let kept = text.slice(0, MOST_CHARS);
  while (kept !== '' && font.widthOfTextAtSize(`${kept}...`, size) > room) kept = kept.slice(0, -1);
  return `${kept}...`;
}

/** A one-page PDF that names what it is, so a viewer shows real content. */
export async function makePdf(lines: readonly string[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(printable(lines[0] ?? 'Torvek Diagnostics'));
  document.setProducer('Torvek sandbox');
  const page = document.addPage([PAGE_WIDTH, 842]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  page.drawText('TORVEK DIAGNOSTICS', { x: MARGIN, y: 780, size: 18, font: bold, color: rgb(0.06, 0.18, 0.64) });
  lines.forEach((line, index) => {
    const size = index === 0 ? 14 : 11;
    page.drawText(fitted(line, font, size), { x: MARGIN, y: 740 - index * 20, size, font });
  });
  return document.save();
}

/** Answers GET and HEAD of "/files/<kind>/<name>.pdf"; unknown or missing files answer 404. */
export async function servePdf(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: SandboxState,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const match = FILE_PATH.exec(pathname.slice(SANDBOX_FILE_PREFIX.length));
  const kind = match?.[1] as PdfKind | undefined;
  const name = match?.[2] ?? '';
  const report = allReports().find((one) => one.accessionId === name);
  const known = kind === 'receipts' || (report !== undefined && !(kind === 'reports' && report.fileMissing));
  if (!kind || !known || (kind === 'smart-reports' && !report?.hasSmartReport)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No such file');
    return;
  }
  const lines = kind === 'receipts' ? receiptLines(name, anyOrderOf(state, name)) : reportLines(kind, name, report);
  const pdf = await makePdf(lines);
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': String(pdf.length),
    'content-disposition': `inline; filename="${name}.pdf"`,
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(pdf));
}
