import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { WebView } from '@/platform/webView';
import { isWebAddress } from '@/platform/webView/webAddress';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { documentFlow, isPdfAddress, overlayText, progressText, type LoaderObj } from './pdfDocument';
import { createStyleSheet } from './PDFViewerHeaderLess.styles';

export type PDFViewerHeaderLessProps = {
  /** The address to show: a PDF, or a page that leads to one. */
  url: string;
  loaderObj?: LoaderObj;
  setLoaderObj?: (loader: LoaderObj) => void;
  /** The overlay speaks of a receipt instead of a report. */
  isReceipt?: boolean;
  /** Told the PDF address the body holds ("" for none) after every change. */
  setCurrentReportUrlinParent?: (url: string) => void;
};

const doNothing = () => {};

/** A report or receipt without a header: the page or PDF, under its loading overlay. */
export default function PDFViewerHeaderLess({
  url,
  loaderObj = {},
  setLoaderObj = doNothing,
  isReceipt = false,
  setCurrentReportUrlinParent,
}: PDFViewerHeaderLessProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const flow = documentFlow(Platform.OS);
  const [resource, setResource] = useState('');
  // The held PDF could not be shown: there is nothing to save either.
  const [unusable, setUnusable] = useState(false);
  const offered = unusable ? '' : resource;

  useEffect(() => {
    setCurrentReportUrlinParent?.(offered);
  }, [offered, setCurrentReportUrlinParent]);

  const loaded = () => setLoaderObj({ ...loaderObj, loading: false });
  const failed = (message: string) => {
    loaded();
    dispatch(setToast({ isError: true, message: message || strings.someThingWentWrong }));
  };
  const pdfFailed = (message: string) => {
    setUnusable(true);
    failed(message);
  };

  // No view loads an address that is not http(s), so the overlay would never go.
  const refuseAddress = useEffectEvent(() => failed(strings.invalidUrl));
  useEffect(() => {
    if (!isWebAddress(url)) refuseAddress();
  }, [url]);

  const holdFirstPdf = useCallback((address: string) => {
    if (!isPdfAddress(address)) return true;
    setResource((held) => held || address);
    return false;
  }, []);
  const followAddress = useCallback((address: string) => setResource(isPdfAddress(address) ? address : ''), []);

  const label = isReceipt ? strings.receipt : strings.normalReport;
  const document =
    flow === 'veto' && resource !== '' ? (
      <PdfView url={resource} onLoad={loaded} onError={pdfFailed} accessibilityLabel={label} testID="pdf-document" />
    ) : (
      <WebView
        url={url}
        onShouldStartLoad={flow === 'veto' ? holdFirstPdf : undefined}
        onNavigationChange={flow === 'navigation' ? followAddress : undefined}
        onLoadEnd={loaded}
        onError={failed}
        accessibilityLabel={label}
        testID="pdf-page"
      />
    );

  const progress = progressText(loaderObj);
  return (
    <View style={styles.body} testID="pdf-body">
      {document}
      {loaderObj.loading ? (
        <View style={styles.overlay} testID="pdf-overlay" accessibilityLiveRegion="polite">
          <ActivityIndicator
            size="large"
            color={theme.colors.background.royalBlue60}
            aria-label={overlayText(loaderObj, isReceipt, strings)}
          />
          <Text style={styles.overlayText}>{overlayText(loaderObj, isReceipt, strings)}</Text>
          {progress ? (
            <Text style={styles.progressText} testID="pdf-progress">
              {progress}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
