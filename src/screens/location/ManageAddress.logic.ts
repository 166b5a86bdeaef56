import type { AddAddressScreenRoute, AppStackParamList } from '@/navigation/routes';
import type { AddressDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** The address whose card was pressed last, and its place in the list; none after "Add new address". */
export type HeldAddress = { addressDto: AddressDto; index: number };
export const noHeldAddress: HeldAddress = { addressDto: {}, index: -1 };

/** A saved address can open the map at once only with both of its coordinates. */
export const hasPosition = (address: AddressDto) => !isEmpty(address.latitude) && !isEmpty(address.longitude);

/**
 * The map's parameters for an address (or an empty record): each coordinate is the address's own
 * when it has one, else the current position's.
 */
export function mapParamsFor(
  address: AddressDto,
  position?: { latitude: number; longitude: number },
): AppStackParamList[typeof AddAddressScreenRoute] {
  const lat = isEmpty(address.latitude) ? position?.latitude : address.latitude;
  const long = isEmpty(address.longitude) ? position?.longitude : address.longitude;
  return {
    addressDto: address,
    addressData: { lat: lat as number, long: long as number },
    isCheckoutFlow: false,
    updateAddress: !isEmpty(address),
  };
}
