import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { MyReportsRoute, type AppStackParamList, type BottomTabParamList } from '@/navigation/routes';

// A tab without parameters, and a stack route that may ask for a back header.
export type MyReportsProps =
  | BottomTabScreenProps<BottomTabParamList, typeof MyReportsRoute>
  | NativeStackScreenProps<AppStackParamList, typeof MyReportsRoute>;

/** Stands in until the screen itself is built. */
export default function MyReports({ navigation }: MyReportsProps) {
  const isTab = navigation.getState().type === 'tab';
  return (
    <RoutePlaceholder
      scaffold={{}}
      routeName={MyReportsRoute}
      params={isTab ? undefined : 'showBackButton?: boolean'}
    />
  );
}
