import type { ElementResultDto } from '@/network/records';

/** Hits are worked out from two characters on; shorter texts keep the hits as they were. */
export const SEARCH_MIN_LENGTH = 2;
/** They show from three characters on. */
export const SHOW_MIN_LENGTH = 3;

/** The parameters whose name holds `text`, letter case aside, in list order. */
export function searchHits(
  parameterList: readonly ElementResultDto[],
  text: string,
  previous: ElementResultDto[],
): ElementResultDto[] {
  if (text.length < SEARCH_MIN_LENGTH) return previous;
  const lower = text.toLowerCase();
  const upper = text.toUpperCase();
  return parameterList.filter((element) => {
    const name = element.name;
    if (typeof name !== 'string') return false;
    return name.toLowerCase().includes(lower) || name.toUpperCase().includes(upper);
  });
}

export type SearchView = 'idle' | 'noHits' | 'hits';

export function searchView(text: string, hits: readonly ElementResultDto[]): SearchView {
  if (text.length < SHOW_MIN_LENGTH) return 'idle';
  return hits.length === 0 ? 'noHits' : 'hits';
}

/** The no-hit title: the lead text, then the search text in quotation marks on the next line. */
export function noHitsTitle(lead: string, text: string): string {
  return `${lead} \n "${text}\u201D`;
}
