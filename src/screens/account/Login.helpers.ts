import { maxErrorLength, mobileNumberRegexEx } from '@/constants/appConstants';
import type { ApiResponse } from '@/network/apiResponse';

/** Ten digits starting with 6 to 9, or the same behind an Indian prefix. */
export function isDataValid(mobile: string): boolean {
  return mobileNumberRegexEx.test(mobile);
}

/**
 * What a refused request shows: the back end's message cut to the length the screens allow, or
 * the general failure text when there is no reply or no message.
 */
export function refusalText(reply: ApiResponse | null | undefined, fallback: string): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message.substring(0, maxErrorLength) : fallback;
}
