import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ManageFamilyRoute, type AppStackParamList } from '@/navigation/routes';

export type ManageFamilyProps = NativeStackScreenProps<AppStackParamList, typeof ManageFamilyRoute>;

/** Stands in until the screen itself is built. */
export default function ManageFamily(props: ManageFamilyProps) {
  return <RoutePlaceholder scaffold={{}} routeName={ManageFamilyRoute} />;
}
