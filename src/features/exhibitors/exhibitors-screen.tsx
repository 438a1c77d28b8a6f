import { LIST_KEYBOARD_DISMISS } from '@/controls/keyboard-dismiss';
import Ionicons from '@/controls/icon';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Text } from '@/controls/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadLocalExhibitors, peekLocalSet } from '@/data/local-data';
import type { Exhibitor } from '@/data/types';
import { useLiveFestivalSet } from '@/data/use-festival-set';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { AccentRefreshControl } from '@/controls/accent-refresh';
import { AnnouncementBlock } from '@/controls/announcement-block';
import { ChipTabs } from '@/controls/chip-tabs';
import { haptics } from '@/services/haptics';
import { LoadingView } from '@/controls/loading-view';
import { OfflineBanner } from '@/controls/offline-banner';
import { openLink } from '@/services/open-link';
import { TabHeader } from '@/controls/tab-header';
import { SearchBox } from '@/controls/search-box';
import { Toast } from '@/controls/toast';

import { ExhibitorCard } from './exhibitor-card';
import { scrollNearCard, useExhibitorFromLink } from './use-exhibitor-from-link';
import {
  ALL_MAIN,
  ALL_PRODUCTS,
  filterExhibitors,
  MAIN_TAGS,
  PRODUCT_TAGS,
  type TagChip,
} from './exhibitor-filters';

interface ToastState {
  visible: boolean;
  message: string;
  type: string;
}

function ChipRow({
  chips,
  selected,
  onSelect,
  variant,
}: {
  chips: readonly TagChip[];
  selected: string;
  onSelect: (key: string) => void;
  variant: 'main' | 'product';
}) {
  const styles = useThemedStyles(createStyles);
  const selectedStyle = variant === 'main' ? styles.chipMainSelected : styles.chipProductSelected;
  return (
    <ChipTabs
      label={variant === 'main' ? 'Rodzaj wystawcy' : 'Rodzaj produktów'}
      testID={`exhibitors-${variant}-chips`}
      scroll={{ style: styles.chipScroller, contentContainerStyle: styles.chipRow }}
      tabs={chips.map((chip) => ({
        ...chip,
        accessibilityLabel: chip.label,
        testID: `exhibitors-${variant}-chip-${chip.key}`,
      }))}
      selected={selected}
      onSelect={onSelect}
      tabStyle={(_, active) => [styles.chip, active && selectedStyle]}
      renderTab={(chip, active) => (
        <Text style={[styles.chipText, active && styles.chipTextSelected]}>{chip.label}</Text>
      )}
    />
  );
}

function NoResults() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.noResults} testID="exhibitors-no-results">
      <Ionicons name="business-outline" size={56} color={colors.textMuted} aria-hidden />
      <Text style={styles.noResultsText}>Nie znaleziono wystawców</Text>
    </View>
  );
}

// The cards whose logos show on the first screen.
const FIRST_SCREEN_CARDS = 2;

const drawnExhibitors = () => peekLocalSet('exhibitors', (set) => set.exhibitors ?? []);

