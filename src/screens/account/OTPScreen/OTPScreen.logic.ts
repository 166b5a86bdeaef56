import type { ApiResponse } from '@/network/apiResponse';
import type { ValidateOtpResponseDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/**
 * Whether a login reply must be refused because the back end bound its session to another
 * device or another number. Only a granted session with a binding record is tested; a number
 * sent as a numeric value equals the same digits as text.
 */
export function isBindingRefused(
  reply: ApiResponse<ValidateOtpResponseDto | null | undefined> | null | undefined,
  deviceId: string,
  phoneNumber: string,
): boolean {
  if (reply?.status !== true) return false;
  const binding = reply.data?.secureDeviceDto;
  if (!binding || isEmpty(binding)) return false;
  const sameDevice = String(binding.deviceId ?? '') === deviceId;
  const sameNumber = String(binding.phoneNumber ?? '') === phoneNumber;
  return !(sameDevice && sameNumber);
}
