import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import OTPComponent from '@/components/OTPComponent';
import { activeOpacity, currentSubsidiary } from '@/constants/appConstants';
import { preloadLoggedInScreens } from '@/navigation/preloadLoggedIn';
import { goBack } from '@/navigation/navigation';
import type { AuthStackParamList, OTPRoute } from '@/navigation/routes';
import type { ApiResponse } from '@/network/apiResponse';
import { removeToken, storeAbcAxis } from '@/network/credentials';
import type { LoggedInDeviceDto, ValidateOtpResponseDto } from '@/network/records';
import {
  forceLogin as forceLoginRequest,
  useGenerateOtp as generateOtp,
  useValidateOtp as validateOtp,
} from '@/network/requests';
import { deviceInfo } from '@/platform/device';
import { smsCode } from '@/platform/smsCode';
import { errorMessage } from '@/lib/errorMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import AlreadyLoggedInSheet from './AlreadyLoggedInSheet';
import { refusalText } from '../loginRules';
import { completeLogin } from '@/session/login';
import { isBindingRefused } from './OTPScreen.logic';
import { createStyleSheet } from './OTPScreen.styles';

export type OTPScreenProps = NativeStackScreenProps<AuthStackParamList, typeof OTPRoute>;

export const OTP_LENGTH = 6;

type LoginReply = ApiResponse<ValidateOtpResponseDto | null | undefined> | null | undefined;
type ReplyOutcome =
  | { kind: 'accepted'; data: ValidateOtpResponseDto }
  | { kind: 'refused'; message: string }
  /** The reply could not be handled (device id, storage); nothing is shown. */
  | { kind: 'failed' };

/**
 * Takes the login OTP (typed, or from an SMS), has it validated, checks that the session is
 * bound to this phone and number, offers to end sessions on other devices, and then switches
 * the app to its logged-in navigator.
 */
// No other sessions until a login reply names some.
const NO_DEVICES: LoggedInDeviceDto[] = [];

