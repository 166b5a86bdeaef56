import { type BodyArgs, receiptDownload } from '@/network/endpoints';

/** The address of an order's receipt. */
export async function useReceiptDownload(args?: BodyArgs | null) {
  return receiptDownload(args);
}
