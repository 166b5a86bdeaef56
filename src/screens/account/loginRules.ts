import { maxErrorLength } from '@/constants/appConstants';
import type { ApiResponse } from '@/network/apiResponse';

/**
 * What a refused request shows: the back end's message cut to the length the screens allow, or
 * the general failure text when there is no reply or no message.
 */
export function refusalText(reply: ApiResponse | null | undefined, fallback: string): string {
  const message = reply?.message;
  return message ? message.substring(0, maxErrorLength) : fallback;
}
