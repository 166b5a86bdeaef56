import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import ErrorBoundary from '@/components/ErrorBoundary';
import LoadingVeil from '@/components/MainView/LoadingVeil';
import { useAppSelector } from '@/store';
import { selectStringsAndLabels } from '@/store/slices/remoteConfigSlice';

type ScreenModule<T> = { default: T };

type FailedLoadProps = { onRetry: () => void };

/** Shown when a screen's code could not be fetched (offline, a new deployment): one tap fetches it again. */
function FailedLoad({ onRetry }: FailedLoadProps) {
  const strings = useAppSelector(selectStringsAndLabels);
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text role="alert" style={styles.failedText}>
        {strings.someThingWentWrong}
      </Text>
      <ButtonLink label={strings.tryAgain} onPressButton={onRetry} />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first shown, behind the scaffold's loader. Used for
 * the logged-in navigator on the web, so the first download holds only the start and login road.
 * `load` must be a literal `import('…')` so the bundler gives the screen a file of its own.
 */
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<ScreenModule<T>>): T {
  // A failed fetch is not cached by `lazy`, so a retry builds a fresh one.
  const make = () => lazy(load);
  let Lazy = make();

  function LazyScreen(props: ComponentProps<T>) {
    const [, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        logPrefix="Error loading screen:"
        fallback={(retry) => (
          <FailedLoad
            onRetry={() => {
              Lazy = make();
              setAttempt((n) => n + 1);
              retry();
            }}
          />
        )}
      >
        <Suspense fallback={<LoadingVeil style={styles.veil} testID="screen-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyScreen as unknown as T;
}

const styles = StyleSheet.create({
  veil: { top: 0, bottom: 0, height: 'auto' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  failedText: { fontSize: 16, color: '#1F2937' },
});
