import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { ConfirmingOrderLoaderRoute, type AppStackParamList } from '@/navigation/routes';

export type ConfirmingOrderLoaderProps = NativeStackScreenProps<AppStackParamList, typeof ConfirmingOrderLoaderRoute>;

/** Stands in until the screen itself is built. */
export default function ConfirmingOrderLoader(props: ConfirmingOrderLoaderProps) {
  return <RoutePlaceholder scaffold={{}} routeName={ConfirmingOrderLoaderRoute} />;
}
