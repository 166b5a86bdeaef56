import { addFeedback, type BodyArgs } from '@/network/endpoints';

/** Submits the satisfaction answer. */
export async function useAddFeedback(args?: BodyArgs | null) {
  return addFeedback(args);
}
