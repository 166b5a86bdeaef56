import type { AddressDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

import { hasUsableCoordinates } from '@/components/SelectSlotComponent/SelectSlotComponent.logic';

/** The panel's chosen address and its place in the list; index -1 means none. */
export type AddressSelection = { addressDto: AddressDto; index: number };

export const noSelection: AddressSelection = { addressDto: {}, index: -1 };

/**
 * What a new selection hands the checkout: the address itself when it has a pincode; otherwise
 * nothing, and the address handed over before is withdrawn so Proceed cannot book at it.
 */
export function handOver(selection: AddressSelection): { address: AddressDto | null; invalid: boolean } {
  if (selection.index === -1) return { address: null, invalid: false };
  if (isEmpty(selection.addressDto.pincode)) return { address: null, invalid: true };
  return { address: selection.addressDto, invalid: false };
}

/** The first saved address becomes the selection after every successful list reply. */
export function selectionAfterList(list: AddressDto[], previous: AddressSelection): AddressSelection {
  return list.length > 0 ? { addressDto: list[0], index: 0 } : previous;
}

/** Edit opens the map at the address's own place, or asks for the phone's position when it has none. */
export const editNeedsPosition = (address: AddressDto): boolean => !hasUsableCoordinates(address);

/** The map's parameters for an address record (an empty record adds a new address). */
export function mapParams(address: AddressDto, lat: number, long: number) {
  return {
    addressDto: address,
    addressData: { lat, long },
    isCheckoutFlow: true,
    updateAddress: !isEmpty(address),
  };
}
