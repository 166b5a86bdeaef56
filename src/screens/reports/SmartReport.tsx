import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import SearchInput from '@/components/SearchInput';
import { activeOpacity, contain } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import {
  ParameterDetailRoute,
  ParameterSearchRoute,
  PDFViewerRoute,
  SmartReportRoute,
  type AppStackParamList,
} from '@/navigation/routes';
import type { ElementResultDto, SmartReportDto } from '@/network/records';
import { useViewSmartReport as requestSmartReport } from '@/network/requests';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';

import ParameterRow from './ParameterRow';
import PDFViewerHeaderLess from './pdf/PDFViewerHeaderLess';
import { initialLoaderObj, type LoaderObj } from './pdf/pdfDocument';
import { useDownloadAction } from './pdf/useDownloadAction';
import { requestReportAddress } from './reports.logic';
import { chipCount, flattenParameters, smartReportHeading, visibleTests, type TestCard } from './SmartReport.logic';
import { createStyleSheet } from './SmartReport.styles';
import { useReportRequest } from './useReportRequest';

export type SmartReportProps = NativeStackScreenProps<AppStackParamList, typeof SmartReportRoute>;

type Tab = 'smart' | 'normal';

/** One report in two tabs: its parameters, all or abnormal only, and the normal PDF. */
const noCards: TestCard[] = [];
const cardKey = (card: TestCard, index: number) => `${card.test.id ?? ''}-${index}`;

export default function SmartReport({ navigation, route }: SmartReportProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const { url = '', accessionId = '', code = '' } = route.params ?? {};

  const [tab, setTab] = useState<Tab>('smart');
  const [abnormalOnly, setAbnormalOnly] = useState(false);
  const [report, setReport] = useState<SmartReportDto | null>(null);
  const [parameterList, setParameterList] = useState<ElementResultDto[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaderObj, setLoaderObj] = useState<LoaderObj>(initialLoaderObj);
  const [currentReportUrlinParent, setCurrentReportUrlinParent] = useState('');
  const handleDownloadPDF = useDownloadAction(setLoaderObj, currentReportUrlinParent);

  const { load, errorToast } = useReportRequest(setLoading);

  useEffect(() => {
    void load(
      () => requestSmartReport({ bodyParams: { accessioningId: accessionId, patientCode: code } }),
      (data) => {
        setReport(data);
        setParameterList(flattenParameters(data));
      },
    );
  }, [accessionId, code, load]);

  const selectTab = (next: Tab) => {
    if (next === 'normal' && tab !== 'normal') {
      // The document loads afresh each time the tab opens.
      setLoaderObj(initialLoaderObj);
      setCurrentReportUrlinParent('');
    }
    setTab(next);
  };

  const openSmartPdf = async () => {
    setLoading(true);
    const result = await requestReportAddress(code, accessionId, 'SMART_REPORT');
    setLoading(false);
    if (result.ok) openRoute(navigation, PDFViewerRoute, { url: result.url, accessionId });
    else errorToast(result.message);
  };

  const openParameter = (element: ElementResultDto) =>
    openRoute(navigation, ParameterDetailRoute, { elementId: element.id, code });

  const onSmartTab = tab === 'smart';
  const rightAction = onSmartTab ? report?.hasSmartReport === true : currentReportUrlinParent !== '';
  const cards = visibleTests(report, abnormalOnly);

  const chip = (abnormal: boolean, label: string, count: number | undefined) => {
    const inForce = abnormal === abnormalOnly;
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => {
          if (!inForce) setAbnormalOnly(abnormal);
        }}
        accessibilityRole="radio"
        accessibilityState={{ checked: inForce }}
        // Browsers read the state only from the ARIA form.
        aria-checked={inForce}
        accessibilityLabel={`${label} ${chipCount(count)}`.trim()}
        testID={abnormal ? 'chip-abnormal' : 'chip-all'}
        style={[styles.chip, inForce && styles.chipInForce]}
      >
        <Text style={styles.chipLabel}>{label}</Text>
        <Text style={[styles.chipCount, abnormal && styles.chipCountAbnormal]}>{chipCount(count)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={smartReportHeading(report)}
        onPressBack={() => goBack(navigation)}
        viewStyle={styles.header}
        textStyle={styles.headerText}
        rightComponent={rightAction}
        rightComponentText={onSmartTab ? strings.viewpdf : ''}
        rightComponentImage={!onSmartTab}
        rightComponentImageUrl={onSmartTab ? '' : images.downloadIcon}
        rightComponentLabel={onSmartTab ? undefined : 'Download'}
        onRightPress={() => void (onSmartTab ? openSmartPdf() : handleDownloadPDF())}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['smart', 'normal'] as const).map((name) => (
          <TouchableOpacity
            key={name}
            activeOpacity={activeOpacity}
            onPress={() => selectTab(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            aria-selected={tab === name}
            style={[styles.tab, tab === name && styles.tabSelected]}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextSelected]}>
              {name === 'smart' ? strings.smartReport : strings.normalReport}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {/* A long report draws only the tests near the screen. */}
      {onSmartTab ? (
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.pageContent}
          testID="smart-tab"
          data={isEmpty(report) || cards === 'allNormal' ? noCards : cards}
          keyExtractor={cardKey}
          renderItem={({ item: { test, rows } }) => (
            <View style={styles.card} testID={`test-${test.id}`}>
              <View style={styles.cardHeading}>
                <ImageComponent uri={images.testIcon} resizeMode={contain} style={styles.testIcon} />
                <Text numberOfLines={2} style={styles.testName} accessibilityRole="header">
                  {test.name}
                </Text>
              </View>
              {rows.map((element, row) => (
                <ParameterRow key={`${element.id}-${row}`} element={element} onPress={openParameter} />
              ))}
            </View>
          )}
          ListHeaderComponent={
            <>
              <SearchInput
                placeholder={strings.searchForLabTest}
                onPress={() => openRoute(navigation, ParameterSearchRoute, { parameterList, code })}
                testID="smart-search"
              />
              <View style={styles.chips} accessibilityRole="radiogroup">
                {chip(false, strings.allParameters, report?.allParameters)}
                {chip(true, strings.abnormalParameters, report?.abnormalParameters)}
              </View>
              {!isEmpty(report) && cards === 'allNormal' ? (
                <View style={styles.allNormal} testID="all-normal">
                  <ImageComponent uri={images.infoIcon} resizeMode={contain} style={styles.infoIcon} />
                  <Text style={styles.allNormalText}>{strings.withinNormalRange}</Text>
                </View>
              ) : null}
            </>
          }
        />
      ) : (
        <PDFViewerHeaderLess
          url={url}
          loaderObj={loaderObj}
          setLoaderObj={setLoaderObj}
          setCurrentReportUrlinParent={setCurrentReportUrlinParent}
        />
      )}
    </MainView>
  );
}
