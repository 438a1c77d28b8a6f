import type { ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { useColors } from '@/theme/look';

import type { EmptyListProps } from './catalogue-controls';
import { CatalogueList } from './catalogue-list';
import { ButtonOnlySheet } from './sheet-parts';
import type { BrowsableSet } from './use-browsable-set';

// The list of a catalogue without search (big-format games, wargames): pull-to-refresh in
// `accent`, and a sheet of at most 75% of the screen that only its close button shuts.
export function RefreshableCatalogue<T extends { id: string }>({
  top,
  rows,
  renderRow,
  empty,
  set,
  sheetTestID,
  sheetLabel,
  sheet,
}: {
  /** What stands above the rows and goes up with them. */
  top: ReactNode;
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  empty: EmptyListProps;
  /** Its refresh and the record open in the sheet. */
  set: BrowsableSet<T>;
  sheetTestID: string;
  sheetLabel?: string;
  sheet: ReactNode;
}) {
  const colors = useColors();
  return (
    <>
      <CatalogueList
        top={top}
        rows={rows}
        renderRow={renderRow}
        empty={empty}
        refreshing={set.refreshing}
        onRefresh={set.refresh}
        refreshColor={colors.accent}
      />
      <ButtonOnlySheet
        visible={set.selected !== null}
        onClose={set.close}
        openedByLink={set.openedByLink}
        testID={sheetTestID}
        accessibilityLabel={sheetLabel}
        maxHeightRatio={0.75}
        handle
      >
        {sheet}
      </ButtonOnlySheet>
    </>
  );
}
