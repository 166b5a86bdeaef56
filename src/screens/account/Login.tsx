import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import CustomTextInput, { MOBILE_NUMBER_LENGTH } from '@/components/CustomTextInput';
import MainView from '@/components/MainView';
import { activeOpacity, currentSubsidiary } from '@/constants/appConstants';
import { openRoute } from '@/navigation/navigation';
import { OTPRoute, type AuthStackParamList, type LoginRoute } from '@/navigation/routes';
import { prepareEnvelope } from '@/network/consumerRequest';
import { useGenerateOtp as generateOtp } from '@/network/requests';
import { links, linkSchemes } from '@/platform/links';
import { errorMessage } from '@/lib/errorMessage';
import { useAppSelector } from '@/store';
import { selectAppConfig, selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { isDataValid } from './Login.logic';
import { refusalText } from './loginRules';
import { createStyleSheet } from './Login.styles';

export type LoginProps = NativeStackScreenProps<AuthStackParamList, typeof LoginRoute>;

/** Takes the mobile number, has an OTP sent to it and moves on to the OTP screen. */
export default function Login({ navigation }: LoginProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const urls = useAppSelector((state) => selectAppConfig(state)[currentSubsidiary]?.urls);

  const [mobile, setMobile] = useState('');
  const [isError, setIsError] = useState(false);
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState(strings.otpText);
  // The veil stops taps on the screen, but a press already on its way must not send twice.
  const sending = useRef(false);
  // The number is sent enveloped: its cipher is fetched while it is typed.
  useEffect(prepareEnvelope, []);

  const onChangeMobile = (text: string) => {
    setMobile(text);
    setIsError(false);
    setMessage(strings.otpText);
    if (text.length === MOBILE_NUMBER_LENGTH) {
      // A browser has no on-screen keyboard to put away; blurring would drop the focus to the page.
      if (Platform.OS !== 'web') Keyboard.dismiss();
      setDisabled(false);
    } else {
      setDisabled(true);
    }
  };

  const handleLogin = async () => {
    if (sending.current) return;
    if (!isDataValid(mobile)) {
      setIsError(true);
      setMessage(strings.invalidNumber);
      return;
    }
    sending.current = true;
    setIsError(false);
    setMessage('');
    setLoading(true);
    try {
      const reply = await generateOtp({ bodyParams: { phoneNumber: mobile, subsidiary: currentSubsidiary } });
      if (reply?.status === true) {
        openRoute(navigation, OTPRoute, { number: mobile });
      } else {
        setIsError(true);
        setMessage(refusalText(reply, strings.someThingWentWrong));
      }
    } catch (error: unknown) {
      console.log('Error sending login OTP:', errorMessage(error));
      setIsError(true);
      setMessage(strings.someThingWentWrong);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <MainView statusBarColor="white" hideCart isLoading={loading} isFullScreenLoader>
      <View style={styles.screen} testID="login-screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.welcome} accessibilityRole="header">
            {strings.welcomeText}
          </Text>
          <Text style={styles.careBegins}>{strings.careBeginText}</Text>
          <CustomTextInput
            hasMobile
            label={strings.mobileNumberLabel}
            placeholder={strings.enterMobileNumberLabel}
            prefix={strings.phoneNumberPrefix}
            value={mobile}
            handleTextChange={onChangeMobile}
            error={isError}
            errorMessage={message}
            viewStyle={styles.mobileField}
            onSubmitEditing={() => {
              if (!disabled) void handleLogin();
            }}
            testID="login-mobile"
          />
          <Button
            title={strings.continueLabel}
            small={false}
            disable={disabled}
            bgColor={theme.colors.cta.bg.primary}
            fontColor={theme.colors.cta.font.white}
            viewStyle={styles.continueButton}
            onPress={() => void handleLogin()}
            testID="login-continue"
          />
        </ScrollView>
        <View style={styles.consent}>
          <Text style={styles.consentText}>{`${strings.agreeText} `}</Text>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void links.open(urls?.termsAndConditionURL, linkSchemes.web)}
            accessibilityRole="link"
            accessibilityLabel={strings.termsAndCondition}
            testID="login-terms"
          >
            <Text style={styles.consentLink}>{strings.termsAndCondition}</Text>
          </TouchableOpacity>
          <Text style={styles.consentText}>{` ${strings.andLabel} `}</Text>
          <TouchableOpacity
            activeOpacity={activeOpacity}
            onPress={() => void links.open(urls?.privacyPolicyURL, linkSchemes.web)}
            accessibilityRole="link"
            accessibilityLabel={strings.privacyPolicyLabel}
            testID="login-privacy"
          >
            <Text style={styles.consentLink}>{strings.privacyPolicyLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </MainView>
  );
}
