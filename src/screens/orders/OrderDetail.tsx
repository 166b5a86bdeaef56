import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { OrderDetailRoute, type AppStackParamList } from '@/navigation/routes';

export type OrderDetailProps = NativeStackScreenProps<AppStackParamList, typeof OrderDetailRoute>;

/** Stands in until the screen itself is built. */
export default function OrderDetail(props: OrderDetailProps) {
  return <RoutePlaceholder scaffold={{}} routeName={OrderDetailRoute} params="orderId?: string" />;
}
