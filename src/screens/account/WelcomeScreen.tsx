import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { WelcomeScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type WelcomeScreenProps = NativeStackScreenProps<AppStackParamList, typeof WelcomeScreenRoute>;

/** Stands in until the screen itself is built. */
export default function WelcomeScreen(props: WelcomeScreenProps) {
  return <RoutePlaceholder routeName={WelcomeScreenRoute} />;
}
