import { downloadReport } from '@/network/endpoints';

/** The address of a report; "SMART_REPORT" asks for the smart one. */
export async function useDownloadReport(args?: Parameters<typeof downloadReport>[0]) {
  return downloadReport(args);
}
