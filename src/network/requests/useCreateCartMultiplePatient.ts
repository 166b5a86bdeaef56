import { addPatientToCart } from '@/network/endpoints';

/** Adds or removes cart elements (one product for one patient each). */
export async function useCreateCartMultiplePatient(args?: Parameters<typeof addPatientToCart>[0]) {
  return addPatientToCart(args);
}
