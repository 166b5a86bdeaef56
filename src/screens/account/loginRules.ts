import { Linking } from 'react-native';

import { maxErrorLength } from '@/constants/appConstants';
import type { ApiResponse } from '@/network/apiResponse';
import { errorMessage } from '@/services/errorMessage';

/**
 * What a refused request shows: the back end's message cut to the length the screens allow, or
 * the general failure text when there is no reply or no message.
 */
export function refusalText(reply: ApiResponse | null | undefined, fallback: string): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message.substring(0, maxErrorLength) : fallback;
}

/**
 * Opens a web page outside the app. A missing address does nothing; a page that cannot be
 * opened (throwing at once or rejecting) is only noted in the log.
 */
export function openLink(url: string | null | undefined): void {
  if (!url) return;
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => console.log('Error opening link:', errorMessage(error)));
}
