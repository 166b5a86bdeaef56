import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import DeleteItemBottomSheet from '@/components/DeleteItemBottomSheet';
import FlatListComponent from '@/components/FlatListComponent';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import NewMemberBottomSheet from '@/components/NewMemberBottomSheet';
import SmallerChip from '@/components/SmallerChip';
import { activeOpacity, maxErrorLength } from '@/constants/appConstants';
import { goBack, openRoute } from '@/navigation/navigation';
import { ManageFamilyRoute, NewMemberScreenRoute, type AppStackParamList } from '@/navigation/routes';
import type { PatientDetailDto } from '@/network/records';
// Plain async requests despite their use… names.
import { useDeletePatient as requestDeletePatient, useSearchPatient as requestSearchPatient } from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCartDetails } from '@/store/slices/cartSlice';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { selectPatientList, setPatientList } from '@/store/slices/userSlice';
import { appArea, useAppTheme } from '@/theme';
import { rowKeyer } from '@/utils/rowKeys';
import { deepClone } from '@/utils/utils';
import { readStoredNumber } from '@/lib/storedKeys';

import { deleteMemberBody, memberCardLines } from './ManageFamily.logic';
import { createStyleSheet } from './ManageFamily.styles';

export type ManageFamilyProps = NativeStackScreenProps<AppStackParamList, typeof ManageFamilyRoute>;

export const SUCCESS_TOAST_DELAY_MS = 500;
// Wider windows put the two bottom buttons side by side.
const SIDE_BY_SIDE_WIDTH = 430;

async function storedNumber(): Promise<string | null> {
  try {
    return await readStoredNumber();
  } catch (error: unknown) {
    console.log('Error reading the stored number:', errorMessage(error));
    return null;
  }
}

