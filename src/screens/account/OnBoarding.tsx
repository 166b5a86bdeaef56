import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/components/RoutePlaceholder';
import { OnBoardingRoute, type AuthStackParamList } from '@/navigation/routes';

export type OnBoardingProps = NativeStackScreenProps<AuthStackParamList, typeof OnBoardingRoute>;

/** Stands in until the screen itself is built. */
export default function OnBoarding(_props: OnBoardingProps) {
  return <RoutePlaceholder routeName={OnBoardingRoute} />;
}
