import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { TestsAndPackagesRoute, type AppStackParamList } from '@/navigation/routes';

export type TestsAndPackagesProps = NativeStackScreenProps<AppStackParamList, typeof TestsAndPackagesRoute>;

/** Stands in until the screen itself is built. */
export default function TestsAndPackages(props: TestsAndPackagesProps) {
  return <RoutePlaceholder scaffold={{}} routeName={TestsAndPackagesRoute} params="isPackage: boolean" />;
}
