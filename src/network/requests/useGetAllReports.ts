import { type BodyArgs, getAllReports } from '@/network/endpoints';

/** The reports of a patient. */
export async function useGetAllReports(args?: BodyArgs | null) {
  return getAllReports(args);
}
