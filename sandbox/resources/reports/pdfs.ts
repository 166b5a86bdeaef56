import type { IncomingMessage, ServerResponse } from 'node:http';

import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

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
  if (kind === 'receipts') return [`Receipt ${name}`, 'Payment received with thanks.'];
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

/** A one-page PDF that names what it is, so a viewer shows real content. */
export async function makePdf(lines: readonly string[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(printable(lines[0] ?? 'Torvek Diagnostics'));
  document.setProducer('Torvek sandbox');
  const page = document.addPage([595, 842]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  page.drawText('TORVEK DIAGNOSTICS', { x: 48, y: 780, size: 18, font: bold, color: rgb(0.06, 0.18, 0.64) });
  lines.forEach((line, index) => {
    page.drawText(printable(line), { x: 48, y: 740 - index * 20, size: index === 0 ? 14 : 11, font });
  });
  return document.save();
}

/** Answers GET and HEAD of "/files/<kind>/<name>.pdf"; unknown or missing files answer 404. */
export async function servePdf(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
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
  const pdf = await makePdf(reportLines(kind, name, report));
  res.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': String(pdf.length),
    'content-disposition': `inline; filename="${name}.pdf"`,
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(pdf));
}
