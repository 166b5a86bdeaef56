import { type BodyArgs, viewSmartReport } from '@/network/endpoints';

/** The parameters of a smart report. */
export async function useViewSmartReport(args?: BodyArgs | null) {
  return viewSmartReport(args);
}
