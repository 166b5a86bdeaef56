import { type BodyArgs, onGenerateOtp } from '@/network/endpoints';

/** Sends the login OTP to the entered number. */
export async function useGenerateOtp(args?: BodyArgs | null) {
  return onGenerateOtp(args);
}