export default function OTPScreen({ navigation, route }: OTPScreenProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const dispatch = useAppDispatch();
  const phoneNumber = route.params?.number ?? '';

  const [currentCode, setCurrentCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [verifyDisabled, setVerifyDisabled] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loginData, setLoginData] = useState<ValidateOtpResponseDto | null>(null);

  // Guards read and set in the same tick as the press or code that trips them; state would lag.
  const codeRef = useRef('');
  const busy = useRef(false);
  const accepting = useRef(false);
  const forcing = useRef(false);

  const takeCode = (code: string) => {
    codeRef.current = code;
    setCurrentCode(code);
  };
  const clearError = () => {
    setIsError(false);
    setErrorText('');
  };
  const showError = (message: string) => {
    setIsError(true);
    setErrorText(message);
  };
  const loaderOn = () => {
    busy.current = true;
    setLoading(true);
  };
  const loaderOff = () => {
    busy.current = false;
    setLoading(false);
  };

  const onSmsCode = useEffectEvent((code: string) => {
    if (code.length === OTP_LENGTH) takeCode(code);
  });
  useEffect(() => {
    smsCode.start((code) => onSmsCode(code));
    return () => smsCode.stop();
  }, []);
  // The logged-in screens arrive while the code is typed, not after "Verify".
  useEffect(() => preloadLoggedInScreens(), []);

  /** The device-binding test, and the binding value kept for a reply that passes it. */
  const checkReply = async (reply: LoginReply): Promise<ReplyOutcome> => {
    try {
      if (!reply) return { kind: 'refused', message: strings.someThingWentWrong };
      const deviceId = await deviceInfo.getUniqueId();
      if (isBindingRefused(reply, deviceId, phoneNumber)) {
        // The client already kept this reply's session cookie; a refused session must not stay.
        await removeToken().catch((error: unknown) =>
          console.log('Error removing the refused session:', errorMessage(error)),
        );
        return { kind: 'refused', message: strings.someThingWentWrong };
      }
      if (reply.status === true) {
        const data = reply.data;
        if (!data) return { kind: 'refused', message: strings.someThingWentWrong };
        const abcAxis = data.secureDeviceDto?.abcAxis;
        if (abcAxis) await storeAbcAxis(abcAxis);
        return { kind: 'accepted', data };
      }
      return { kind: 'refused', message: refusalText(reply, strings.someThingWentWrong) };
    } catch (error: unknown) {
      console.log('Error handling the login reply:', errorMessage(error));
      return { kind: 'failed' };
    }
  };

  const acceptLogin = async (data: ValidateOtpResponseDto) => {
    setLoginData(data);
    if (data.alreadyLoggedInDeviceList.length > 0) {
      loaderOff();
      clearError();
      setSheetVisible(true);
      return;
    }
    // The loader goes off once the configuration is in; later codes and presses still wait.
    accepting.current = true;
    try {
      await completeLogin(data, phoneNumber, dispatch, () => {
        loaderOff();
        clearError();
      });
    } catch (error: unknown) {
      console.log('Error completing the login:', errorMessage(error));
      loaderOff();
    } finally {
      accepting.current = false;
    }
  };

  const otpValid = async (code: string) => {
    if (!code || code.length !== OTP_LENGTH) {
      clearError();
      setVerifyDisabled(true);
      return;
    }
    // The code handed back to the block comes in again right away; so may a second tap or an SMS.
    if (busy.current || accepting.current) return;
    loaderOn();
    clearError();
    setVerifyDisabled(false);
    takeCode(code);
    let reply: LoginReply = null;
    try {
      reply = await validateOtp({ bodyParams: { phoneNumber, otp: code } });
    } catch (error: unknown) {
      console.log('Error validating the OTP:', errorMessage(error));
    }
    const outcome = await checkReply(reply);
    if (outcome.kind === 'accepted') {
      await acceptLogin(outcome.data);
      return;
    }
    loaderOff();
    if (outcome.kind === 'refused') showError(outcome.message);
  };

  const handleUserHere = async () => {
    if (busy.current || accepting.current || forcing.current) return;
    forcing.current = true;
    let reply: LoginReply = null;
    try {
      reply = await forceLoginRequest({ bodyParams: { phoneNumber, otp: codeRef.current } });
    } catch (error: unknown) {
      console.log('Error logging in here:', errorMessage(error));
    }
    const outcome = await checkReply(reply);
    forcing.current = false;
    // Closed at once; a reply that still lists other sessions opens it again with the new list.
    setSheetVisible(false);
    if (outcome.kind === 'accepted') await acceptLogin(outcome.data);
    else if (outcome.kind === 'refused') showError(outcome.message);
  };

  const onPressResend = () => {
    // Nothing is shown either way; the countdown restarts by itself.
    generateOtp({ bodyParams: { phoneNumber, subsidiary: currentSubsidiary } }).catch((error: unknown) =>
      console.log('Error resending the OTP:', errorMessage(error)),
    );
  };

  return (
    <MainView statusBarColor="white" hideCart isLoading={loading} isFullScreenLoader>
      <View style={styles.screen} testID="otp-screen">
        <HeaderSecondaryComponent
          imageColor={theme.colors.font.black}
          onPressBack={() => goBack(navigation)}
          viewStyle={styles.header}
        />
        <View style={styles.body}>
          <Text style={styles.heading} accessibilityRole="header">
            {strings.verifyDetailsLable}
          </Text>
          <View style={styles.sentRow}>
            <Text style={styles.sentText}>{`${strings.otpSentToText} ${phoneNumber}`}</Text>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => goBack(navigation)}
              accessibilityRole="button"
              accessibilityLabel={strings.edit}
              testID="otp-edit-number"
              style={styles.editLink}
            >
              <Text style={styles.editText}>{strings.edit}</Text>
            </TouchableOpacity>
          </View>
          <OTPComponent
            length={OTP_LENGTH}
            onChangeOtp={(code) => void otpValid(code)}
            onPressResend={onPressResend}
            errorMsg={errorText}
            isError={isError}
            autoReadOtp={currentCode}
            viewStyle={styles.otpBlock}
            onSubmit={() => void otpValid(codeRef.current)}
          />
        </View>
        <Button
          title={strings.verifyAndProceed}
          small={false}
          disable={loading || verifyDisabled}
          bgColor={theme.colors.cta.bg.primary}
          fontColor={theme.colors.cta.font.white}
          viewStyle={styles.verify}
          onPress={() => void otpValid(codeRef.current)}
          testID="otp-verify"
        />
        {sheetVisible ? (
          <AlreadyLoggedInSheet
            visible={sheetVisible}
            deviceData={loginData?.alreadyLoggedInDeviceList ?? NO_DEVICES}
            onUserHere={() => void handleUserHere()}
            onBackPressed={() => setSheetVisible(false)}
          />
        ) : null}
      </View>
    </MainView>
  );
}
