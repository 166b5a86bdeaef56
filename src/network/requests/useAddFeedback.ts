import { addFeedback } from '@/network/endpoints';

/** Submits the satisfaction answer. */
export async function useAddFeedback(args?: Parameters<typeof addFeedback>[0]) {
  return addFeedback(args);
}
