import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Platform, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTheme } from '@/theme';

import { createStyleSheet } from './styles';

export type OTPInputProps = {
  otpLength: number;
  /** Every accepted change: a key typed or deleted, a paste, or an `autoReadOtp`. */
  onOtpChange?: (otp: string) => void;
  /** A code from outside the field; taken as typed when it changes to a full-length code. */
  autoReadOtp?: string;
  /** Every underline red. */
  error?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  /** The keyboard's return key (Enter in a browser). */
  onSubmit?: () => void;
};

/** The keyboard opens this long after the boxes appear. */
export const OTP_FOCUS_DELAY_MS = 200;

// Android names SMS-code autofill differently from iOS and browsers.
const oneTimeCodeAutofill = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

const styles = createStyleSheet(getTheme());
const doNothing = () => {};

/** Digit boxes over one invisible field that holds the code. */
function OTPInput({
  otpLength,
  onOtpChange = doNothing,
  autoReadOtp = '',
  error = false,
  viewStyle,
  onSubmit,
}: OTPInputProps) {
  const fullLength = (code: string) => code.length === otpLength;
  const [otp, setOtp] = useState(() => (fullLength(autoReadOtp) ? autoReadOtp : ''));
  // A code from outside replaces the entry in the same render it arrives in.
  const [seenAutoRead, setSeenAutoRead] = useState(autoReadOtp);
  if (autoReadOtp !== seenAutoRead) {
    setSeenAutoRead(autoReadOtp);
    if (fullLength(autoReadOtp)) setOtp(autoReadOtp);
  }
  const field = useRef<TextInput>(null);
  const boxes = useMemo(() => Array.from({ length: otpLength }, (_unused, index) => index), [otpLength]);

  // Blurring first makes a focused field that lost its keyboard open it again.
  const refocus = () => {
    field.current?.blur();
    field.current?.focus();
  };

  const takeText = (text: string) => {
    if (text.length > otpLength) return;
    setOtp(text);
    onOtpChange(text);
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      field.current?.blur();
      field.current?.focus();
    }, OTP_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // ...and is reported once it is drawn, as a typed one would be.
  const reportAutoRead = useEffectEvent((code: string) => {
    if (fullLength(code)) onOtpChange(code);
  });
  useEffect(() => reportAutoRead(autoReadOtp), [autoReadOtp]);

  return (
    <View style={[styles.container, viewStyle]}>
      <View style={styles.row} testID="otp-boxes" importantForAccessibility="no-hide-descendants">
        {boxes.map((index) => (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[styles.box, index === otp.length && styles.boxNext, error && styles.boxError]}
          >
            <Text style={styles.digit}>{otp[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        testID="otp-input"
        accessibilityLabel="OTP"
        style={styles.hiddenInput}
        value={otp}
        onChangeText={takeText}
        onPress={refocus}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        textContentType="oneTimeCode"
        autoComplete={oneTimeCodeAutofill}
        caretHidden
      />
    </View>
  );
}

export default OTPInput;
