import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { AllCarePackagesRoute, type AppStackParamList } from '@/navigation/routes';

export type AllCarePackagesProps = NativeStackScreenProps<AppStackParamList, typeof AllCarePackagesRoute>;

/** Stands in until the screen itself is built. */
export default function AllCarePackages(props: AllCarePackagesProps) {
  return <RoutePlaceholder scaffold={{}} routeName={AllCarePackagesRoute} />;
}
