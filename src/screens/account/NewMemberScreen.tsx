import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { NewMemberScreenRoute, type AppStackParamList } from '@/navigation/routes';

export type NewMemberScreenProps = NativeStackScreenProps<AppStackParamList, typeof NewMemberScreenRoute>;

/** Stands in until the screen itself is built. */
export default function NewMemberScreen(props: NewMemberScreenProps) {
  return <RoutePlaceholder scaffold={{}} routeName={NewMemberScreenRoute} params="item?: PatientDetailDto" />;
}
