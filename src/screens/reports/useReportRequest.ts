import { useCallback } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/lib/errorMessage';
import type { ApiResponse } from '@/network/apiResponse';
import { useAppDispatch } from '@/store';
import { setToast } from '@/store/slices/homeSlice';

import { failureText } from './reports.logic';

/**
 * The requests of a report screen, on one lane that drives its loader. `load` applies the data of
 * a successful reply; a refusal shows the reply's own words and a failure its message, whole, in an
 * error toast, and nothing when they say nothing.
 */
export function useReportRequest(setLoading: (on: boolean) => void) {
  const dispatch = useAppDispatch();
  const request = useLatestRequest({ setLoading });

  const errorToast = useCallback(
    (message: string) => {
      if (message) dispatch(setToast({ isError: true, message }));
    },
    [dispatch],
  );

  const load = useCallback(
    <T>(send: () => Promise<ApiResponse<T> | null | undefined>, apply: (data: T) => void) =>
      request.run(send, {
        onReply: (reply) => (reply?.status ? apply(reply.data) : errorToast(failureText(reply))),
        onError: (error) => errorToast(errorMessage(error)),
      }),
    [request, errorToast],
  );

  return { request, load, errorToast };
}
