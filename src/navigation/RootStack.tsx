import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Splash from '@/screens/account/Splash';

import { AppStackNav } from './appStack';
import AuthStackNav from './AuthStackNav';
import { rootContainerProps } from './navigation';
import { navigationRef } from './navigationRef';
import { AppStackRoute, AuthStackRoute, SplashRoute, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root navigator. No linking, theme or saved state: every start begins at the splash, which
 * replaces itself with one of the two navigators.
 */
export default function RootStack() {
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} {...rootContainerProps}>
        <Stack.Navigator initialRouteName={SplashRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SplashRoute} component={Splash} />
          <Stack.Screen name={AuthStackRoute} component={AuthStackNav} />
          <Stack.Screen name={AppStackRoute} component={AppStackNav} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
