import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { AddAddressScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type AddAddressScreenProps = NativeStackScreenProps<AppStackParamList, typeof AddAddressScreenRoute>;

/** Stands in until the screen itself is built. */
export default function AddAddressScreen(props: AddAddressScreenProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={AddAddressScreenRoute}
      params="addressDto?: AddressDto; addressData?: { lat: number; long: number }; isCheckoutFlow?: boolean"
    />
  );
}
