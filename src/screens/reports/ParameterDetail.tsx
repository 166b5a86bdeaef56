import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import { activeOpacity, contain } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import { ParameterDetailRoute, PDFViewerRoute, type AppStackParamList } from '@/navigation/routes';
import type { ElementAccessioningDetailDto, ElementDetailDto } from '@/network/records';
import { useGetElementDetails as requestElementDetails } from '@/network/requests';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import {
  historyOf,
  idealRangeText,
  isNormalResultName,
  resultText,
  rowDate,
  showsChart,
  trendChartProps,
} from './ParameterDetail.logic';
import { createStyleSheet } from './ParameterDetail.styles';
import ParameterTrendChart from './ParameterTrendChart';
import { requestReportAddress } from './reports.logic';
import { useReportRequest } from './useReportRequest';

export type ParameterDetailProps = NativeStackScreenProps<AppStackParamList, typeof ParameterDetailRoute>;

/** One parameter's past results: the trend chart over its normal range, and a row per sample. */
const historyKey = (entry: ElementAccessioningDetailDto, index: number) => `${entry.accessioningId ?? ''}-${index}`;

export default function ParameterDetail({ navigation, route }: ParameterDetailProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const { elementId, code = '' } = route.params ?? {};

  const [detail, setDetail] = useState<ElementDetailDto | null>(null);
  const [loading, setLoading] = useState(false);

  const { load, errorToast } = useReportRequest(setLoading);

  useEffect(() => {
    void load(() => requestElementDetails({ bodyParams: { elementId, patientCode: code } }), setDetail);
  }, [elementId, code, load]);

  const chartProps = useMemo(() => trendChartProps(detail), [detail]);

  const openReport = async (entry: ElementAccessioningDetailDto) => {
    setLoading(true);
    const result = await requestReportAddress(code, entry.accessioningId, 'NORMAL');
    setLoading(false);
    if (result.ok) openRoute(navigation, PDFViewerRoute, { url: result.url, accessionId: entry.accessioningId ?? '' });
    else errorToast(result.message);
  };

  const history = useMemo(() => historyOf(detail), [detail]);
  const historyRow = ({ item: entry }: ListRenderItemInfo<ElementAccessioningDetailDto>) => (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => void openReport(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${resultText(entry)}, ${rowDate(entry)}, ${entry.resultTypeName ?? ''}`}
      testID={`history-${entry.accessioningId}`}
      style={styles.row}
    >
      <View style={styles.rowLeft}>
        <Text numberOfLines={1} style={styles.result}>
          {resultText(entry)}
        </Text>
        <Text style={styles.date}>{rowDate(entry)}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.resultName, isNormalResultName(entry.resultTypeName) ? styles.normal : styles.abnormal]}>
          {entry.resultTypeName}
        </Text>
        <ImageComponent uri={images.pdfIconWhite} resizeMode={contain} style={styles.pdfIcon} />
      </View>
    </TouchableOpacity>
  );

  return (
    <MainView hideCart statusBarColor="default" isLoading={loading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={detail?.elementName ?? ''}
        onPressBack={() => goBack(navigation)}
        viewStyle={styles.header}
        textStyle={styles.headerText}
      />
      {/* A long history draws only the rows near the screen. */}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        data={history}
        keyExtractor={historyKey}
        renderItem={historyRow}
        ListHeaderComponent={
          showsChart(detail) ? (
            <View style={styles.chartBlock}>
              <ParameterTrendChart {...chartProps} />
              <View style={styles.strip} testID="ideal-range">
                <Text style={styles.stripLabel}>{`${strings.idealRange} `}</Text>
                <Text style={styles.stripValue}>{idealRangeText(detail)}</Text>
              </View>
            </View>
          ) : null
        }
      />
    </MainView>
  );
}
