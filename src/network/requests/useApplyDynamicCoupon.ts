import { applyDynamicCoupon } from '@/network/endpoints';

/** Checks a typed coupon code. */
export async function useApplyDynamicCoupon(args?: Parameters<typeof applyDynamicCoupon>[0]) {
  return applyDynamicCoupon(args);
}
