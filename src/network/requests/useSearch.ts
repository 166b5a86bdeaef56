import { onSearch } from '@/network/endpoints';

/** Searches tests and packages in a city. */
export async function useSearch(args?: Parameters<typeof onSearch>[0]) {
  return onSearch(args);
}
