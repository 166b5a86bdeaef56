import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { OTPRoute, type AuthStackParamList } from '@/navigation/routes';

export type OTPScreenProps = NativeStackScreenProps<AuthStackParamList, typeof OTPRoute>;

/** Stands in until the screen itself is built. */
export default function OTPScreen(_props: OTPScreenProps) {
  return <RoutePlaceholder routeName={OTPRoute} params="number: string" />;
}
