import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyList, type EmptyListProps } from './catalogue-controls';

// Window sizes for catalogues of hundreds of rows on a slow phone: a screenful and a bit at first,
// small batches, and about two screens kept around the visible part.
const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 5;

function CatalogueListView<T extends { id: string }>({
  rows,
  renderRow,
  empty,
  refreshing,
  onRefresh,
  refreshColor,
  initialRows = INITIAL_ROWS,
  testID = 'catalogue-list',
}: {
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  // A module constant, so that the memoised list is not redrawn for a new but equal object.
  empty: EmptyListProps;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshColor?: string;
  /** Rows drawn in the first pass: a screenful under what the page shows above the list. */
  initialRows?: number;
  testID?: string;
}) {
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListEmptyComponent={<EmptyList {...empty} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={initialRows}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={styles.content}
      testID={testID}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            colors={refreshColor ? [refreshColor] : undefined}
            tintColor={refreshColor}
          />
        ) : undefined
      }
    />
  );
}

// Memoised so that a keystroke redraws the field at once and the list only when its rows change.
export const CatalogueList = memo(CatalogueListView) as typeof CatalogueListView;

function keyOf(item: { id: string }): string {
  return item.id;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32, flexGrow: 1 },
});
