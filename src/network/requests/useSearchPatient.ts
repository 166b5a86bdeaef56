import { searchPatient } from '@/network/coreEndpoints';

/** The patients of a number; `searchAll` also finds the linked profiles. */
export async function useSearchPatient(args?: Parameters<typeof searchPatient>[0]) {
  return searchPatient(args);
}
