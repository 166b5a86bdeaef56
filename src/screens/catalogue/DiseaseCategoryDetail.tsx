import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { DiseaseCategoryDetailRoute, type AppStackParamList } from '@/navigation/routes';

export type DiseaseCategoryDetailProps = NativeStackScreenProps<AppStackParamList, typeof DiseaseCategoryDetailRoute>;

/** Stands in until the screen itself is built. */
export default function DiseaseCategoryDetail(props: DiseaseCategoryDetailProps) {
  return <RoutePlaceholder scaffold={{}} routeName={DiseaseCategoryDetailRoute} params="categoryName: string" />;
}
