import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import MainWrapComponent from '@/MainWrapComponent';
import { GestureRoot } from '@/platform/gestureRoot';
import { getRemoteConfigData } from '@/services/remoteConfig';
import { store } from '@/store';
import { PhoneColumn } from '@/theme';

/**
 * The root component. It holds no state and reads nothing from the store, so it draws once per
 * mount and the remote-configuration fetch after each of its renders runs once per start.
 */
export default function App() {
  useEffect(() => {
    void getRemoteConfigData();
  });

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureRoot style={styles.root}>
          {/* Start-up settings; screens change them through their scaffold. */}
          <PhoneColumn>
            <StatusBar translucent barStyle="dark-content" backgroundColor="white" />
            <MainWrapComponent />
          </PhoneColumn>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
