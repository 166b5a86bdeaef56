import type { AddAddressScreenRoute, AppStackParamList } from '@/navigation/routes';
import type { AddressDto, PlacePrediction } from '@/network/records';

/** Quiet time after the last change before a search goes out. */
export const SEARCH_DELAY_MS = 500;
/** Shorter texts are not searched and show no results area. */
export const MIN_SEARCH_LENGTH = 3;

/** What a change of the typed text does: schedule a search, empty the suggestions, or nothing more. */
export function typingAction(text: string): 'search' | 'clear' | 'none' {
  if (text.length >= MIN_SEARCH_LENGTH) return 'search';
  return text === '' ? 'clear' : 'none';
}

/** What the area under the field shows. */
export function resultsView(text: string, suggestions: readonly PlacePrediction[], loading: boolean) {
  if (text.length < MIN_SEARCH_LENGTH) return 'blank';
  return suggestions.length === 0 && !loading ? 'noMatch' : 'list';
}

/** The empty state's title, quoting the typed text as the app always has. */
export function noMatchTitle(text: string): string {
  return `Oops! We couldn’t find address matching "${text}”`;
}

/** What the address map opens with: the address and flag as received, and the place's position. */
export function addAddressParams(
  addressDto: AddressDto | undefined,
  isCheckoutFlow: boolean | undefined,
  lat: number,
  long: number,
): AppStackParamList[typeof AddAddressScreenRoute] {
  return { addressDto, addressData: { lat, long }, isCheckoutFlow, updateAddress: false };
}
