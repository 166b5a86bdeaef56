import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { PDFViewerRoute } from '@/navigation/routes';
import { useReceiptDownload as requestReceiptDownload } from '@/network/requests';

import { receiptBody, receiptFailureText, thrownText } from './MyBookings.logic';

export type ReceiptHost = {
  navigation: AppNavigation;
  setLoading: (loading: boolean) => void;
  /** Shows an error toast. */
  showError: (message: string) => void;
  /** The text shown when a failure carries no message of its own. */
  fallback: string;
};

/** Fetches an order's receipt address and opens it in the PDF viewer's receipt mode. */
export async function donwloadReceipt(orderId: string | number, host: ReceiptHost): Promise<void> {
  host.setLoading(true);
  try {
    const reply = await requestReceiptDownload({ bodyParams: receiptBody(orderId) });
    if (reply?.status) {
      // An empty accession id is what tells the viewer it shows a receipt.
      openRoute(host.navigation, PDFViewerRoute, { url: reply.data?.reportUrl ?? '', accessionId: '' });
    } else {
      host.showError(receiptFailureText(reply, host.fallback));
    }
  } catch (error: unknown) {
    host.showError(thrownText(error, host.fallback));
  } finally {
    host.setLoading(false);
  }
}
