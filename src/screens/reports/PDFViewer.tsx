import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import { goBack } from '@/navigation/navigation';
import { PDFViewerRoute, type AppStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import PDFViewerHeaderLess from './pdf/PDFViewerHeaderLess';
import { initialLoaderObj, type LoaderObj } from './pdf/pdfDocument';
import { useDownloadAction } from './pdf/useDownloadAction';
import { isReceiptView, viewerHeading } from './PDFViewer.logic';
import { createStyleSheet } from './PDFViewer.styles';

export type PDFViewerProps = NativeStackScreenProps<AppStackParamList, typeof PDFViewerRoute>;

/** A report or receipt PDF under a header with its download action. */
export default function PDFViewer({ navigation, route }: PDFViewerProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const { url = '', accessionId } = route.params ?? {};
  const isReceipt = isReceiptView(accessionId);

  const [currentReportUrlinParent, setCurrentReportUrlinParent] = useState('');
  const [loaderObj, setLoaderObj] = useState<LoaderObj>(initialLoaderObj);
  const handleDownload = useDownloadAction(setLoaderObj, currentReportUrlinParent);

  return (
    <MainView hideCart statusBarColor="default" viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={viewerHeading(accessionId, strings.receipt)}
        onPressBack={() => goBack(navigation)}
        rightComponent={currentReportUrlinParent !== ''}
        rightComponentImage
        rightComponentImageUrl={images.downloadIcon}
        rightComponentLabel="Download"
        onRightPress={() => void handleDownload()}
      />
      <PDFViewerHeaderLess
        url={url}
        loaderObj={loaderObj}
        setLoaderObj={setLoaderObj}
        isReceipt={isReceipt}
        setCurrentReportUrlinParent={setCurrentReportUrlinParent}
      />
    </MainView>
  );
}
