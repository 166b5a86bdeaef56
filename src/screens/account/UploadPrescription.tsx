import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { UploadPrescriptionRoute, type AppStackParamList } from '@/navigation/routes';

export type UploadPrescriptionProps = NativeStackScreenProps<AppStackParamList, typeof UploadPrescriptionRoute>;

/** Stands in until the screen itself is built. */
export default function UploadPrescription(props: UploadPrescriptionProps) {
  return <RoutePlaceholder scaffold={{}} routeName={UploadPrescriptionRoute} />;
}
