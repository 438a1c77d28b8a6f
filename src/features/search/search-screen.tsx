/*
 * Shows the search field and, below it, the grouped results of the festival search. The typed text
 * goes to `useSearchResults`, whose answer carries both the groups and the query they belong to;
 * `searchSections` then turns the groups, and the set of groups opened in full, into sections of
 * the list. The list, its placeholder and the page's address all follow that answered query, while
 * the field follows the typed one. Until the index is ready the list shows a waiting message, and
 * a failed load replaces the list with an error.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';
import { LIST_KEYBOARD_DISMISS } from '@/controls/keyboard-dismiss';
import { Text } from '@/controls/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { SearchBox } from '@/controls/search-box';
import { useGoBackOrHome } from '@/services/go-back';
import { haptics } from '@/services/haptics';
import { readParam } from '@/services/route-params';
import { fonts, radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import type { FestivalSearch } from './festival-search';
import { loadFestivalSearch } from './load-festival-search';
import type { SearchDocument, SearchGroupKey } from './search-documents';
import { searchSections, type SearchSection } from './search-sections';
import { searchTargetHref } from './search-target';
import { useSearchResults } from './use-search-results';

// Longer than any title of the festival; a link's query beyond it is cut.
const MAX_QUERY_LENGTH = 100;
// The address keeps the query once the visitor pauses, so a reload or a page made anew keeps it.
const KEEP_QUERY_MS = 500;

/**
 * Widens the 44-point button by 10 on each side, so touches within 64 by 64 points count.
 */
const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Gives null while the index loads, then the search itself, or 'failed'. The effect runs once per
 * mount, so a failure stays on screen until the page is opened again; the loader has by then
 * dropped its failed promise and builds anew.
 */
function useFestivalSearch(): FestivalSearch | null | 'failed' {
  const [search, setSearch] = useState<FestivalSearch | null | 'failed'>(null);
  useEffect(() => {
    // The load cannot be cancelled and may end after the visitor has left; this flag keeps a late
    // answer from setting state on a page that is gone.
    let gone = false;
    loadFestivalSearch().then(
      (ready) => {
        if (!gone) setSearch(ready);
      },
      (error: unknown) => {
        // Logged even when the page is gone, since the failure concerns the shared index and not
        // just this page.
        console.error('Error loading search:', error);
        if (!gone) setSearch('failed');
      },
    );
    return () => {
      gone = true;
    };
  }, []);
  return search;
}

/**
 * Memoised, so a row with the same document and the same `onOpen` is skipped when the list
 * redraws. That works only while the screen passes a callback that keeps its identity.
 */
const ResultRow = memo(function ResultRow({
  doc,
  onOpen,
}: {
  doc: SearchDocument;
  onOpen: (doc: SearchDocument) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <PressableArea
      onPress={() => onOpen(doc)}
      style={styles.row}
      testID={`search-result-${doc.key}`}
      accessibilityRole="button"
    >
      <View style={styles.rowIcon} aria-hidden>
        <Ionicons name={doc.icon as 'search'} size={20} color={colors.primaryText} />
      </View>
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{doc.title}</Text>
        {doc.detail ? <Text style={styles.rowDetail}>{doc.detail}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} aria-hidden />
    </PressableArea>
  );
});

/**
 * The count is the number of all matches, not of the rows on show: a group of seven displays 7
 * above its first five. Only the title has the header role, so a screen reader does not announce
 * the number as a heading.
 */
function GroupHeader({ section }: { section: SearchSection }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.groupHeader} testID={`search-group-${section.key}`}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {section.title}
      </Text>
      <Text style={styles.groupCount} testID={`search-group-${section.key}-count`}>
        {section.count}
      </Text>
    </View>
  );
}

function GroupFooter({
  section,
  onShowAll,
}: {
  section: SearchSection;
  onShowAll: (key: SearchGroupKey) => void;
}) {
  const styles = useThemedStyles(createStyles);
  // Nothing is held back, either because the group is short or because it has been opened in full,
  // so there is no button. Otherwise the label gives the full count: with five of seven rows on
  // show it reads "Pokaż wszystkie (7)".
  if (section.hidden === 0) return null;
  return (
    <PressableArea
      onPress={() => onShowAll(section.key)}
      style={styles.more}
      testID={`search-more-${section.key}`}
      accessibilityRole="button"
    >
      <Text style={styles.moreText}>{`Pokaż wszystkie (${section.count})`}</Text>
    </PressableArea>
  );
}

