import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { RescheduleOrderRoute, type AppStackParamList } from '@/navigation/routes';

export type RescheduleOrderProps = NativeStackScreenProps<AppStackParamList, typeof RescheduleOrderRoute>;

/** Stands in until the screen itself is built. */
export default function RescheduleOrder(props: RescheduleOrderProps) {
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={RescheduleOrderRoute}
      params="data: VisitSlotDetailDto; pincode: string; onReschedule: (slot: SlotDto) => void"
    />
  );
}
