import type { ReasonDto } from '@/network/records';
import { isEmpty } from '@/utils/utils';

/** Proceed waits for a reason. */
export const canProceed = (chosen: ReasonDto | null | undefined): boolean => !isEmpty(chosen);
