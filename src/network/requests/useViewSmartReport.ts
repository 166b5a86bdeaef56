import { viewSmartReport } from '@/network/endpoints';

/** The parameters of a smart report. */
export async function useViewSmartReport(args?: Parameters<typeof viewSmartReport>[0]) {
  return viewSmartReport(args);
}
