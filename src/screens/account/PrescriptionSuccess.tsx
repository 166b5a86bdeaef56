import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { PrescriptionSuccessRoute, type AppStackParamList } from '@/navigation/routes';

export type PrescriptionSuccessProps = NativeStackScreenProps<AppStackParamList, typeof PrescriptionSuccessRoute>;

/** Stands in until the screen itself is built. */
export default function PrescriptionSuccess(props: PrescriptionSuccessProps) {
  return <RoutePlaceholder scaffold={{}} routeName={PrescriptionSuccessRoute} />;
}
