/** The two ways to finish a login with an OTP. */
import { type BodyArgs, onForceLogin, onValidateOtp } from '@/network/endpoints';

/** Checks the login OTP; data carries the profiles and the device binding. */
export async function useValidateOtp(args?: BodyArgs | null) {
  return onValidateOtp(args);
}

/** Logs in here and ends the session on the other device. */
export async function forceLogin(args?: BodyArgs | null) {
  return onForceLogin(args);
}
