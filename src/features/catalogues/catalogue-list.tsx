import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, StyleSheet, type FlatList, type ListRenderItem } from 'react-native';

import { LIST_KEYBOARD_DISMISS } from '@/controls/keyboard-dismiss';
import {
  QUICK_RETURN_CELL,
  QuickReturnList,
  QuickReturnView,
  useQuickReturn,
} from '@/controls/use-quick-return';

import { useThemedStyles } from '@/theme/look';

import { EmptyList, type EmptyListProps } from './catalogue-controls';
import { createPageStyles } from './catalogue-styles';

// Window sizes for catalogues of hundreds of rows on a slow phone: a screenful and a bit at first,
// small batches, and a screen kept on either side of the visible part (the list's view is the
// whole screen, its top included, and every row kept is drawn again with each typed letter).
const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 3;
const SIDE = 16;

interface CatalogueListProps<T> {
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  // A module constant, so that the memoised list is not redrawn for a new but equal object.
  empty: EmptyListProps;
  /** Shown instead of the empty list until the rows are read. */
  loading?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshColor?: string;
  /** Rows drawn in the first pass: a screenful under what the page shows above the list. */
  initialRows?: number;
  testID?: string;
}

// The page's top (header, search field, chips) reaches the list through this, so that a keystroke
// redraws the top alone and the memoised list stays as it is.
const ListTop = createContext<ReactNode>(null);

function TopSlot() {
  return useContext(ListTop);
}

function CatalogueListView<T extends { id: string }>({
  rows,
  renderRow,
  empty,
  loading,
  refreshing,
  onRefresh,
  refreshColor,
  initialRows = INITIAL_ROWS,
  testID = 'catalogue-list',
}: CatalogueListProps<T>) {
  const quickReturn = useQuickReturn();
  const list = useRef<FlatList<T>>(null);
  // New results (another query, chip or day) are read from their first row, under the whole top,
  // not from wherever the old ones were scrolled to.
  const shownRows = useRef(rows);
  useEffect(() => {
    if (shownRows.current === rows) return;
    shownRows.current = rows;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);
  const pageStyles = useThemedStyles(createPageStyles);
  // The top is the list's first item, so a small or zoomed window gives the rows its height as
  // soon as the visitor scrolls down; the page drawn in advance holds it in the same place.
  const top = useMemo(
    () => (
      <QuickReturnView
        style={[pageStyles.top, quickReturn.headerStyle]}
        onLayout={quickReturn.onHeaderLayout}
        testID="catalogue-top"
      >
        <TopSlot />
      </QuickReturnView>
    ),
    [pageStyles.top, quickReturn.headerStyle, quickReturn.onHeaderLayout],
  );
  return (
    <QuickReturnList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={top}
      ListHeaderComponentStyle={styles.topCell}
      ListEmptyComponent={loading ?? <EmptyList {...empty} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={LIST_KEYBOARD_DISMISS}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      contentContainerStyle={styles.content}
      testID={testID}
      {...quickReturn.listProps}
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
const MemoList = memo(CatalogueListView) as typeof CatalogueListView;

/**
 * A catalogue's list with the page's top above its rows: the top goes up with the list as the
 * visitor scrolls down and comes back on the first scroll up.
 */
export function CatalogueList<T extends { id: string }>({
  top,
  ...list
}: CatalogueListProps<T> & { top: ReactNode }) {
  return (
    <ListTop.Provider value={top}>
      <MemoList {...list} />
    </ListTop.Provider>
  );
}

function keyOf(item: { id: string }): string {
  return item.id;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 32, flexGrow: 1 },
  // The top spans the whole width over the rows' margins, and draws over the rows it passes.
  topCell: { ...QUICK_RETURN_CELL, marginHorizontal: -SIDE },
});
