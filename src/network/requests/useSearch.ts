import { type BodyArgs, onSearch } from '@/network/endpoints';

/** Searches tests and packages in a city. */
export async function useSearch(args?: BodyArgs | null) {
  return onSearch(args);
}
