import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { OrderConfirmationRoute, type AppStackParamList } from '@/navigation/routes';

export type OrderConfirmationProps = NativeStackScreenProps<AppStackParamList, typeof OrderConfirmationRoute>;

/** Stands in until the screen itself is built. */
export default function OrderConfirmation(props: OrderConfirmationProps) {
  return <RoutePlaceholder scaffold={{}} routeName={OrderConfirmationRoute} />;
}
