import type { ChildParentProductNameDto, DuplicateCheckResultDto } from '@/network/records';

/** What the scaffold's duplicate-tests sheet shows, and what goes back for the removal. */
export type DuplicateNotice = {
  showModal: boolean;
  /** The rows to list. */
  data: ChildParentProductNameDto[];
  /** The whole duplicate-check reply list, sent back unchanged. */
  completeData: DuplicateCheckResultDto[];
};

export const initialDuplicateNotice: DuplicateNotice = {
  showModal: false,
  data: [],
  completeData: [],
};
