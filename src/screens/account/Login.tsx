import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { LoginRoute, type AuthStackParamList } from '@/navigation/routes';

export type LoginProps = NativeStackScreenProps<AuthStackParamList, typeof LoginRoute>;

/** Stands in until the screen itself is built. */
export default function Login(_props: LoginProps) {
  return <RoutePlaceholder routeName={LoginRoute} />;
}
