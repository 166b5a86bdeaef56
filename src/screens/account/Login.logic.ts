import { mobileNumberRegexEx } from '@/constants/appConstants';

/** Ten digits starting with 6 to 9, or the same behind an Indian prefix. */
export function isDataValid(mobile: string): boolean {
  return mobileNumberRegexEx.test(mobile);
}
