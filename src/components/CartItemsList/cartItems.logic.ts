import type { CartDto, CartElementDto, CartRowRemovalDto, PatientDetailDto, ProductDto } from '@/network/records';
import { calculateAge } from '@/utils/utils';

/** The parts of a patient's header line: first name, "N yrs", gender as held. */
export function patientHeaderParts(patient: PatientDetailDto | null | undefined): string[] {
  const age = calculateAge(patient?.dob);
  return [patient?.firstName ?? '', `${Number.isNaN(age) ? 0 : age} yrs`, patient?.gender ?? ''];
}

/** The remove element of the cart-add request for one product of one cart entry. */
export function removeProductElement(
  entry: CartDto,
  product: ProductDto,
  homeCityUuid: CartElementDto['cityUuid'],
): CartRowRemovalDto {
  return {
    action: 'DELETE',
    cityUuid: homeCityUuid,
    // As the cart holds the patient: no age is added, and the entry names the booking number.
    patientDetailDto: entry.patientDetailDto,
    productDto: product,
    phoneNumber: '',
  };
}

export type PendingRemoval = { uuid: string; code: string; firstName: string };

export const noPendingRemoval: PendingRemoval = { uuid: '', code: '', firstName: '' };

/** What the remove button of the patient sheet does with what was remembered. */
export function patientRemoval(pending: PendingRemoval): 'deleteEntry' | 'removeLocally' | 'nothing' {
  if (pending.uuid !== '') return 'deleteEntry';
  if (pending.code !== '') return 'removeLocally';
  return 'nothing';
}
