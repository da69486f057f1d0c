import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useAppLocalizations } from '../l10n/L10n';
import type { Loaded } from '../utils/useLoader';
import { ErrorBlock, FLOATING_BUTTON_ROOM, LoadingBlock } from './StateViews';

/**
 * A list screen's body over its load: the spinner, the error with a retry, or the list, which
 * leaves room at its end for the floating button.
 */
export function LoadedList<T, Item>(props: {
  loaded: Loaded<T>;
  items: (data: T) => readonly Item[];
  keyExtractor: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  header?: (data: T) => ReactElement | null;
  empty: ReactElement;
  loadingTestID: string;
  testID: string;
}) {
  const l10n = useAppLocalizations();
  const { loaded } = props;
  if (loaded.isLoading) return <LoadingBlock testID={props.loadingTestID} />;
  if (loaded.error !== undefined || loaded.data === undefined) {
    return (
      <ErrorBlock
        text={loaded.error ?? ''}
        retryLabel={l10n.commonRetry}
        onRetry={() => void loaded.reload()}
      />
    );
  }
  return (
    <FlatList
      // Pulling reloads on phones (the body turns into the spinner at once); the web has no pull.
      refreshing={false}
      onRefresh={() => void loaded.reload()}
      data={props.items(loaded.data)}
      keyExtractor={props.keyExtractor}
      ListHeaderComponent={props.header?.(loaded.data)}
      ListEmptyComponent={props.empty}
      renderItem={({ item }) => props.renderItem(item)}
      contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
      testID={props.testID}
    />
  );
}
