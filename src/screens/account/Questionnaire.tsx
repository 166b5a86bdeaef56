import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CustomTextInput from '@/components/CustomTextInput';
import DatePickerBottomSheet from '@/components/DatePickerBottomSheet';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import InfoChip from '@/components/InfoChip';
import MainView from '@/components/MainView';
import { activeOpacity, genderArray, type Gender } from '@/constants/appConstants';
import { replaceRoute, type AppNavigation } from '@/navigation/navigation';
import { DashboardRoute, QuestionnaireRoute, type AppStackParamList } from '@/navigation/routes';
import type { ApiResponse } from '@/network/apiResponse';
import { useCreateNewPatient as createNewPatient } from '@/network/requests';
import { analyticsSdk } from '@/platform/analytics';
import { useHardwareBack } from '@/platform/backKey';
import { errorMessage } from '@/lib/errorMessage';
import { storedNumberOrEmpty } from '@/lib/storedKeys';
import { logoutUser } from '@/session/logout';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { setToast } from '@/store/slices/homeSlice';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { setPatientList } from '@/store/slices/userSlice';
import { useAppTheme } from '@/theme';

import { toLocalDayText } from './calendarDay';
import { createStyleSheet } from './Questionnaire.styles';
import {
  ageLine,
  birthdayAttribute,
  buildCreateBody,
  buildStoredProfile,
  emptyAnswers,
  isStepComplete,
  LAST_STEP,
  toDisplayDate,
  userNameAttribute,
  type CreatePatientBody,
  type QuestionnaireAnswers,
  type QuestionnaireStep,
} from './Questionnaire.logic';

const readStoredNumber = (): Promise<string> =>
  storedNumberOrEmpty((error) => console.log('Error reading the stored number:', errorMessage(error)));

// Straight to the SDK, not waited for: a throw or a rejection must not undo the created profile.
function tellSdk(call: () => void | Promise<void>): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored
  }
}

function identifyUser(phoneNumber: string, body: CreatePatientBody): void {
  tellSdk(() => analyticsSdk.identifyUser(phoneNumber));
  tellSdk(() => analyticsSdk.setUserContactNumber(phoneNumber));
  tellSdk(() => analyticsSdk.setUserName(userNameAttribute(body.firstName, body.lastName)));
  tellSdk(() => analyticsSdk.setUserFirstName(body.firstName));
  tellSdk(() => analyticsSdk.setUserLastName(body.lastName));
  tellSdk(() => analyticsSdk.setUserEmailID(''));
  tellSdk(() => analyticsSdk.setUserGender(body.gender));
  tellSdk(() => analyticsSdk.setUserBirthday(birthdayAttribute(body.dob)));
}

/**
 * Creates the account owner's profile. On success it becomes the whole patient list and the
 * dashboard replaces the questionnaire; otherwise the back end's message is toasted and nothing
 * else changes. Never rejects.
 */
async function createFirstProfile(
  answers: QuestionnaireAnswers,
  dispatch: AppDispatch,
  navigation: AppNavigation,
): Promise<void> {
  const phoneNumber = await readStoredNumber();
  if (!phoneNumber) return;

  const body = buildCreateBody(answers, phoneNumber);
  let reply: ApiResponse<string> | null | undefined;
  try {
    reply = await createNewPatient({ bodyParams: body });
  } catch (error: unknown) {
    console.log('Error creating the first profile:', errorMessage(error));
  }

  if (!reply?.status) {
    // Without a message the toast host shows nothing.
    dispatch(setToast({ message: reply?.message ?? '', isError: true }));
    return;
  }

  try {
    dispatch(setPatientList([buildStoredProfile(body, reply.data)]));
    replaceRoute(navigation, DashboardRoute);
  } catch (error: unknown) {
    console.log('Error applying the created profile:', errorMessage(error));
  }
  identifyUser(phoneNumber, body);
}

export type QuestionnaireProps = NativeStackScreenProps<AppStackParamList, typeof QuestionnaireRoute>;

const STEPS: QuestionnaireStep[] = [1, 2, 3];

