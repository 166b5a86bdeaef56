import { decodeReply, type ApiResponse } from '@/network/apiResponse';
import { apiConstants } from '@/network/apiConstants';
import { consumerRequest } from '@/network/consumerRequest';
import { plain } from '@/network/records/schema';
import type { SendFamilyOtpRequest, ValidateFamilyOtpRequest } from '@/network/records';
import { errorMessage } from '@/lib/errorMessage';

// The client only rejects when it cannot prepare a request; that counts as no reply.
async function post(
  path: string,
  body: SendFamilyOtpRequest | ValidateFamilyOtpRequest,
): Promise<ApiResponse | undefined> {
  try {
    return decodeReply(plain(), await consumerRequest(path, 'post', body));
  } catch (error: unknown) {
    console.log('Family OTP request not sent:', errorMessage(error));
    return undefined;
  }
}

/** Asks the back end to send a family-member OTP to the number of the body. */
export function sendFamilyOtp(body: SendFamilyOtpRequest): Promise<ApiResponse | undefined> {
  return post(apiConstants.sendOtp, body);
}

export function validateFamilyOtp(body: ValidateFamilyOtpRequest): Promise<ApiResponse | undefined> {
  return post(apiConstants.validateOtp, body);
}
