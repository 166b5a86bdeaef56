import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import MainView, { ActivePatientPicker } from '@/components/MainView';
import RoutePlaceholder from '@/components/RoutePlaceholder';
import { HomeRoute, type BottomTabParamList, type SupportRoute } from '@/navigation/routes';

// Also the component of the "Support" tab, which is never shown.
export type HomeProps = BottomTabScreenProps<BottomTabParamList, typeof HomeRoute | typeof SupportRoute>;

/** Stands in until the screen itself is built, in the home screen's scaffold. */
export default function Home(_props: HomeProps) {
  return (
    <MainView isHomeScreen statusBarColor="white">
      <RoutePlaceholder routeName={HomeRoute} />
      {/* The iOS scaffold hosts the picker itself. */}
      {Platform.OS !== 'ios' ? <ActivePatientPicker /> : null}
    </MainView>
  );
}
