import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { HomeRoute, type BottomTabParamList, type SupportRoute } from '@/navigation/routes';

// Also the component of the "Support" tab, which is never shown.
export type HomeProps = BottomTabScreenProps<BottomTabParamList, typeof HomeRoute | typeof SupportRoute>;

/** Stands in until the screen itself is built. */
export default function Home(props: HomeProps) {
  return <RoutePlaceholder routeName={HomeRoute} />;
}
