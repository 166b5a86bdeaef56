import { getAllReports } from '@/network/endpoints';

/** The reports of a patient. */
export async function useGetAllReports(args?: Parameters<typeof getAllReports>[0]) {
  return getAllReports(args);
}
