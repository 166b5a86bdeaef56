/** The two ways to finish a login with an OTP. */
import { onForceLogin, onValidateOtp } from '@/network/endpoints';

/** Checks the login OTP; data carries the profiles and the device binding. */
export async function useValidateOtp(args?: Parameters<typeof onValidateOtp>[0]) {
  return onValidateOtp(args);
}

/** Logs in here and ends the session on the other device. */
export async function forceLogin(args?: Parameters<typeof onForceLogin>[0]) {
  return onForceLogin(args);
}
