import type { AddressDto } from '@/network/records';
import { capitalizeCase, isEmpty } from '@/utils/utils';

/** The first line of a card: the kind of address, or the nickname of an "OTHER" one. */
export function addressKindLine(address: Pick<AddressDto, 'addressType' | 'addressTag'>): string {
  if (address.addressType !== 'OTHER' || isEmpty(address.addressTag)) return capitalizeCase(address.addressType);
  return address.addressTag ?? '';
}

/** House, floor and map address in one line; a missing part keeps its separators. */
export function addressLine(address: Pick<AddressDto, 'fullAddress' | 'floor' | 'mapAddress'>): string {
  return [address.fullAddress, address.floor, address.mapAddress].map((part) => part ?? '').join(', ');
}