export function ExhibitorsScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const {
    data: exhibitors,
    loading,
    refreshing,
    refresh,
  } = useLiveFestivalSet<readonly Exhibitor[]>(loadLocalExhibitors, [], { drawn: drawnExhibitors });
  const [search, setSearch] = useState('');
  const [mainFilter, setMainFilter] = useState(ALL_MAIN);
  const [productFilter, setProductFilter] = useState(ALL_PRODUCTS);
  const [toast, setToast] = useState<ToastState>({ visible: false, message: '', type: 'info' });

  const showToast = useCallback((message: string, type = 'info') => {
    setToast({ visible: true, message, type });
  }, []);
  const hideToast = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);

  const openPage = useCallback(
    (url: string) => {
      void haptics.light().then(async () => {
        const opened = await openLink(url, 'Error opening link:');
        if (!opened) showToast('Nie udało się otworzyć strony', 'error');
      });
    },
    [showToast],
  );

  const selectMain = useCallback((key: string) => {
    void haptics.selection();
    setMainFilter(key);
  }, []);
  const selectProduct = useCallback((key: string) => {
    void haptics.selection();
    setProductFilter(key);
  }, []);
  const clearSearch = useCallback(() => {
    void haptics.light();
    setSearch('');
  }, []);

  const visible = useMemo(
    () => filterExhibitors(exhibitors, { search, mainFilter, productFilter }),
    [exhibitors, search, mainFilter, productFilter],
  );
  // The build makes the logos' smaller widths for the cards the page is drawn with; a card that
  // comes first only once the list is narrowed takes its logo as it ships.
  const drawnFirst = useMemo(() => {
    const unfiltered = { search: '', mainFilter: ALL_MAIN, productFilter: ALL_PRODUCTS };
    const first = filterExhibitors(exhibitors, unfiltered).slice(0, FIRST_SCREEN_CARDS);
    return new Set(first.map((exhibitor) => exhibitor.id));
  }, [exhibitors]);
  const listRef = useRef<FlatList<Exhibitor>>(null);
  const showAll = useCallback(() => {
    setSearch('');
    setMainFilter(ALL_MAIN);
    setProductFilter(ALL_PRODUCTS);
  }, []);
  useExhibitorFromLink(exhibitors, visible, listRef, showAll);
  const retryScroll = useCallback(
    (info: { index: number; averageItemLength: number }) => scrollNearCard(listRef.current, info),
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Exhibitor; index: number }) => (
      <ExhibitorCard
        exhibitor={item}
        onOpenPage={openPage}
        eager={index < FIRST_SCREEN_CARDS}
        drawnWidths={drawnFirst.has(item.id)}
      />
    ),
    [openPage, drawnFirst],
  );

  if (loading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="exhibitors-screen">
        <TabHeader icon="storefront" iconSize={24} title="Wystawcy" />
        <LoadingView testID="exhibitors-loading" />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="exhibitors-screen">
      <Toast visible={toast.visible} message={toast.message} type={toast.type} onHide={hideToast} />
      <TabHeader icon="storefront" iconSize={24} title="Wystawcy" />
      <OfflineBanner />
      <SearchBox
        value={search}
        onChangeText={setSearch}
        onClear={clearSearch}
        placeholder="Szukaj wystawców..."
        accessibilityLabel="Szukaj wystawców"
        testID="exhibitors-search"
        iconColor={colors.teal}
        clearHitSlop={10}
        style={styles.searchBar}
        focusedStyle={styles.searchBarFocused}
        inputStyle={styles.searchInput}
      />
      <ChipRow chips={MAIN_TAGS} selected={mainFilter} onSelect={selectMain} variant="main" />
      <ChipRow
        chips={PRODUCT_TAGS}
        selected={productFilter}
        onSelect={selectProduct}
        variant="product"
      />
      <FlatList
        ref={listRef}
        onScrollToIndexFailed={retryScroll}
        data={visible}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="exhibitors-list"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
        initialNumToRender={4}
        windowSize={7}
        refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          exhibitors.length === 0 ? (
            <AnnouncementBlock
              icon="storefront"
              title="Wystawcy już wkrótce!"
              lines={['Lista wystawców jest w przygotowaniu.', 'Sprawdź ponownie za jakiś czas.']}
              onRefresh={refresh}
              testID="exhibitors-announcement"
            />
          ) : (
            <NoResults />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  searchBar: {
    marginTop: 6,
    marginBottom: space.xs,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 23,
  },
  // The bar's border shows focus, so the browser's own outline is not needed on the web.
  searchBarFocused: { borderColor: colors.teal, borderWidth: 2, paddingHorizontal: 13 },
  searchInput: { paddingVertical: 0, height: '100%', outlineWidth: 0, outlineStyle: 'solid' },
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingHorizontal: space.lg, paddingVertical: 6, gap: space.sm },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: radius.chip,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.controlEdge,
  },
  chipMainSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipProductSelected: { backgroundColor: colors.tealGround, borderColor: colors.tealGround },
  chipText: { ...textStyles.chipLabel, color: colors.text },
  chipTextSelected: { color: colors.onColor },
  list: { flex: 1 },
  listContent: { paddingTop: space.sm },
  noResults: { alignItems: 'center', paddingTop: 56, gap: space.md },
  noResultsText: { fontSize: textSize.large, color: colors.textMuted, fontWeight: weight.semibold },
  footer: { height: 100 },
}));
