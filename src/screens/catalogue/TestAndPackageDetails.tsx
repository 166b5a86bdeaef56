import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { TestAndPackageDetailsRoute, type AppStackParamList } from '@/navigation/routes';

export type TestAndPackageDetailsProps = NativeStackScreenProps<AppStackParamList, typeof TestAndPackageDetailsRoute>;

/** Stands in until the screen itself is built. */
export default function TestAndPackageDetails(props: TestAndPackageDetailsProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={TestAndPackageDetailsRoute}
      params="productId?: number | string; productCode?: string"
    />
  );
}
