import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ParameterDetailRoute, type AppStackParamList } from '@/navigation/routes';

export type ParameterDetailProps = NativeStackScreenProps<AppStackParamList, typeof ParameterDetailRoute>;

/** Stands in until the screen itself is built. */
export default function ParameterDetail(props: ParameterDetailProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={ParameterDetailRoute}
      params="elementId: number | string; code: string"
    />
  );
}
