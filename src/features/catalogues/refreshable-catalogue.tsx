import type { ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { theme } from '@/theme';

import type { EmptyListProps } from './catalogue-controls';
import { CatalogueList } from './catalogue-list';
import { ButtonOnlySheet } from './sheet-parts';

// The list of a catalogue without search (big-format games, wargames): pull-to-refresh in
// `accent`, and a sheet of at most 75% of the screen that only its close button shuts.
export function RefreshableCatalogue<T extends { id: string }>({
  rows,
  renderRow,
  empty,
  refreshing,
  onRefresh,
  sheetTestID,
  sheetLabel,
  sheetOpen,
  onCloseSheet,
  sheet,
}: {
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  empty: EmptyListProps;
  refreshing: boolean;
  onRefresh: () => void;
  sheetTestID: string;
  sheetLabel?: string;
  sheetOpen: boolean;
  onCloseSheet: () => void;
  sheet: ReactNode;
}) {
  return (
    <>
      <CatalogueList
        rows={rows}
        renderRow={renderRow}
        empty={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={theme.accent}
      />
      <ButtonOnlySheet
        visible={sheetOpen}
        onClose={onCloseSheet}
        testID={sheetTestID}
        accessibilityLabel={sheetLabel}
        maxHeightRatio={0.75}
      >
        {sheet}
      </ButtonOnlySheet>
    </>
  );
}
