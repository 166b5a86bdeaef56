import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import OTPInput from '@/components/OTPInput';
import { activeOpacity } from '@/constants/appConstants';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { getTheme } from '@/theme';

import { formatCountdown, OTP_COUNTDOWN_SECONDS, secondsLeft } from './countdown';
import { createStyleSheet } from './styles';

export { formatCountdown, OTP_COUNTDOWN_SECONDS, secondsLeft } from './countdown';

export type OTPComponentProps = {
  length: number;
  /** The whole entered text after every accepted change. */
  onChangeOtp?: (otp: string) => void;
  onPressResend?: () => void;
  errorMsg?: string;
  isError?: boolean;
  /** Taken as typed when it changes to a code of `length` characters. */
  autoReadOtp?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** The keyboard's return key (Enter in a browser). */
  onSubmit?: () => void;
};

const TICK_MS = 1000;
const styles = createStyleSheet(getTheme());

/**
 * The OTP boxes with their error line and the resend countdown. The countdown runs to a deadline
 * and is recomputed on every tick and on every return to the foreground, so the time is right
 * even when the phone held the timer back while it slept.
 */
function OTPComponent({
  length,
  onChangeOtp,
  onPressResend,
  errorMsg = '',
  isError = false,
  autoReadOtp,
  viewStyle,
  onSubmit,
}: OTPComponentProps) {
  const strings = useAppSelector(selectStringsAndLabels);
  const [deadline, setDeadline] = useState(() => Date.now() + OTP_COUNTDOWN_SECONDS * 1000);
  const [timerSecond, setTimerSecond] = useState(OTP_COUNTDOWN_SECONDS);
  // The countdown never passes a minute.
  const timerMinute = 0;
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const refresh = useEffectEvent(() => {
    const left = secondsLeft(deadline, Date.now());
    setTimerSecond(left);
    if (left === 0 && interval.current !== null) {
      clearInterval(interval.current);
      interval.current = null;
    }
  });

  useEffect(() => {
    const handle = setInterval(() => refresh(), TICK_MS);
    interval.current = handle;
    return () => {
      clearInterval(handle);
      if (interval.current === handle) interval.current = null;
    };
  }, [deadline]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, []);

  const onOtpChange = (otp: string) => onChangeOtp?.(otp);

  const onResend = () => {
    onPressResend?.();
    setTimerSecond(OTP_COUNTDOWN_SECONDS);
    setDeadline(Date.now() + OTP_COUNTDOWN_SECONDS * 1000);
  };

  const resendLabel = strings.resendOTP.trim();
  return (
    <View style={viewStyle}>
      <OTPInput
        otpLength={length}
        onOtpChange={onOtpChange}
        autoReadOtp={autoReadOtp}
        error={isError}
        onSubmit={onSubmit}
      />
      {isError ? (
        <Text style={styles.error} testID="otp-error">
          {errorMsg}
        </Text>
      ) : null}
      <View style={styles.countdownRow} testID="otp-countdown">
        {timerSecond > 0 ? (
          <Text style={styles.countdownText}>
            {`${strings.otpNotReceived}${strings.retryIn} ${formatCountdown(timerMinute, timerSecond)}`}
          </Text>
        ) : (
          <>
            <Text style={styles.countdownText}>{`${strings.otpNotReceived} `}</Text>
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={onResend}
              accessibilityRole="button"
              accessibilityLabel={resendLabel}
              testID="otp-resend"
              style={styles.resendLink}
            >
              <Text style={styles.resendText}>{strings.resendOTP}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

export default OTPComponent;
