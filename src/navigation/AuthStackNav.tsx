import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login, OnBoarding, OTPScreen } from './authScreens';
import { screenBoundaryLayout } from './screenBoundary';
import { LoginRoute, OnBoardingRoute, OTPRoute, type AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The logged-out screens; every switch to this navigator starts again at onboarding. */
export default function AuthStackNav() {
  return (
    <Stack.Navigator
      initialRouteName={OnBoardingRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name={OnBoardingRoute} component={OnBoarding} />
      <Stack.Screen name={LoginRoute} component={Login} />
      <Stack.Screen name={OTPRoute} component={OTPScreen} />
    </Stack.Navigator>
  );
}