/** The account's patient profiles as cards: edit, delete, add, and the primary member. */
export default function ManageFamily({ navigation }: ManageFamilyProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const patients = useAppSelector(selectPatientList);
  const patientKey = useMemo(() => rowKeyer(patients, (patient) => patient.code), [patients]);
  const { width } = appArea(useWindowDimensions());

  const [isLoading, setIsLoading] = useState(true);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [memberToDelete, setMemberToDelete] = useState<Partial<PatientDetailDto>>({});
  const [pickerVisible, setPickerVisible] = useState(false);
  const [cannotRemoveVisible, setCannotRemoveVisible] = useState(false);

  const fetchPatientData = useCallback(async () => {
    setIsLoading(true);
    try {
      const phoneNumber = (await storedNumber()) ?? '';
      const reply = await requestSearchPatient({ bodyParams: { phoneNumber } });
      if (reply?.status === true) {
        // A reply without a list says nothing about the family: the list stays.
        if (reply.data) dispatch(setPatientList(deepClone(reply.data)));
      } else if (reply) {
        dispatch(setToast({ isError: true, message: reply.message ?? '' }));
      }
    } catch (error: unknown) {
      console.log('Error refreshing the family:', errorMessage(error));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void fetchPatientData();
    }, [fetchPatientData]),
  );

  const showSuccessMessageHandler = (message: string) => {
    // Not cancelled on leaving: the toast lives in the store.
    setTimeout(() => dispatch(setToast({ isError: false, message })), SUCCESS_TOAST_DELAY_MS);
  };

  const failureToast = (message: string | undefined) =>
    dispatch(
      setToast({ isError: true, message: message ? message.slice(0, maxErrorLength) : strings.someThingWentWrong }),
    );

  const onDeletePress = async (member: Partial<PatientDetailDto>) => {
    setDeleteVisible(false);
    setIsLoading(true);
    try {
      const body = deleteMemberBody(member, await storedNumber());
      const reply = await requestDeletePatient({ bodyParams: body });
      if (reply?.status === true) {
        void fetchPatientData();
        dispatch(setToast({ isError: false, message: strings.memberDelted }));
        void dispatch(fetchCartDetails());
      } else {
        failureToast(reply?.message);
      }
    } catch (error: unknown) {
      failureToast(errorMessage(error));
    } finally {
      setIsLoading(false);
    }
  };

  const askToDelete = (member: PatientDetailDto) => {
    if (member.primary === true) {
      setCannotRemoveVisible(true);
      return;
    }
    setMemberToDelete(member);
    setDeleteVisible(true);
  };

  const closePicker = (message?: string) => {
    void fetchPatientData();
    setPickerVisible(false);
    if (message) showSuccessMessageHandler(message);
  };

  const openPickerFromCannotRemove = () => {
    setCannotRemoveVisible(false);
    setPickerVisible(true);
  };

  const canDelete = patients.length > 1;

  const renderCard = ({ item, index }: { item: PatientDetailDto; index: number }) => {
    const lines = memberCardLines(item, strings);
    const isLast = index === patients.length - 1;
    return (
      <View style={[styles.card, !isLast && styles.cardDivider]} testID={`familyCard-${index}`}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID={`familyCardName-${index}`}>
            {lines.name}
          </Text>
          {lines.primary ? <SmallerChip label={strings.primary} testID={`familyCardPrimary-${index}`} /> : null}
        </View>
        {[lines.idParts, lines.detailParts].map((parts, line) => (
          <View key={line} style={styles.infoRow} testID={`familyCardLine-${index}-${line}`}>
            {parts.map((part, at) => (
              <Fragment key={at}>
                {at > 0 ? <View style={styles.separator} /> : null}
                <Text style={styles.info}>{part}</Text>
              </Fragment>
            ))}
          </View>
        ))}
        <View style={styles.actions}>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => openRoute(navigation, NewMemberScreenRoute, { item })}
            accessibilityRole="button"
            accessibilityLabel={`${strings.edit} ${lines.name}`}
            testID={`familyCardEdit-${index}`}
            style={styles.action}
          >
            <Text style={styles.editText}>{strings.edit}</Text>
          </TouchableOpacity>
          {canDelete ? (
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => askToDelete(item)}
              accessibilityRole="button"
              accessibilityLabel={`${strings.delete} ${lines.name}`}
              testID={`familyCardDelete-${index}`}
              style={styles.action}
            >
              <Text style={styles.deleteText}>{strings.delete}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  const wide = width > SIDE_BY_SIDE_WIDTH;

  return (
    <MainView hideCart statusBarColor="default" isLoading={isLoading} viewStyle={styles.screen}>
      <HeaderSecondaryComponent heading={strings.ManageFamily} onPressBack={() => goBack(navigation)} />
      <FlatListComponent
        data={patients}
        renderItem={renderCard}
        keyExtractor={patientKey}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="familyList"
      />
      <View style={[styles.bottomBar, wide && styles.bottomBarWide]} testID="familyBottomBar">
        <Button
          title={strings.updatePrimaryProfile}
          small={false}
          bgColor={theme.colors.cta.bg.lightBlue}
          borderColor={theme.colors.cta.bg.secondaryStroke}
          fontColor={theme.colors.font.secondary}
          onPress={() => setPickerVisible(true)}
          viewStyle={wide ? styles.bottomButtonWide : undefined}
          testID="familyUpdatePrimary"
        />
        <Button
          title={strings.addNewMember}
          small={false}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={() => openRoute(navigation, NewMemberScreenRoute)}
          viewStyle={wide ? styles.bottomButtonWide : undefined}
          testID="familyAddMember"
        />
      </View>

      <DeleteItemBottomSheet
        visble={deleteVisible}
        title={strings.deleteFamilyMember}
        desc={strings.deleteMemberConfirmation}
        deleteButtonText={strings.confirmDeleteFamilyMember}
        cancelButtonText={strings.cancel}
        onBackPress={() => setDeleteVisible(false)}
        onDeletePress={() => void onDeletePress(memberToDelete)}
      />

      <NewMemberBottomSheet visible={pickerVisible} primarySelection btnType="RADIO" onBackPressed={closePicker} />

      <GenericBottomSheet
        visible={cannotRemoveVisible}
        maxHeight={0.8}
        blockBackDropPress
        title={strings.primaryProfileCannotbeRemoved}
        desc={strings.primaryProfileCannotbeRemovedDesc}
        onBackPressed={() => setCannotRemoveVisible(false)}
      >
        <Button
          title={strings.updatePrimaryProfile}
          bgColor={theme.colors.cta.bg.secondary}
          borderColor={theme.colors.cta.bg.secondaryStroke}
          fontColor={theme.colors.font.secondary}
          onPress={openPickerFromCannotRemove}
          viewStyle={styles.sheetButton}
          testID="familyCannotRemoveUpdatePrimary"
        />
      </GenericBottomSheet>
    </MainView>
  );
}