/**
 * Stands in for an empty list, in three cases whose order matters: readiness is checked first,
 * because without an index an empty list says nothing about the query. `query` is the one the
 * results answer, so "Nic nie znaleziono" does not appear for letters that are still waiting for
 * their results.
 */
function Placeholder({ query, ready }: { query: string; ready: boolean }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  if (!ready) {
    return (
      <View style={styles.placeholder} testID="search-preparing">
        <ActivityIndicator color={colors.primaryText} />
        <Text style={styles.placeholderText}>Przygotowuję wyszukiwanie…</Text>
      </View>
    );
  }
  // Spaces alone count as nothing typed and bring the hint, in line with the search, which returns
  // no groups for a blank query.
  if (query.trim() === '') {
    return (
      <View style={styles.placeholder} testID="search-hint">
        <Ionicons name="search" size={40} color={colors.textMuted} aria-hidden />
        <Text style={styles.placeholderText}>
          Wpisz tytuł wydarzenia, nazwę gry, wystawcy, strefy lub sali.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.placeholder} testID="search-nothing">
      <Ionicons name="search" size={40} color={colors.textMuted} aria-hidden />
      <Text style={styles.placeholderTitle}>Nic nie znaleziono</Text>
      <Text style={styles.placeholderText}>Sprawdź pisownię albo wpisz tylko początek słowa.</Text>
    </View>
  );
}

// Memoised: a typed letter redraws the field alone; the list follows with the results.
const ResultsList = memo(function ResultsList({
  sections,
  onOpen,
  onShowAll,
  answered,
  ready,
  bottomInset,
}: {
  sections: SearchSection[];
  onOpen: (doc: SearchDocument) => void;
  onShowAll: (key: SearchGroupKey) => void;
  /** The query the sections answer. */
  answered: string;
  ready: boolean;
  bottomInset: number;
}) {
  const styles = useThemedStyles(createStyles);
  // Kept between renders so that the list does not receive a new render function each time
  // sections change; the same holds for the footer below.
  const renderItem = useCallback(
    ({ item }: { item: SearchDocument }) => <ResultRow doc={item} onOpen={onOpen} />,
    [onOpen],
  );
  const renderFooter = useCallback(
    ({ section }: { section: SearchSection }) => (
      <GroupFooter section={section} onShowAll={onShowAll} />
    ),
    [onShowAll],
  );
  // With "handled" taps, touching a row while the keyboard is up opens it at once instead of
  // merely closing the keyboard.
  return (
    <SectionList
      testID="search-results"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={LIST_KEYBOARD_DISMISS}
      contentContainerStyle={[styles.list, { paddingBottom: bottomInset + space.xl }]}
      ListEmptyComponent={<Placeholder query={answered} ready={ready} />}
      initialNumToRender={12}
    />
  );
});

/**
 * Used by ResultsList above, but read only when it renders, after the whole module has run.
 * Standing outside the component, this function and the next keep their identity without a hook.
 */
const keyOf = (doc: SearchDocument) => doc.key;
const renderHeader = ({ section }: { section: SearchSection }) => <GroupHeader section={section} />;

