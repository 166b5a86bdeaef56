import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import HeaderSecondaryComponent from '@/components/HeaderSecondaryComponent';
import MainView from '@/components/MainView';
import NoDataComponent from '@/components/NoDataComponent';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

/** What a screen that failed while drawing shows: the way back, the failure and another try. */
function ScreenErrorFace({ onRetry }: { onRetry: () => void }) {
  const strings = useAppSelector(selectStringsAndLabels);
  const navigation = useNavigation();
  return (
    <View style={styles.face} testID="screen-failed">
      <MainView statusBarColor="default" hideCart>
        <HeaderSecondaryComponent hasBackIcon={navigation.canGoBack()} onPressBack={() => navigation.goBack()} />
        <NoDataComponent title={strings.someThingWentWrong} btnPressed={onRetry} btnTitle={strings.tryAgain} />
      </MainView>
    </View>
  );
}

function ScreenBoundary({ children }: { children: ReactElement }) {
  return (
    <ErrorBoundary logPrefix="Error drawing screen:" fallback={(retry) => <ScreenErrorFace onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A navigator's `screenLayout`: every screen in its own error boundary, so one that throws while
 * drawing shows its own face and the navigator, its tab bar and the other screens go on. Kept
 * outside any component so that it stays the same function.
 */
export function screenBoundaryLayout({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  face: { flex: 1 },
});
