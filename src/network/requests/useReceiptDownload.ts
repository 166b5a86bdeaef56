import { receiptDownload } from '@/network/endpoints';

/** The address of an order's receipt. */
export async function useReceiptDownload(args?: Parameters<typeof receiptDownload>[0]) {
  return receiptDownload(args);
}
