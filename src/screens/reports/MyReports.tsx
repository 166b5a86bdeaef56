import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import GenericBottomSheet from '@/components/GenericBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import ImageComponent from '@/components/ImageComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import { activeOpacity, contain } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import { MyReportsRoute, SmartReportRoute, type AppStackParamList, type BottomTabParamList } from '@/navigation/routes';
import type { PatientDetailDto, ReportDetailDto } from '@/network/records';
import { useGetAllReports as requestAllReports, useSearchPatient as requestSearchPatient } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { readStoredNumber } from '@/lib/storedKeys';
import { useAppSelector } from '@/store';
import { selectImageUrls, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';
import { isEmpty } from '@/utils/utils';

import {
  NO_MEMBER,
  isPreliminary,
  memberDetails,
  memberInitial,
  memberName,
  reportDateText,
  showsEmptyState,
  testNamesText,
  type ChosenMember,
} from './MyReports.logic';
import { createStyleSheet } from './MyReports.styles';
import { failureText, requestReportAddress } from './reports.logic';
import { useReportRequest } from './useReportRequest';

// A tab without parameters, and a stack route that may ask for a back header.
export type MyReportsProps =
  | BottomTabScreenProps<BottomTabParamList, typeof MyReportsRoute>
  | NativeStackScreenProps<AppStackParamList, typeof MyReportsRoute>;

/** The lab reports of one member of the account at a time; a row opens its smart report. */
export default function MyReports({ navigation, route }: MyReportsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const images = useAppSelector(selectImageUrls);
  const showBackButton = (route.params as { showBackButton?: boolean } | undefined)?.showBackButton === true;

  const [members, setMembers] = useState<PatientDetailDto[]>([]);
  const [chosen, setChosen] = useState<ChosenMember>(NO_MEMBER);
  const [reports, setReports] = useState<ReportDetailDto[]>([]);
  const [loading, setLoading] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // One lane: the reports request that follows the members' takes the loading over, so no empty
  // state flashes, and only the newest reports request changes the list.
  const { request, errorToast } = useReportRequest(setLoading);

  // Every new choice, the same member picked again included, fetches that member's reports.
  const fetchReports = useCallback(
    (member: ChosenMember) => {
      if (isEmpty(member.patientDto)) return;
      void request.run(() => requestAllReports({ bodyParams: { patientCode: member.patientDto.code } }), {
        onReply: (reply) => {
          if (reply?.status) setReports(reply.data.reportDetailDtos);
        },
        // A failed list shows no message; the list stays as it was.
        onError: (error) => console.log('Reports not loaded:', errorMessage(error)),
      });
    },
    [request],
  );

  useEffect(() => {
    const searchMembers = async () =>
      requestSearchPatient({ bodyParams: { phoneNumber: (await readStoredNumber()) ?? '', searchAll: true } });
    void request.run(searchMembers, {
      onReply: (reply) => {
        if (!reply?.status || !reply.data) {
          errorToast(failureText(reply));
          return;
        }
        setMembers(reply.data);
        if (reply.data.length === 0) return;
        const first = { patientDto: reply.data[0], index: 0 };
        setChosen(first);
        fetchReports(first);
      },
      onError: (error) => errorToast(errorMessage(error)),
    });
  }, [request, errorToast, fetchReports]);

  const pickMember = (patient: PatientDetailDto, index: number) => {
    if (index !== chosen.index) setReports([]);
    const next = { patientDto: patient, index };
    setChosen(next);
    setPickerVisible(false);
    void fetchReports(next);
  };

  const openReport = async (report: ReportDetailDto) => {
    setLoading(true);
    const { code } = chosen.patientDto;
    const result = await requestReportAddress(code, report.accessionId, 'NORMAL');
    setLoading(false);
    if (result.ok) {
      openRoute(navigation, SmartReportRoute, {
        url: result.url,
        accessionId: report.accessionId,
        code: code ?? '',
      });
    } else {
      errorToast(result.message);
    }
  };

  const renderReport = ({ item, index }: { item: ReportDetailDto; index: number }) => (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={() => void openReport(item)}
      accessibilityRole="button"
      accessibilityLabel={`${reportDateText(item)}, ${testNamesText(item)}, ${strings.accessionId} ${item.accessionId}`}
      testID={`report-${item.accessionId}`}
      style={[styles.row, index < reports.length - 1 && styles.rowDivider]}
    >
      <ImageComponent uri={images.reportIcon} resizeMode={contain} style={styles.reportIcon} />
      <View style={styles.rowText}>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{reportDateText(item)}</Text>
          {isPreliminary(item) ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{strings.preliminary}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.tests}>
          {testNamesText(item)}
        </Text>
        <Text style={styles.accession}>{`${strings.accessionId} ${item.accessionId}`}</Text>
      </View>
      <ImageComponent uri={images.forwardArrow} resizeMode={contain} style={styles.forwardArrow} />
    </TouchableOpacity>
  );

  return (
    <MainView
      hideCart
      isLoading={loading}
      statusBarColor={showBackButton ? 'default' : 'white'}
      viewStyle={styles.screen}
    >
      {showBackButton ? (
        <HeaderSecondaryComponent
          heading={strings.myReports}
          onPressBack={() => goBack(navigation)}
          viewStyle={styles.header}
        />
      ) : null}
      {!isEmpty(chosen.patientDto) ? (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={() => setPickerVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={`${memberName(chosen.patientDto).trim()}, ${strings.selectAMember}`}
          testID="reports-member"
          style={styles.memberRow}
        >
          <View style={styles.initialCircle}>
            <Text style={styles.initial}>{memberInitial(chosen.patientDto)}</Text>
          </View>
          <Text numberOfLines={1} style={styles.memberName}>
            {memberName(chosen.patientDto)}
          </Text>
          <ImageComponent uri={images.downArrow} resizeMode={contain} style={styles.downArrow} />
        </TouchableOpacity>
      ) : null}
      {showsEmptyState(reports, loading) ? (
        <NoDataComponent title={strings.noReportsFound} viewStyle={styles.emptyState} />
      ) : (
        <FlatList
          data={reports}
          renderItem={renderReport}
          keyExtractor={(item, index) => `${item.accessionId}-${index}`}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="reports-list"
        />
      )}
      <GenericBottomSheet
        visible={pickerVisible}
        title={strings.selectAMember}
        maxHeight={0.8}
        showCrossBtn
        blockBackDropPress
        onBackPressed={() => setPickerVisible(false)}
      >
        {members.map((member, index) => (
          <TouchableOpacity
            key={`${member.code}-${index}`}
            activeOpacity={activeOpacity}
            onPress={() => pickMember(member, index)}
            accessibilityRole="button"
            testID={`member-${member.code}`}
            style={[styles.pickerRow, index < members.length - 1 && styles.pickerDivider]}
          >
            <Text numberOfLines={2} style={styles.pickerName}>
              {memberName(member)}
            </Text>
            <Text style={styles.pickerDetails}>{memberDetails(member)}</Text>
          </TouchableOpacity>
        ))}
      </GenericBottomSheet>
    </MainView>
  );
}
