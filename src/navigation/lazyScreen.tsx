import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { RouteErrorScreen } from '../widgets/RouteErrorScreen';
import { LoadingBlock } from '../widgets/StateViews';
import { useRouter } from './Router';

interface ChunkProps<P> {
  screenProps: P;
  onRetry: () => void;
}

export interface LazyScreen<P> {
  (props: P): ReactElement;
  /** Fetches the chunk ahead of its first showing, which then renders at once. */
  preload(): void;
}

/**
 * A screen kept out of the start-up script: its chunk is fetched the first time it shows (or
 * when preloaded), with a spinner meanwhile. A chunk that fails to arrive shows the error page
 * with a retry, which fetches it again; once it has arrived every later opening renders at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadingTestID = 'screen-loading' }: { loadingTestID?: string } = {},
): LazyScreen<P> {
  // The screen once its chunk has arrived. A screen that suspends shows its spinner for a while
  // even when the chunk is already there (React holds a fallback on screen for a moment), so a
  // chunk that has arrived renders without suspending.
  let loaded: ComponentType<P> | undefined;
  const loadScreen = () =>
    load().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
  const fetchChunk = () =>
    lazy(() =>
      loadScreen().then(
        (Screen) => ({ default: ({ screenProps }: ChunkProps<P>) => <Screen {...screenProps} /> }),
        () => ({ default: FailedChunk }),
      ),
    );
  let Chunk = fetchChunk();

  function LazyScreen(props: P) {
    // Chosen once per showing: switching between the two would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    const [, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      Chunk = fetchChunk();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <Suspense fallback={<ScreenLoading testID={loadingTestID} />}>
        <Chunk screenProps={props} onRetry={retry} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void loadScreen().catch(() => undefined);
  return LazyScreen;
}

function FailedChunk({ onRetry }: ChunkProps<unknown>) {
  const router = useRouter();
  return <RouteErrorScreen location={router.location} onRetry={onRetry} />;
}

function ScreenLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.screen}>
      <LoadingBlock testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
