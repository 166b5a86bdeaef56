import { onGenerateOtp } from '@/network/endpoints';

/** Sends the login OTP to the entered number. */
export async function useGenerateOtp(args?: Parameters<typeof onGenerateOtp>[0]) {
  return onGenerateOtp(args);
}
