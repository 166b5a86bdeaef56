import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { CouponListingRoute, type AppStackParamList } from '@/navigation/routes';

export type CouponListingProps = NativeStackScreenProps<AppStackParamList, typeof CouponListingRoute>;

/** Stands in until the screen itself is built. */
export default function CouponListing(props: CouponListingProps) {
  return <RoutePlaceholder scaffold={{}} routeName={CouponListingRoute} />;
}
