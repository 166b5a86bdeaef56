import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { LabDetailRoute, type AppStackParamList } from '@/navigation/routes';

export type LabDetailProps = NativeStackScreenProps<AppStackParamList, typeof LabDetailRoute>;

/** Stands in until the screen itself is built. */
export default function LabDetail(props: LabDetailProps) {
  return (
    <RoutePlaceholder scaffold={{}} routeName={LabDetailRoute} params="clientId: string | number; name?: string" />
  );
}
