import { NavigationContainer, NavigationIndependentTree, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { focusScreenHeading, noteScreenLeaving } from '@/platform/browserHistory';
import Splash from '@/screens/account/Splash';

import { AppStackNav } from './appStack';
import AuthStackNav from './AuthStackNav';
import { documentTitle, followBrowserHistory, recordNavigation } from './browserBack';
import { rootContainerProps } from './navigation';
import { navigationRef } from './navigationRef';
import { screenBoundaryLayout } from './screenBoundary';
import { AppStackRoute, AuthStackRoute, SplashRoute, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The address bar follows the screen in front; once the new screen has drawn, its heading takes the focus.
const onScreenChange = (state: NavigationState | undefined) => {
  recordNavigation(state);
  focusScreenHeading();
};

/**
 * The root navigator. No theme or saved state: every start begins at the splash, which replaces
 * itself with one of the two navigators; in a browser opened at a screen's address it then
 * returns there (`enterAppStack`). In a browser the address bar names the screen in front, Back
 * goes back one step in the app, and the tab's title names the screen.
 */
export default function RootStack() {
  useEffect(followBrowserHistory, []);
  // Taken before the navigation's new state draws.
  useEffect(() => navigationRef.addListener('__unsafe_action__', noteScreenLeaving), []);
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        {...rootContainerProps}
        documentTitle={documentTitle}
        onStateChange={onScreenChange}
      >
        <Stack.Navigator
          initialRouteName={SplashRoute}
          screenOptions={{ headerShown: false }}
          screenLayout={screenBoundaryLayout}
        >
          <Stack.Screen name={SplashRoute} component={Splash} />
          <Stack.Screen name={AuthStackRoute} component={AuthStackNav} />
          <Stack.Screen name={AppStackRoute} component={AppStackNav} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
