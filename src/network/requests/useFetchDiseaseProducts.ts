import { type Body, fetchDiseaseProducts } from '@/network/endpoints';

/** The packages of one disease category in one city. */
export async function useFetchDiseaseProducts(body?: Body | null) {
  return fetchDiseaseProducts(body);
}
