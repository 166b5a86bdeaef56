import { isEmpty } from '@/utils/utils';

/** A viewer opened without an accession number shows a receipt. */
export function isReceiptView(accessionId: string | null | undefined): boolean {
  return isEmpty(accessionId);
}

/** The header: the accession number of a report, else the receipt heading. */
export function viewerHeading(accessionId: string | null | undefined, receiptText: string): string {
  return isReceiptView(accessionId) ? receiptText : String(accessionId);
}
