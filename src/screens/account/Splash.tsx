import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import ImageComponent from '@/components/ImageComponent';
import { contain, screenWidth } from '@/constants/appConstants';
import { useToken } from '@/hooks/useToken';
import { useUserData } from '@/hooks/useUserData';
import { enterAppStack } from '@/navigation/appStackEntry';
import { preloadLoggedInScreens } from '@/navigation/preloadLoggedIn';
import { prepareEnvelope } from '@/network/consumerRequest';
import { replaceRoute } from '@/navigation/navigation';
import { AppStackRoute, AuthStackRoute, type RootStackParamList, type SplashRoute } from '@/navigation/routes';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { selectImageUrls } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './Splash.styles';
import { clearData, fetchPatientData, type SessionRoute } from '@/session/startupSession';

export type SplashProps = NativeStackScreenProps<RootStackParamList, typeof SplashRoute>;

export const SCALE_MS = 600;
export const PAUSE_MS = 200;
export const SLIDE_MS = 600;

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Plays the logo animation, then enters the logged-in navigator when the stored session still
 * finds the user's patients, else forgets the session and enters the logged-out one.
 */
export default function Splash({ navigation }: SplashProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const imageUrls = useAppSelector(selectImageUrls);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { token, tokenloading } = useToken();
  const { userData, loading: userDataLoading } = useUserData();
  const [searchPending, setSearchPending] = useState(true);
  const [scale] = useState(() => new Animated.Value(0.2));
  const [logoShift] = useState(() => new Animated.Value(0.35 * screenWidth));
  const [maskShift] = useState(() => new Animated.Value(0.48 * screenWidth));
  // Once a navigator is chosen the splash decides nothing more, even while it is still drawn.
  const left = useRef(false);

  const enter = useEffectEvent((route: SessionRoute) => {
    left.current = true;
    if (route === AppStackRoute) enterAppStack(navigation, dispatch, store.getState);
    else replaceRoute(navigation, route);
  });

  const afterAnimation = useEffectEvent((storedList: typeof userData) => {
    if (left.current) return;
    if (!token) {
      void clearData(dispatch);
      enter(AuthStackRoute);
      return;
    }
    void fetchPatientData(dispatch, storedList === '' ? [] : storedList, enter).then(() => setSearchPending(false));
  });

  const startSequence = useEffectEvent(() => {
    if (left.current) return;
    // The fallback list is the one held when the sequence starts.
    const storedList = userData;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1, duration: SCALE_MS, useNativeDriver }),
      Animated.delay(PAUSE_MS),
      Animated.parallel([
        Animated.timing(logoShift, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(maskShift, { toValue: screenWidth, duration: SLIDE_MS, useNativeDriver }),
      ]),
    ]).start(({ finished }) => {
      if (finished) afterAnimation(storedList);
    });
  });

  // A stored session most likely leads to the logged-in screens, after an enveloped patient
  // search: fetch their code while the logo plays.
  useEffect(() => {
    if (!token) return;
    preloadLoggedInScreens();
    prepareEnvelope();
  }, [token]);

  useEffect(() => {
    // Both reads must have ended: the stored list is the fallback when the search fails.
    if (tokenloading || userDataLoading) return;
    startSequence();
    // A finished search attempt changes the flag and so plays the sequence once more.
  }, [token, tokenloading, userDataLoading, searchPending]);

  return (
    <View style={styles.container} testID="splash-screen">
      <Animated.View style={[styles.group, { transform: [{ scale }] }]}>
        <Animated.View style={[styles.logo, { transform: [{ scale }, { translateX: logoShift }] }]}>
          <ImageComponent
            uri={imageUrls.zulsplashLogo}
            resizeMode={contain}
            style={styles.logoImage}
            testID="splash-logo"
            accessibilityLabel="Torvek Diagnostics"
          />
        </Animated.View>
        <Animated.View
          style={[styles.mask, { transform: [{ scale }, { translateX: maskShift }] }]}
          testID="splash-mask"
        />
      </Animated.View>
    </View>
  );
}