/** The first profile of a new account: name, date of birth and gender, one step each. */
export default function Questionnaire({ navigation }: QuestionnaireProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<QuestionnaireStep>(1);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(emptyAnswers);
  const [dobSheetOpen, setDobSheetOpen] = useState(false);
  // The ref closes the gap between a press and the redraw that shows the button loading.
  const creating = useRef(false);
  const [isCreating, setIsCreating] = useState(false);

  const disabled = !isStepComplete(step, answers);
  const answer = <K extends keyof QuestionnaireAnswers>(key: K, value: QuestionnaireAnswers[K]) =>
    setAnswers((current) => ({ ...current, [key]: value }));

  const handleBackPressed = () => {
    if (step > 1) {
      setStep((step - 1) as QuestionnaireStep);
      return;
    }
    void logoutUser();
  };

  useHardwareBack(() => {
    handleBackPressed();
    return true;
  });

  const onPressButton = async () => {
    if (creating.current) return;
    creating.current = true;
    setIsCreating(true);
    try {
      await createFirstProfile(answers, dispatch, navigation);
    } finally {
      creating.current = false;
      setIsCreating(false);
    }
  };

  const onPressAction = () => {
    if (step < LAST_STEP) setStep((step + 1) as QuestionnaireStep);
    else void onPressButton();
  };

  const toggleGender = (gender: Gender) => answer('gender', answers.gender === gender ? '' : gender);

  const questions: Record<QuestionnaireStep, string> = {
    1: strings.nameQuestion,
    2: strings.dobQuestion,
    3: strings.genderQuestion,
  };

  return (
    <MainView hideCart statusBarColor="default" viewStyle={styles.screen}>
      <HeaderSecondaryComponent onPressBack={handleBackPressed} />
      <ScrollView
        contentContainerStyle={styles.content}
        // A tap outside the inputs puts the keyboard away.
        keyboardShouldPersistTaps="handled"
        testID="questionnaire"
      >
        <View style={styles.progress} testID="questionnaire-progress">
          {STEPS.map((n) => (
            <View
              key={n}
              style={[styles.segment, step >= n && styles.segmentFilled]}
              testID={`questionnaire-progress-${n}${step >= n ? '-filled' : ''}`}
            />
          ))}
        </View>
        <Text style={styles.intro}>{strings.getToKnowYouText}</Text>
        <Text style={styles.question} accessibilityRole="header">
          {questions[step]}
        </Text>

        {step === 1 ? (
          <>
            <CustomTextInput
              label={strings.enterYourFirstName}
              placeholder={strings.enterYourFirstName}
              value={answers.firstName}
              handleTextChange={(text) => answer('firstName', text)}
              viewStyle={styles.field}
              testID="questionnaire-first-name"
            />
            <CustomTextInput
              label={strings.enterYourLastName}
              placeholder={strings.enterYourLastName}
              value={answers.lastName}
              handleTextChange={(text) => answer('lastName', text)}
              viewStyle={styles.field}
              testID="questionnaire-last-name"
            />
          </>
        ) : null}

        {step === 2 ? (
          <>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => setDobSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={strings.enterDOB}
              testID="questionnaire-dob"
            >
              {/* Shows the date only; the sheet does the choosing. */}
              <View pointerEvents="none">
                <CustomTextInput
                  label={strings.enterDOB}
                  placeholder={strings.enterDOB}
                  value={toDisplayDate(answers.dob)}
                  editable={false}
                  pickField
                  viewStyle={styles.field}
                  testID="questionnaire-dob-field"
                />
              </View>
            </TouchableOpacity>
            {answers.dob ? (
              <Text style={styles.ageLine} testID="questionnaire-age">
                {ageLine(answers.dob)}
              </Text>
            ) : null}
          </>
        ) : null}

        {step === 3
          ? genderArray.map((gender) => {
              const selected = answers.gender === gender;
              return (
                <TouchableOpacity
                  key={gender}
                  activeOpacity={activeOpacity}
                  onPress={() => toggleGender(gender)}
                  accessibilityRole="radio"
                  accessibilityLabel={gender}
                  aria-checked={selected}
                  testID={`questionnaire-gender-${gender}`}
                  style={[styles.option, selected && styles.optionSelected]}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{gender}</Text>
                </TouchableOpacity>
              );
            })
          : null}

        <View style={styles.spacer} />
        <View style={styles.footer}>
          {step > 1 ? <InfoChip type="INFO" label={strings.infoText} /> : null}
          <Button
            small={false}
            title={step === LAST_STEP ? strings.exploreTorvek : strings.continueLabel}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={disabled ? theme.colors.font.body2 : theme.colors.font.white}
            disable={disabled}
            loading={isCreating}
            onPress={onPressAction}
            testID="questionnaire-action"
          />
        </View>
      </ScrollView>
      <DatePickerBottomSheet
        visible={dobSheetOpen}
        onSelect={(date) => answer('dob', toLocalDayText(date))}
        onClose={() => setDobSheetOpen(false)}
      />
    </MainView>
  );
}
