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

/**
 * A screen kept out of the start-up script: its chunk is fetched the first time it shows, with a
 * spinner meanwhile. A chunk that fails to arrive shows the error page with a retry, which fetches
 * it again; once it has arrived every later opening renders at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loadingTestID = 'screen-loading' }: { loadingTestID?: string } = {},
): (props: P) => ReactElement {
  const fetchChunk = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: ({ screenProps }: ChunkProps<P>) => <Screen {...screenProps} /> }),
        () => ({ default: FailedChunk }),
      ),
    );
  let Chunk = fetchChunk();

  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Chunk = fetchChunk();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <Suspense fallback={<ScreenLoading testID={loadingTestID} />}>
        <Chunk screenProps={props} onRetry={retry} />
      </Suspense>
    );
  };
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
