import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { SearchScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type SearchScreenProps = NativeStackScreenProps<AppStackParamList, typeof SearchScreenRoute>;

/** Stands in until the screen itself is built. */
export default function SearchScreen(props: SearchScreenProps) {
  return <RoutePlaceholder scaffold={{}} routeName={SearchScreenRoute} />;
}
