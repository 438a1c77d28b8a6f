import type { ReactNode } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { useColors, useThemedStyles } from '@/theme/look';
import { LoadingView } from '@/controls/loading-view';
import { SearchBox } from '@/controls/search-box';

import { CatalogueHeader } from './catalogue-header';
import { StatusBand } from '@/controls/status-band';
import { ChipRow, ResultsLine, type EmptyListProps } from './catalogue-controls';
import { CatalogueList } from './catalogue-list';
import { createPageStyles, searchStyles } from './catalogue-styles';
import type { CatalogueSearchState } from './use-catalogue-search';

// Under the header, the search box, the chips and the results line (200 px and more), rows of
// 95 px and more: seven fill a 932 px screen. Every row drawn before the first paint delays it.
const SCREENFUL_UNDER_SEARCH = 7;

export interface HighlightTones {
  /** Text and icons on the highlight. */
  content: string;
  /** The header's subtitle on the highlight. */
  subtitle: string;
  /** The highlight as text on the light ground. */
  text: string;
}

// The page of a searchable catalogue with a results line: header with the total, an optional
// banner, the search box, the chips, "Znaleziono: N …", the list and the sheet.
export function SearchCataloguePage<T extends { id: string }>({
  testID,
  title,
  subtitle,
  highlight,
  highlightTones,
  loading,
  loadingText,
  banner,
  placeholder,
  chips,
  search,
  noun,
  renderRow,
  empty,
  sheet,
}: {
  testID: string;
  title: string;
  subtitle: string;
  highlight: string;
  /** Where white on `highlight` and `highlight` on the light ground do not read: the colours to use. */
  highlightTones?: HighlightTones;
  loading: boolean;
  loadingText: string;
  banner?: ReactNode;
  placeholder: string;
  chips: readonly string[];
  search: CatalogueSearchState<T>;
  noun: string;
  renderRow: ListRenderItem<T>;
  empty: EmptyListProps;
  sheet: ReactNode;
}) {
  const colors = useColors();
  const pageStyles = useThemedStyles(createPageStyles);
  if (loading) {
    return (
      <View style={pageStyles.screen}>
        <CatalogueHeader
          title={title}
          background={highlight}
          contentColor={highlightTones?.content}
        />
        <LoadingView testID="catalogue-loading" color={colors.primaryText} text={loadingText} />
      </View>
    );
  }
  return (
    <View style={pageStyles.screen} testID={testID}>
      <StatusBand color={highlight} />
      <CatalogueList
        top={
          <>
            <CatalogueHeader
              title={title}
              subtitle={subtitle}
              background={highlight}
              contentColor={highlightTones?.content}
              subtitleColor={highlightTones?.subtitle}
              underStatusBar={false}
            />
            {banner}
            <SearchBox
              value={search.query}
              onChangeText={search.setQuery}
              placeholder={placeholder}
              testID="catalogue-search"
              style={searchStyles.box}
              inputStyle={searchStyles.input}
            />
            <ChipRow
              labels={chips}
              selected={search.chip}
              color={highlight}
              activeTextColor={highlightTones?.content}
              onSelect={search.selectChip}
            />
            <ResultsLine
              count={search.visible.length}
              noun={noun}
              color={highlightTones?.text ?? highlight}
            />
          </>
        }
        rows={search.visible}
        renderRow={renderRow}
        empty={empty}
        initialRows={SCREENFUL_UNDER_SEARCH}
      />
      {sheet}
    </View>
  );
}
