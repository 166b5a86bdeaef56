import type { LatestRequest } from '@/hooks/useLatestRequest';
import { openRoute, type AppNavigation } from '@/navigation/navigation';
import { PDFViewerRoute } from '@/navigation/routes';
import { useReceiptDownload as requestReceiptDownload } from '@/network/requests';

import { receiptBody, receiptFailureText, thrownText } from './MyBookings.logic';

export type ReceiptHost = {
  navigation: AppNavigation;
  /** The screen's lane for it, which drives the screen's loader. */
  request: LatestRequest;
  /** Shows an error toast. */
  showError: (message: string) => void;
  /** The text shown when a failure carries no message of its own. */
  fallback: string;
};

/** Fetches an order's receipt address and opens it in the PDF viewer's receipt mode. */
export function donwloadReceipt(orderId: string | number, host: ReceiptHost): Promise<void> {
  return host.request.run(() => requestReceiptDownload({ bodyParams: receiptBody(orderId) }), {
    onReply: (reply) => {
      // An empty accession id is what tells the viewer it shows a receipt.
      if (reply?.status)
        openRoute(host.navigation, PDFViewerRoute, { url: reply.data.reportUrl ?? '', accessionId: '' });
      else host.showError(receiptFailureText(reply, host.fallback));
    },
    onError: (error) => host.showError(thrownText(error, host.fallback)),
  });
}
