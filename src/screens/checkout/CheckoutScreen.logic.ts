import type { AddressDto, VisitDetailDto } from '@/network/records';
import type { StringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { isEmpty } from '@/utils/utils';

export type CheckoutStep = 1 | 2 | 3;

/** The warning that keeps Proceed on its step, or null when the step is complete. */
export function proceedWarning(
  step: CheckoutStep,
  addressDto: AddressDto | null,
  visit: VisitDetailDto | null | undefined,
  strings: Pick<StringsAndLabels, 'addressWarning' | 'slotWarning'>,
): string | null {
  if (step === 1 && isEmpty(addressDto)) return strings.addressWarning;
  if (step === 2 && isEmpty(visit?.fromTime)) return strings.slotWarning;
  return null;
}

/** The header's back arrow: a step back, or out of the checkout from step 1. */
export const stepBefore = (step: CheckoutStep): CheckoutStep | null =>
  step === 1 ? null : ((step - 1) as CheckoutStep);
