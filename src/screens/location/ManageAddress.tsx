import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ManageAddressRoute, type AppStackParamList } from '@/navigation/routes';

export type ManageAddressProps = NativeStackScreenProps<AppStackParamList, typeof ManageAddressRoute>;

/** Stands in until the screen itself is built. */
export default function ManageAddress(props: ManageAddressProps) {
  return <RoutePlaceholder scaffold={{}} routeName={ManageAddressRoute} />;
}
