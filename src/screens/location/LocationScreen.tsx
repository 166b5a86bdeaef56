import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { LocationScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type LocationScreenProps = NativeStackScreenProps<AppStackParamList, typeof LocationScreenRoute>;

/** Stands in until the screen itself is built. */
export default function LocationScreen(props: LocationScreenProps) {
  return <RoutePlaceholder scaffold={{}} routeName={LocationScreenRoute} />;
}
