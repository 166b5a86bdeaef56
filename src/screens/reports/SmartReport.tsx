import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { SmartReportRoute, type AppStackParamList } from '@/navigation/routes';

export type SmartReportProps = NativeStackScreenProps<AppStackParamList, typeof SmartReportRoute>;

/** Stands in until the screen itself is built. */
export default function SmartReport(props: SmartReportProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={SmartReportRoute}
      params="url: string; accessionId: string; code: string"
    />
  );
}
