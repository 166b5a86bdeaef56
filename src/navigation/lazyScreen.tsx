import {
  Component,
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonLink from '@/components/ButtonLink';
import { errorMessage } from '@/lib/errorMessage';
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

/** A screen's code that could not be fetched, told apart from a screen that fails while drawing. */
class ScreenLoadError extends Error {}

type LoadBoundaryProps = { children: ReactNode; fallback: (retry: () => void) => ReactNode };

/**
 * Catches a failed fetch of a screen's code. What the screen throws once drawn goes on to the
 * screen's own boundary, which shows the screen's error face.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  componentDidCatch(failure: unknown) {
    if (failure instanceof ScreenLoadError) console.log('Error loading screen:', errorMessage(failure));
  }

  private retry = () => this.setState({ failure: null });

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return this.props.fallback(this.retry);
  }
}

/**
 * A screen whose code is fetched when it is first shown, behind the scaffold's loader. Used on the
 * web, so the first download holds only the start and login road and the home tab waits only for
 * its own code. `load` must be a literal `import('…')` so the bundler gives the screen a file of
 * its own. `loadedNow` gives the screen at once when its file has already come (with another
 * screen of the same file): it then draws in the same frame, as a screen in the bundle would, so
 * nothing typed at once is lost.
 */
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<ScreenModule<T>>,
  loadedNow: () => T | undefined = () => undefined,
): T {
  // A failed fetch is not cached by `lazy`, so a retry builds a fresh one.
  const make = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        throw new ScreenLoadError(errorMessage(failure));
      }),
    );
  let Lazy = make();

  function LazyScreen(props: ComponentProps<T>) {
    const [, setAttempt] = useState(0);
    const Ready = loadedNow();
    return (
      <LoadBoundary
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
        {Ready ? (
          // The module's own component, the same every time: nothing is made during drawing.
          createElement(Ready, props)
        ) : (
          <Suspense fallback={<LoadingVeil style={styles.veil} testID="screen-loading" />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  return LazyScreen as unknown as T;
}

/**
 * The screens of one file fetched lazily, each a `lazyScreen`: the file comes when the first of
 * them is shown, and once it is in, the others draw at once. `load` must be a literal
 * `import('…')`, so the bundler gives the file its own name.
 */
export function screensOfFile<M extends { [K in keyof M]: ComponentType<any> }>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const fetchFile = () =>
    load().then((file) => {
      loaded = file;
      return file;
    });
  return <K extends keyof M>(name: K): M[K] =>
    lazyScreen(
      () => fetchFile().then((file) => ({ default: file[name] })),
      () => loaded?.[name],
    );
}

const styles = StyleSheet.create({
  veil: { top: 0, bottom: 0, height: 'auto' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  failedText: { fontSize: 16, color: '#1F2937' },
});
