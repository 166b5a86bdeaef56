import { skipFeedback } from '@/network/endpoints';

/** Dismisses the satisfaction question. */
export async function useSkipFeedback(args?: Parameters<typeof skipFeedback>[0]) {
  return skipFeedback(args);
}
