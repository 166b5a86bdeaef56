import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenBoundaryLayout } from './screenBoundary';

// React Native's types lack `inert`; the browser build passes it on to the element.
const webInert = { inert: true } as object;

/**
 * Holds one tab's screen. In a browser the tabs not selected stay in the page behind the selected
 * one; inert keeps the keyboard and the pointer out of them.
 */
function TabScene({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const hidden = Platform.OS === 'web' && !focused;
  return (
    <View style={styles.scene} {...(hidden ? webInert : undefined)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });

/** The tab navigator's `screenLayout`, each tab's screen in its own error boundary: kept outside any component so that it stays the same function. */
export function tabSceneLayout({ children }: { children: ReactElement }) {
  return <TabScene>{screenBoundaryLayout({ children })}</TabScene>;
}
