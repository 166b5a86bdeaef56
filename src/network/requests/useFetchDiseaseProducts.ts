import { fetchDiseaseProducts } from '@/network/endpoints';

/** The packages of one disease category in one city. */
export async function useFetchDiseaseProducts(body?: Parameters<typeof fetchDiseaseProducts>[0]) {
  return fetchDiseaseProducts(body);
}
