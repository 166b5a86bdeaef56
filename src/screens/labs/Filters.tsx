import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { FiltersRoute, type AppStackParamList } from '@/navigation/routes';

export type FiltersProps = NativeStackScreenProps<AppStackParamList, typeof FiltersRoute>;

/** Stands in until the screen itself is built. */
export default function Filters(props: FiltersProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={FiltersRoute}
      params="initialFilters?: LabFilterSelection; onApplyFilters: (selection: LabFilterSelection) => void"
    />
  );
}
