import type { ChildParentProductNameDto, DuplicateCheckResultDto } from '@/network/records';

/**
 * Hands a duplicate finding to the scaffold: whether to show the notice, the rows to list (as
 * the back end sent them, so possibly not a list) and the whole reply list for the removal.
 */
export type SetDuplicate = (
  showModal: boolean,
  data: ChildParentProductNameDto[],
  completeData: DuplicateCheckResultDto[],
) => void;

export type { PatientProductDetailRequestDto } from '@/network/records';
