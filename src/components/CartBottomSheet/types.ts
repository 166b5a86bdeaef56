import type { DuplicateCheckResultDto, ProductDto } from '@/network/records';

/**
 * Hands a duplicate finding to the scaffold: whether to show the notice, the rows to list (as
 * the back end sent them, so possibly not a list) and the whole reply list for the removal.
 */
export type SetDuplicate = (showModal: boolean, data: unknown, completeData: DuplicateCheckResultDto[]) => void;

/** One patient's cart as the duplicate check (and the savings request) receives it. */
export type PatientProductDetailRequestDto = {
  cityUuid: string;
  cartUuid?: string;
  /** Null when no patient is active. */
  patientCode: string | null;
  patientName: string | null;
  productDetailDtoList: ProductDto[];
  /** Whole years; 0 without a date of birth. */
  age: number;
  gender: string | null;
  /** The logged-in mobile number. */
  phoneNumber: string | null;
};
