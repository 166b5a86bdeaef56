import { addressType, MANDATORY_ERROR_MESSAGE } from '@/constants/appConstants';
import type { CityData } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** The saved values the map hands the form in update mode. */
export type AddressDetails = {
  flatNumber?: string | null;
  floor?: string | null;
  landmark?: string | null;
  addressType?: string | null;
  addressTag?: string | null;
  uuid?: string | null;
};

/** What the last successful lookup on the map gave for the pin. */
export type MapDetails = {
  city?: string | null;
  cityUuid?: string | number | null;
  pincode?: string | null;
  lat?: number | null;
  long?: number | null;
  formatted_address?: string | null;
  locality?: string | null;
};

export type AddressForm = {
  flatNumber: string;
  floor: string;
  landmark: string;
  addressType: string;
  uuid: string;
  addressTag: string;
};

export const emptyAddressForm: AddressForm = {
  flatNumber: '',
  floor: '',
  landmark: '',
  addressType: addressType.HOME,
  uuid: '',
  addressTag: '',
};

/** The form a new record fills: the saved values in update mode, the start values otherwise. */
export function formFrom(addressDto: AddressDetails | undefined, update: boolean): AddressForm {
  if (!update) return { ...emptyAddressForm };
  return {
    flatNumber: addressDto?.flatNumber ?? '',
    floor: addressDto?.floor ?? '',
    landmark: addressDto?.landmark ?? '',
    addressType: addressDto?.addressType ?? '',
    uuid: addressDto?.uuid ?? '',
    addressTag: addressDto?.addressTag ?? '',
  };
}

export type FieldErrors = { flatNumber: string; floor: string };

/** Both required fields are checked on every press, so both errors can show at once. */
export function validateAddressForm(form: Pick<AddressForm, 'flatNumber' | 'floor'>): FieldErrors {
  return {
    flatNumber: isEmpty(form.flatNumber) ? MANDATORY_ERROR_MESSAGE : '',
    floor: isEmpty(form.floor) ? MANDATORY_ERROR_MESSAGE : '',
  };
}

export const hasFieldErrors = (errors: FieldErrors) => errors.flatNumber !== '' || errors.floor !== '';

/** The place's city, or the home city when the map found none in the city list. */
function cityOf(mapDetails: MapDetails, cityData: Partial<CityData>) {
  return {
    city: isEmpty(mapDetails.city) ? cityData.city : mapDetails.city,
    cityUuid: isEmpty(mapDetails.cityUuid) ? cityData.cityUuid : mapDetails.cityUuid,
  };
}

/** The add request's body, its fields in the back end's order. */
export function addAddressBody(
  form: AddressForm,
  mapDetails: MapDetails,
  cityData: Partial<CityData>,
  phoneNumber: string | null,
) {
  const { city, cityUuid } = cityOf(mapDetails, cityData);
  return {
    addressType: form.addressType,
    // Sent whatever the type: a nickname typed under "Others" stays after another choice.
    addressTag: form.addressTag,
    area: mapDetails.locality ?? '',
    pincode: mapDetails.pincode ?? '',
    mapAddress: mapDetails.formatted_address,
    city,
    cityUuid,
    fullAddress: form.flatNumber,
    floor: form.floor,
    landmark: form.landmark,
    phoneNumber,
    latitude: mapDetails.lat,
    longitude: mapDetails.long,
  };
}

/** The update request's fields; the request puts the number and the address id before them. */
export function updateAddressBody(form: AddressForm, mapDetails: MapDetails, cityData: Partial<CityData>) {
  const { city, cityUuid } = cityOf(mapDetails, cityData);
  return {
    addressType: form.addressType,
    area: mapDetails.locality ?? '',
    pincode: mapDetails.pincode ?? '',
    city,
    cityUuid,
    mapAddress: mapDetails.formatted_address,
    fullAddress: form.flatNumber,
    floor: form.floor,
    landmark: form.landmark,
    addressTag: form.addressTag,
    latitude: mapDetails.lat,
    longitude: mapDetails.long,
  };
}
