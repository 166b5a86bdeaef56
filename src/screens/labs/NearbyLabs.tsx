import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { NearbyLabsRoute, type BottomTabParamList } from '@/navigation/routes';

export type NearbyLabsProps = BottomTabScreenProps<BottomTabParamList, typeof NearbyLabsRoute>;

/** Stands in until the screen itself is built. */
export default function NearbyLabs(props: NearbyLabsProps) {
  return <RoutePlaceholder scaffold={{}} routeName={NearbyLabsRoute} />;
}
