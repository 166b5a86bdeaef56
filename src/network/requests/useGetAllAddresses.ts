import { getAllAddresses } from '@/network/endpoints';

/** The saved addresses of a number. */
export async function useGetAllAddresses(args?: Parameters<typeof getAllAddresses>[0]) {
  return getAllAddresses(args);
}
