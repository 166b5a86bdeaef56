import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Modal, Platform, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';
import { useAppTheme } from '@/theme';

import { createStyleSheet } from './styles';

const PULSE_MS = 1200;
const doNothing = () => {};

/**
 * A white layer over the whole host screen while the position is taken: a pulsing position mark
 * drawn in place (no remote picture) and the waiting text. The hardware back button waits too.
 */
function FetchingLocation() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const strings = useAppSelector(selectStringsAndLabels);
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const ring = useMemo(
    () => ({
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 0] }),
      transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
    }),
    [pulse],
  );

  return (
    <Modal visible transparent={false} animationType="none" statusBarTranslucent onRequestClose={doNothing}>
      <View style={styles.overlay} testID="fetchingLocation" accessibilityLiveRegion="polite">
        <View style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants">
          <Animated.View style={[styles.ring, ring]} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.text} role="alert">
          {strings.fetchingYourLocation}
        </Text>
      </View>
    </Modal>
  );
}

export default FetchingLocation;
