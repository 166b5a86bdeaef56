import { type BodyArgs, skipFeedback } from '@/network/endpoints';

/** Dismisses the satisfaction question. */
export async function useSkipFeedback(args?: BodyArgs | null) {
  return skipFeedback(args);
}
