import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { AllDiseaseCategoriesRoute, type AppStackParamList } from '@/navigation/routes';

export type AllDiseaseCategoriesProps = NativeStackScreenProps<AppStackParamList, typeof AllDiseaseCategoriesRoute>;

/** Stands in until the screen itself is built. */
export default function AllDiseaseCategories(props: AllDiseaseCategoriesProps) {
  return <RoutePlaceholder scaffold={{}} routeName={AllDiseaseCategoriesRoute} />;
}
