import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { setToast, type ToastPayload } from '@/store/slices/homeSlice';
import { selectStringsAndLabels, type StringsAndLabels } from '@/store/slices/remoteConfigSlice';

import { downloadPDF, type DownloadResult } from './downloadPDF';
import { idleLoaderObj, type LoaderObj } from './pdfDocument';

const SAVED_FALLBACK = 'Report downloaded successfully';

/** The toast that tells how a download ended; a raised message itself is never shown. */
export function downloadToast(
  result: DownloadResult,
  strings: Pick<StringsAndLabels, 'downloadSuccess' | 'invalidUrl' | 'someThingWentWrong'>,
): ToastPayload {
  if (result.success) return { isError: false, message: strings.downloadSuccess || SAVED_FALLBACK };
  return { isError: true, message: result.error === 'invalidUrl' ? strings.invalidUrl : strings.someThingWentWrong };
}

/**
 * The header's download action over a host's loader state: saves the PDF the body holds and
 * tells the outcome in a toast. A press while a download runs is ignored, so two writes never
 * race for one file.
 */
export function useDownloadAction(setLoaderObj: (loader: LoaderObj) => void, pdfAddress: string) {
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoaderObj({ loading: true, isDownloading: true });
    try {
      const result = await downloadPDF(pdfAddress, (progress) =>
        setLoaderObj({ loading: true, isDownloading: true, progress }),
      );
      dispatch(setToast(downloadToast(result, strings)));
    } finally {
      setLoaderObj(idleLoaderObj);
      running.current = false;
    }
  }, [dispatch, pdfAddress, setLoaderObj, strings]);
}
