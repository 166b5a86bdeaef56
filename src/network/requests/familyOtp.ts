import type { ApiResponse } from '@/network/apiResponse';
import { apiConstants } from '@/network/apiConstants';
import { consumerRequest } from '@/network/consumerRequest';
import { keyValueStorage } from '@/platform/storage';
import { errorMessage } from '@/services/errorMessage';

const NUMBER_KEY = 'number';

/** The logged-in user's number; rejects when storage cannot be read. */
export async function readStoredNumber(): Promise<string> {
  return (await keyValueStorage.getItem(NUMBER_KEY)) ?? '';
}

// The client only rejects when it cannot prepare a request; that counts as no reply.
async function post(path: string, body: object): Promise<ApiResponse | undefined> {
  try {
    return await consumerRequest(path, 'post', body);
  } catch (error: unknown) {
    console.log('Family OTP request not sent:', errorMessage(error));
    return undefined;
  }
}

/** Asks the back end to send a family-member OTP to the number of the body. */
export function sendFamilyOtp(body: object): Promise<ApiResponse | undefined> {
  return post(apiConstants.sendOtp, body);
}

export function validateFamilyOtp(body: object): Promise<ApiResponse | undefined> {
  return post(apiConstants.validateOtp, body);
}
