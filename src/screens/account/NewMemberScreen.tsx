import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import Chip from '@/components/Chip';
import CustomTextInput from '@/components/CustomTextInput';
import DatePickerBottomSheet from '@/components/DatePickerBottomSheet';
import GenericBottomSheet from '@/components/GenericBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import OTPComponent from '@/components/OTPComponent';
import SelectMultipleMemberBottomSheet, { type LinkableProfile } from '@/components/SelectMultipleMemberBottomSheet';
import { activeOpacity, genderArray, relationsArray } from '@/constants/appConstants';
import { goBack } from '@/navigation/navigation';
import { NewMemberScreenRoute, type AppStackParamList } from '@/navigation/routes';
// Plain async requests despite their use… names.
import {
  useCreateFamilyMember as requestCreateFamilyMember,
  useUpdatePatient as requestUpdatePatient,
} from '@/network/requests';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectCityData, setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { selectPatientList, updatePatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';
import { capitalizeCase } from '@/utils/utils';

import {
  buildEditedPatient,
  buildMemberRecord,
  buildSendOtpBody,
  buildUpdateRecord,
  buildValidateOtpBody,
  emptyErrors,
  emptyForm,
  enteredPhone,
  FAMILY_OTP_LENGTH,
  formFromItem,
  hasErrors,
  nameErrors,
  otpFailureMessage,
  passesPhoneGate,
  PHONE_LENGTH,
  primaryMemberOf,
  readCreateReply,
  toDisplayDob,
  validateMemberForm,
  type MemberForm,
} from './NewMemberScreen.logic';
import { sendFamilyOtp, validateFamilyOtp } from '@/network/requests/familyOtp';
import { readStoredNumber } from '@/lib/storedKeys';
import { createStyleSheet } from './NewMemberScreen.styles';
import { toLocalDayText } from './calendarDay';

export type NewMemberScreenProps = NativeStackScreenProps<AppStackParamList, typeof NewMemberScreenRoute>;

type OtpState = { code: string; isError: boolean; message: string };
type TextField = 'firstName' | 'lastName' | 'phoneNumber' | 'email';

const emptyOtp: OtpState = { code: '', isError: false, message: '' };

type FieldProps = {
  isEdit: boolean;
  styles: ReturnType<typeof createStyleSheet>;
  strings: ReturnType<typeof selectStringsAndLabels>;
};

/** The gender: chips to choose from for a new member, the held one as text for an edit. */
function GenderField({
  isEdit,
  gender,
  error,
  onToggle,
  styles,
  strings,
}: FieldProps & { gender: string; error: string; onToggle: (gender: string) => void }) {
  if (isEdit) {
    return (
      <CustomTextInput
        label={strings.gender}
        placeholder={strings.gender}
        value={capitalizeCase(gender)}
        editable={false}
        viewStyle={styles.field}
        testID="newMember-gender"
      />
    );
  }
  return (
    <View style={styles.genderBlock}>
      <Text style={styles.genderHeading}>{strings.selectGender}</Text>
      <View style={styles.chips}>
        {genderArray.map((one) => (
          <Chip
            key={one}
            label={one}
            selected={gender.toLowerCase() === one.toLowerCase()}
            onPress={() => onToggle(one)}
            testID={`newMember-gender-${one}`}
          />
        ))}
      </View>
      {error !== '' ? (
        <Text style={styles.genderError} testID="newMember-gender-message">
          {strings.requiredFiled}
        </Text>
      ) : null}
    </View>
  );
}

/** The member's number, and for a new member the link that verifies it or lets it change again. */
function PhoneField({
  isEdit,
  verified,
  value,
  error,
  onChange,
  onVerify,
  onChangeNumber,
  styles,
  strings,
}: FieldProps & {
  verified: boolean;
  value: string;
  error: string;
  onChange: (text: string) => void;
  onVerify: () => void;
  onChangeNumber: () => void;
}) {
  const linkText = verified ? strings.numberChange : strings.numberVerify;
  return (
    <View style={styles.phoneBlock}>
      <CustomTextInput
        label={strings.phoneNumber}
        placeholder={strings.phoneNumberPlaceholder}
        value={value}
        hasMobile
        editable={!isEdit && !verified}
        handleTextChange={onChange}
        error={error !== ''}
        errorMessage={error}
        testID="newMember-phone"
      />
      {isEdit ? null : (
        <TouchableOpacity
          activeOpacity={activeOpacity}
          onPress={verified ? onChangeNumber : onVerify}
          accessibilityRole="button"
          accessibilityLabel={linkText}
          testID={verified ? 'newMember-phone-change' : 'newMember-phone-verify'}
          style={styles.phoneLink}
        >
          <Text style={styles.phoneLinkText}>{linkText}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Adds a family member, with their own number proved first, or edits one's relation and e-mail. */
export default function NewMemberScreen({ navigation, route }: NewMemberScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  const strings = useAppSelector(selectStringsAndLabels);
  const patientList = useAppSelector(selectPatientList);
  const cityData = useAppSelector(selectCityData);
  const item = route.params?.item;

  const [form, setForm] = useState<MemberForm>(emptyForm);
  const [isEdit, setIsEdit] = useState(false);
  const [verified, setVerified] = useState(false);
  const [otp, setOtp] = useState<OtpState>(emptyOtp);
  const [loading, setLoading] = useState(false);
  const [relationSheet, setRelationSheet] = useState(false);
  const [dateSheet, setDateSheet] = useState(false);
  const [otpSheet, setOtpSheet] = useState(false);
  const [linkSheet, setLinkSheet] = useState(false);
  const [registered, setRegistered] = useState<LinkableProfile[]>([]);

  // Follows the route's parameters while drawing, so the mode and the form change in one frame.
  const [seenItem, setSeenItem] = useState<typeof item | null>(null);
  if (seenItem !== item) {
    setSeenItem(item);
    if (item) {
      setForm(formFromItem(item));
      setIsEdit(true);
    } else {
      setIsEdit(false);
    }
  }

  const primary = primaryMemberOf(patientList);
  const phone = enteredPhone(form);
  const toast = (message: string, isError: boolean) => dispatch(setToast({ message, isError }));

  // Any change of a value clears every message of the form.
  const change = (values: Partial<Omit<MemberForm, 'error'>>) =>
    setForm((current) => ({ ...current, ...values, error: emptyErrors }));
  const handleTextChange = (field: TextField) => (text: string) => change({ [field]: text });

  const handleRelationClicked = (relation: string) => {
    change({ relation });
    setRelationSheet(false);
  };

  const toggleGender = (gender: string) =>
    change({
      gender: form.gender.toLowerCase() === gender.toLowerCase() ? '' : gender,
    });

  const sendOtpBody = () => buildSendOtpBody(phone, cityData.cityUuid ?? null, primary);

  const handleVerify = async () => {
    let storedNumber: string;
    try {
      storedNumber = (await readStoredNumber()) ?? '';
    } catch (error: unknown) {
      console.log('Error reading the stored number:', errorMessage(error));
      return;
    }
    if (phone.length !== PHONE_LENGTH) {
      toast(strings.invalidNumber, true);
      return;
    }
    if (phone === storedNumber) {
      setVerified(true);
      return;
    }
    setLoading(true);
    const reply = await sendFamilyOtp(sendOtpBody());
    if (reply?.status === true) setOtpSheet(true);
    else toast(reply?.message ?? '', true);
    setLoading(false);
  };

  const handleChangeNumber = () => setVerified(false);

  const onSubmitOTP = async (code: string) => {
    if (code.length !== FAMILY_OTP_LENGTH) return;
    setOtp({ code, isError: false, message: '' });
    const reply = await validateFamilyOtp(buildValidateOtpBody(code, phone));
    if (reply?.status === true) {
      setOtpSheet(false);
      setVerified(true);
    } else {
      setOtp({
        code: '',
        isError: true,
        message: otpFailureMessage(reply, strings),
      });
    }
  };

  const onResendOTP = async () => {
    const reply = await sendFamilyOtp(sendOtpBody());
    if (reply?.status === false)
      setOtp({
        code: '',
        isError: true,
        message: otpFailureMessage(reply, strings),
      });
  };

  const submitUpdate = async (storedNumber: string) => {
    const reply = await requestUpdatePatient({
      bodyParams: buildUpdateRecord(form, phone, storedNumber, item, primary),
    });
    if (reply?.status !== true) {
      toast(reply?.message ?? '', true);
      return;
    }
    dispatch(updatePatientList(buildEditedPatient(form, phone, storedNumber, reply.data, item)));
    toast(reply.message ?? '', false);
    goBack(navigation);
  };

  const submitCreate = async (storedNumber: string) => {
    const reply = await requestCreateFamilyMember({
      bodyParams: buildMemberRecord(form, phone, storedNumber, primary),
    });
    const outcome = readCreateReply(reply, strings);
    switch (outcome.kind) {
      case 'link':
        setRegistered(outcome.patients);
        setLinkSheet(true);
        return;
      case 'created':
        toast(outcome.message, false);
        goBack(navigation);
        return;
      default:
        toast(outcome.message, true);
    }
  };

  const onPressButton = async () => {
    const error = validateMemberForm(form, isEdit, strings);
    if (hasErrors(error)) {
      setForm((current) => ({ ...current, error }));
      return;
    }
    if (!passesPhoneGate(isEdit, phone, verified)) {
      toast(strings.verifyMobileNumber, true);
      return;
    }
    setLoading(true);
    let storedNumber: string;
    try {
      storedNumber = (await readStoredNumber()) ?? '';
      if (!isEdit) {
        const names = nameErrors(form, strings);
        if (names) {
          setForm((current) => ({ ...current, error: names }));
          setLoading(false);
          return;
        }
      }
    } catch (failure: unknown) {
      console.log('Error preparing the member:', errorMessage(failure));
      setLoading(false);
      return;
    }
    if (!storedNumber) {
      // Only reached without a login; the records would name no account.
      toast(strings.someThingWentWrong, true);
      setLoading(false);
      return;
    }
    try {
      if (isEdit) await submitUpdate(storedNumber);
      else await submitCreate(storedNumber);
    } catch (failure: unknown) {
      toast(errorMessage(failure), true);
    } finally {
      setLoading(false);
    }
  };

  const relationLabel = `${strings.selectRelation}${strings.estric}`;
  const firstNameLabel = `${strings.firstNameLabel}${strings.estric}`;
  const dobLabel = `${strings.dobLabel}${strings.estric}`;
  const { error } = form;

  return (
    <MainView hideCart isLoading={loading} statusBarColor="default" viewStyle={styles.screen}>
      <HeaderSecondaryComponent
        heading={isEdit ? strings.editMember : strings.addNewMember}
        onPressBack={() => goBack(navigation)}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          // A tap on the background puts the keyboard away.
          keyboardShouldPersistTaps="handled"
          testID="newMember-form"
        >
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => setRelationSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={relationLabel}
            testID="newMember-relation-button"
          >
            {/* Shows the relation only; the sheet does the choosing. */}
            <View pointerEvents="none">
              <CustomTextInput
                label={relationLabel}
                placeholder={relationLabel}
                value={form.relation}
                editable={false}
                dropDownIconVisible
                error={error.relation !== ''}
                errorMessage={error.relation}
                viewStyle={styles.field}
                testID="newMember-relation"
              />
            </View>
          </TouchableOpacity>

          <CustomTextInput
            label={firstNameLabel}
            placeholder={firstNameLabel}
            value={form.firstName}
            editable={!isEdit}
            handleTextChange={handleTextChange('firstName')}
            error={error.firstName !== ''}
            errorMessage={error.firstName}
            viewStyle={styles.field}
            testID="newMember-firstName"
          />
          <CustomTextInput
            label={strings.lastNameLabel}
            placeholder={strings.lastNameLabel}
            value={form.lastName}
            editable={!isEdit}
            handleTextChange={handleTextChange('lastName')}
            error={error.lastName !== ''}
            errorMessage={error.lastName}
            viewStyle={styles.field}
            testID="newMember-lastName"
          />

          <TouchableOpacity
            activeOpacity={activeOpacity}
            disabled={isEdit}
            onPress={() => setDateSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={dobLabel}
            accessibilityState={{ disabled: isEdit }}
            testID="newMember-dob-button"
          >
            <View pointerEvents="none">
              <CustomTextInput
                label={dobLabel}
                placeholder={dobLabel}
                value={toDisplayDob(form.dob)}
                editable={false}
                dropDownIconVisible
                error={error.dob !== ''}
                errorMessage={error.dob}
                viewStyle={styles.field}
                testID="newMember-dob"
              />
            </View>
          </TouchableOpacity>

          <GenderField
            isEdit={isEdit}
            gender={form.gender}
            error={error.gender}
            onToggle={toggleGender}
            styles={styles}
            strings={strings}
          />

          <PhoneField
            isEdit={isEdit}
            verified={verified}
            value={form.phoneNumber}
            error={error.phoneNumber}
            onChange={handleTextChange('phoneNumber')}
            onVerify={() => void handleVerify()}
            onChangeNumber={handleChangeNumber}
            styles={styles}
            strings={strings}
          />

          <CustomTextInput
            label={strings.email}
            placeholder={strings.emailPlaceholder}
            value={form.email}
            keyboardType="email-address"
            handleTextChange={handleTextChange('email')}
            error={error.email !== ''}
            errorMessage={error.email}
            viewStyle={styles.field}
            testID="newMember-email"
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            small={false}
            title={isEdit ? strings.updateProfile : strings.createMember}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.font.white}
            onPress={() => void onPressButton()}
            testID="newMember-submit"
          />
        </View>
      </KeyboardAvoidingView>

      <GenericBottomSheet
        visible={relationSheet}
        title={strings.selectRelationship}
        desc={strings.relationDesc}
        maxHeight={0.8}
        blockBackDropPress
        onBackPressed={() => setRelationSheet(false)}
      >
        {relationsArray.map((relation) => (
          <TouchableOpacity
            key={relation}
            activeOpacity={activeOpacity}
            onPress={() => handleRelationClicked(relation)}
            accessibilityRole="button"
            accessibilityLabel={relation}
            testID={`newMember-relation-${relation}`}
            style={styles.relationRow}
          >
            <Text style={styles.relationText}>{relation}</Text>
          </TouchableOpacity>
        ))}
      </GenericBottomSheet>

      <DatePickerBottomSheet
        visible={dateSheet}
        onSelect={(date) => change({ dob: toLocalDayText(date) })}
        onClose={() => setDateSheet(false)}
      />

      <GenericBottomSheet
        visible={otpSheet}
        title={strings.verifyMobileMember}
        desc={`${strings.otpSentTo} +91 ${phone}`}
        maxHeight={0.8}
        blockBackDropPress
        onBackPressed={() => setOtpSheet(false)}
      >
        <OTPComponent
          length={FAMILY_OTP_LENGTH}
          onChangeOtp={(code) => void onSubmitOTP(code)}
          onPressResend={() => void onResendOTP()}
          errorMsg={otp.message}
          isError={otp.message !== '' && otp.isError}
          viewStyle={styles.otpBlock}
        />
        <Button
          small={false}
          title={strings.verifyAndProceed}
          disable={otp.code.length !== FAMILY_OTP_LENGTH}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.font.white}
          onPress={() => void onPressButton()}
          viewStyle={styles.otpButton}
          testID="newMember-otp-proceed"
        />
      </GenericBottomSheet>

      {linkSheet ? (
        <SelectMultipleMemberBottomSheet
          visible
          alreadyRegisteredMembers={registered}
          title={strings.registeredMemberFound}
          desc={`${strings.belowProfileFound} ${phone} ${strings.pleaseSelecToAdd}`}
          onBackPressed={() => setLinkSheet(false)}
        />
      ) : null}
    </MainView>
  );
}
