import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { goBack } from '@/navigation/navigation';
import { NearbyLabsRoute, type BottomTabParamList } from '@/navigation/routes';

export type NearbyLabsProps = BottomTabScreenProps<BottomTabParamList, typeof NearbyLabsRoute>;

/** Stands in until the screen itself is built; the tab bar is hidden here, so it offers a way back. */
export default function NearbyLabs({ navigation }: NearbyLabsProps) {
  return <RoutePlaceholder scaffold={{}} routeName={NearbyLabsRoute} onBack={() => goBack(navigation)} />;
}
