import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { CheckoutRoute, type AppStackParamList } from '@/navigation/routes';

export type CheckoutScreenProps = NativeStackScreenProps<AppStackParamList, typeof CheckoutRoute>;

/** Stands in until the screen itself is built. */
export default function CheckoutScreen(props: CheckoutScreenProps) {
  return <RoutePlaceholder scaffold={{}} routeName={CheckoutRoute} />;
}