export function SearchScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const goBack = useGoBackOrHome();
  // Read from the address on every render, whereas the field takes it just once, as its first
  // text. A later change of the address therefore does not overwrite what the visitor is typing.
  const linked = readParam(useLocalSearchParams().q) ?? '';
  // A link's query is only ever the field's text.
  const [query, setQuery] = useState(() => linked.slice(0, MAX_QUERY_LENGTH));
  const [expanded, setExpanded] = useState<ReadonlySet<SearchGroupKey>>(new Set());
  const search = useFestivalSearch();
  // Rules out both null and 'failed', so the results hook gets either a working search or null.
  const ready = search !== null && search !== 'failed';
  const shown = useSearchResults(ready ? search : null, query);
  // The query the shown results belong to, which may trail the field by a moment.
  const wanted = shown.query;
  const sections = useMemo(() => searchSections(shown.groups, expanded), [shown, expanded]);
  // Writes the query into the address after a pause. Each new query cancels the waiting timer, so
  // "smo" followed quickly by "smok" leads to one change. Once the address holds the same text,
  // the first check ends the cycle. A link's query of 150 letters is cut to 100, differs from the
  // address and so replaces it there.
  useEffect(() => {
    if (wanted === linked) return;
    // An emptied field is passed as undefined, so the address does not keep a bare "q" with no
    // value.
    const timer = setTimeout(() => router.setParams({ q: wanted || undefined }), KEEP_QUERY_MS);
    return () => clearTimeout(timer);
  }, [wanted, linked, router]);

  const changeQuery = useCallback((text: string) => {
    setQuery(text);
    // A new query closes the groups opened for the last one. When none is open the same set is
    // returned, so React sees no change in this state.
    setExpanded((open) => (open.size === 0 ? open : new Set()));
  }, []);
  const showAll = useCallback((key: SearchGroupKey) => {
    void haptics.light();
    // A fresh set is needed: adding to the old one would leave its identity unchanged, and neither
    // the redraw nor the memoised sections would notice.
    setExpanded((open) => new Set(open).add(key));
  }, []);
  const openResult = useCallback(
    (doc: SearchDocument) => {
      void haptics.light();
      // The time of the tap makes each map request differ from the one before, so opening the same
      // place twice still counts as a new request.
      router.push(searchTargetHref(doc.target, Date.now()));
    },
    [router],
  );

  // The header stays in place in every state, so the visitor can go back even when the index
  // failed to load.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={[styles.header, { paddingTop: insets.top + space.md }]}>
        <PressableArea
          onPress={goBack}
          hitSlop={BACK_HIT_SLOP}
          testID="search-back"
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.onColor} aria-hidden />
        </PressableArea>
        <SearchBox
          value={query}
          onChangeText={changeQuery}
          placeholder="Szukaj na festiwalu"
          testID="search-field"
          autoFocus
          maxLength={MAX_QUERY_LENGTH}
          style={styles.field}
          inputStyle={styles.input}
        />
      </View>
      {search === 'failed' ? (
        <View style={styles.placeholder} testID="search-failed">
          <Text style={styles.placeholderText}>Nie udało się przygotować wyszukiwania.</Text>
        </View>
      ) : (
        <ResultsList
          sections={sections}
          onOpen={openResult}
          onShowAll={showAll}
          answered={wanted}
          ready={ready}
          bottomInset={insets.bottom}
        />
      )}
    </View>
  );
}

/**
 * Colours come from the current theme, so the sheet is a function of them. The round shapes rest
 * on paired numbers: the row icon is 36 wide with a radius of 18, and the count badge is at least
 * 28 wide with a radius of 14. The badge also hides its overflow, as iOS does not otherwise clip a
 * text's background to rounded corners.
 */
const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: colors.primary,
    paddingHorizontal: space.md,
    paddingBottom: space.md,
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    marginHorizontal: 0,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
  },
  input: { paddingVertical: space.md },
  list: { paddingHorizontal: space.lg, paddingTop: space.md },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.md,
    marginBottom: space.sm,
  },
  groupTitle: { fontFamily: fonts.display, fontSize: 26, color: colors.primaryText },
  groupCount: {
    minWidth: 28,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.onColor,
    fontSize: textSize.small,
    fontWeight: weight.bold,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 56,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    paddingHorizontal: 14,
    paddingVertical: space.md,
    marginBottom: space.sm,
  },
  rowIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ground,
  },
  rowBody: { flex: 1, gap: 2 },
  rowTitle: { ...textStyles.cardTitle, color: colors.text },
  rowDetail: { fontSize: textSize.small, color: colors.text },
  more: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.primary,
    marginBottom: space.sm,
  },
  moreText: { ...textStyles.bodyStrong, color: colors.primaryText },
  placeholder: {
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingTop: space.xxl,
  },
  placeholderTitle: { ...textStyles.cardTitle, color: colors.text },
  placeholderText: { fontSize: textSize.body, color: colors.text, textAlign: 'center' },
}));
