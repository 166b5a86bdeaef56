import { applyDynamicCoupon, type BodyArgs } from '@/network/endpoints';

/** Checks a typed coupon code. */
export async function useApplyDynamicCoupon(args?: BodyArgs | null) {
  return applyDynamicCoupon(args);
}
