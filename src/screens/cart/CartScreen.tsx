import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { CartScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type CartScreenProps = NativeStackScreenProps<AppStackParamList, typeof CartScreenRoute>;

/** Stands in until the screen itself is built. */
export default function CartScreen(props: CartScreenProps) {
  return <RoutePlaceholder scaffold={{ isCartScreen: true, statusBarColor: 'default' }} routeName={CartScreenRoute} />;
}
