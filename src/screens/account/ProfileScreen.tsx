import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ProfileScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type ProfileScreenProps = NativeStackScreenProps<AppStackParamList, typeof ProfileScreenRoute>;

/** Stands in until the screen itself is built. */
export default function ProfileScreen(props: ProfileScreenProps) {
  return <RoutePlaceholder routeName={ProfileScreenRoute} />;
}
