import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { SearchAddressScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type SearchAddressScreenProps = NativeStackScreenProps<AppStackParamList, typeof SearchAddressScreenRoute>;

/** Stands in until the screen itself is built. */
export default function SearchAddressScreen(props: SearchAddressScreenProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={SearchAddressScreenRoute}
      params="addressDto?: AddressDto; isCheckoutFlow?: boolean"
    />
  );
}
