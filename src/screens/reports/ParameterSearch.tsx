import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ParameterSearchRoute, type AppStackParamList } from '@/navigation/routes';

export type ParameterSearchProps = NativeStackScreenProps<AppStackParamList, typeof ParameterSearchRoute>;

/** Stands in until the screen itself is built. */
export default function ParameterSearch(props: ParameterSearchProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={ParameterSearchRoute}
      params="parameterList: ElementResultDto[]; code: string"
    />
  );
}
