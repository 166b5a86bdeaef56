import { uploadPrescription } from '@/network/endpoints';

/** Uploads prescription files; throws before sending when `bodyParams` is missing. */
export async function useUploadPrescription(args: Parameters<typeof uploadPrescription>[0]) {
  return uploadPrescription(args);
}
