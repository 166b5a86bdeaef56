import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { MyBookingsRoute, type AppStackParamList } from '@/navigation/routes';

export type MyBookingsProps = NativeStackScreenProps<AppStackParamList, typeof MyBookingsRoute>;

/** Stands in until the screen itself is built. */
export default function MyBookings(props: MyBookingsProps) {
  return <RoutePlaceholder scaffold={{}} routeName={MyBookingsRoute} />;
}
