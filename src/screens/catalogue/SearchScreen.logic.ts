import type { ProductListItemDto } from '@/network/records';

/** Quiet time after the last change before a search goes out. */
export const SEARCH_DELAY_MS = 500;
/** Searches start at this many characters (UTF-16 units, blanks included). */
export const MIN_SEARCH_LENGTH = 3;

/** What a new text of the field starts: a delayed search, emptied results, or nothing. */
export function searchStep(text: string): 'search' | 'clear' | 'none' {
  if (text.length >= MIN_SEARCH_LENGTH) return 'search';
  return text === '' ? 'clear' : 'none';
}

export type SearchBlock = 'popular' | 'empty' | 'results';

/** Which of the three blocks shows under the field. */
export function searchBlock(value: string, results: ProductListItemDto[], loading: boolean): SearchBlock {
  if (value.length < MIN_SEARCH_LENGTH) return 'popular';
  return results.length === 0 && !loading ? 'empty' : 'results';
}

/** The empty state's title, with the searched text in quotation marks on its own line. */
export const emptySearchTitle = (value: string) => `Oops! We couldn’t find test matching \n "${value}”`;

/** The search body. */
export const searchBody = (cityUuid: string | number | null | undefined, searchText: string) => ({
  cityUuid,
  searchText,
});
