import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import { getLocalMapPins, loadLocalSessions, peekLocalSet } from '@/data/local-data';
import type { RpgSession } from '@/data/types';
import { mapLink } from '@/programme/map-link';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { haptics } from '@/services/haptics';
import { LoadingView } from '@/controls/loading-view';
import { SearchBox } from '@/controls/search-box';

import { CatalogueHeader } from './catalogue-header';
import { StatusBand } from '@/controls/status-band';
import { BadgeList, CatalogueRow, ChipRow, IconText } from './catalogue-controls';
import { CatalogueList } from './catalogue-list';
import { createPageStyles, createRowStyles, searchStyles } from './catalogue-styles';
import {
  SESSION_GENRES,
  pinFloorsOf,
  prepareSessions,
  sessionMapTarget,
  visibleSessions,
} from './sessions-filter';
import { ButtonOnlySheet, InfoTile, SheetTitle, TileRow, createSheetStyles } from './sheet-parts';
import { useSearchableCatalogue } from './use-catalogue-search';

const TILE_WIDTH = '30%';
const EMPTY_FILTERED = {
  icon: 'dice-outline',
  title: 'Brak sesji',
  subtitle: 'Spróbuj zmienić kryteria wyszukiwania',
} as const;
const EMPTY_NONE = {
  icon: 'dice-outline',
  title: 'Brak sesji',
  subtitle: 'Sesje RPG pojawią się wkrótce',
} as const;

// The sheet's tiles: master, players and time always; age and table only when the session has them.
function sessionTiles(session: RpgSession) {
  const tiles: { icon: ComponentProps<typeof InfoTile>['icon']; label: string; value: string }[] = [
    { icon: 'person', label: 'Mistrz Gry', value: session.game_master },
    { icon: 'people', label: 'Gracze', value: session.players },
    { icon: 'time', label: 'Czas', value: session.time },
  ];
  if (session.age) tiles.push({ icon: 'calendar', label: 'Wiek graczy', value: session.age });
  if (session.table) tiles.push({ icon: 'tablet-landscape', label: 'Stół', value: session.table });
  return tiles;
}

const SessionRow = memo(function SessionRow({
  session,
  onOpen,
}: {
  session: RpgSession;
  onOpen: (session: RpgSession) => void;
}) {
  const styles = useThemedStyles(createStyles);
  const rowStyles = useThemedStyles(createRowStyles);
  return (
    <CatalogueRow onPress={() => onOpen(session)} testID={`session-row-${session.id}`}>
      <View style={rowStyles.body}>
        <Text style={rowStyles.title}>{session.name}</Text>
        <Text style={[rowStyles.line, styles.system]}>{`🎲 ${session.system}`}</Text>
        <Text style={[rowStyles.line, styles.master]}>{`🧙 MG: ${session.game_master}`}</Text>
        <View style={rowStyles.details}>
          <IconText icon="people" text={session.players} />
          <IconText icon="time" text={session.time} />
          {session.age ? <IconText icon="calendar" text={session.age} /> : null}
          {session.table ? (
            <IconText icon="tablet-landscape" text={`Stół: ${session.table}`} />
          ) : null}
        </View>
        <BadgeList labels={session.categories} />
      </View>
    </CatalogueRow>
  );
});

const drawnSessions = () => peekLocalSet('sessions', (set) => set.sessions ?? []);

export function SessionsCatalog() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const sheetStyles = useThemedStyles(createSheetStyles);
  const pageStyles = useThemedStyles(createPageStyles);
  const router = useRouter();
  const search = useSearchableCatalogue(
    loadLocalSessions,
    prepareSessions,
    visibleSessions,
    haptics.light,
    drawnSessions,
  );
  const { query, setQuery, chip, selectChip, visible, filtered, selected, open, close } = search;
  // Built once when the screen first shows, before any row can be pressed.
  const pinFloors = useRef<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    pinFloors.current = pinFloorsOf(getLocalMapPins());
  }, []);

  const showOnMap = useCallback(() => {
    if (!selected) return;
    close();
    router.push(mapLink(sessionMapTarget(selected, pinFloors.current), Date.now()));
  }, [close, router, selected]);
  const renderRow = useCallback<ListRenderItem<RpgSession>>(
    ({ item }) => <SessionRow session={item} onOpen={open} />,
    [open],
  );

  return (
    <View style={pageStyles.screen} testID="sessions-screen">
      <StatusBand color={colors.primaryDark} />
      <CatalogueList
        top={
          <>
            <CatalogueHeader
              title="Katalog Sesji RPG"
              background={colors.primaryDark}
              icon="dice"
              centred
              bottomLine={colors.teal}
              underStatusBar={false}
            />
            <View style={styles.counts}>
              <View style={styles.count}>
                <Ionicons name="book" size={16} color={colors.accent} aria-hidden />
                <Text
                  style={styles.countText}
                  testID="sessions-total"
                >{`${search.total} sesji`}</Text>
              </View>
              <View style={styles.count}>
                <Ionicons name="filter" size={16} color={colors.accent} aria-hidden />
                <Text
                  style={styles.countText}
                  testID="sessions-found"
                >{`${visible.length} wyników`}</Text>
              </View>
            </View>
            <SearchBox
              value={query}
              onChangeText={setQuery}
              placeholder="Szukaj sesji, systemu lub MG..."
              testID="catalogue-search"
              style={searchStyles.box}
              inputStyle={searchStyles.input}
            />
            <ChipRow
              labels={SESSION_GENRES}
              selected={chip}
              color={colors.teal}
              onSelect={selectChip}
              label="Gatunek"
            />
          </>
        }
        rows={visible}
        renderRow={renderRow}
        empty={filtered ? EMPTY_FILTERED : EMPTY_NONE}
        // The field stays where it is while the sessions are read, so nothing typed meanwhile is lost.
        loading={
          search.loading ? (
            <LoadingView testID="catalogue-loading" color={colors.teal} text="Ładowanie sesji..." />
          ) : undefined
        }
      />
      <ButtonOnlySheet
        visible={selected !== null}
        onClose={close}
        openedByLink={search.openedByLink}
        testID="session-sheet"
        accessibilityLabel={selected?.name}
        roundClose
      >
        {selected ? (
          <>
            <SheetTitle>{selected.name}</SheetTitle>
            <View style={[sheetStyles.pill, { backgroundColor: colors.tealGround }]}>
              <Ionicons name="dice" size={14} color={colors.onColor} aria-hidden />
              <Text style={sheetStyles.pillText}>{selected.system}</Text>
            </View>
            <BadgeList labels={selected.categories} />
            <TileRow wrap>
              {sessionTiles(selected).map((tile) => (
                <InfoTile
                  key={tile.label}
                  icon={tile.icon}
                  label={tile.label}
                  value={tile.value}
                  color={colors.teal}
                  minWidth={TILE_WIDTH}
                />
              ))}
            </TileRow>
            {selected.location_pin_id ? (
              <PressableArea
                onPress={showOnMap}
                style={styles.mapButton}
                testID="session-show-on-map"
                accessibilityRole="button"
                accessibilityLabel="Pokaż na mapie"
              >
                <Ionicons name="location" size={20} color={colors.onColor} aria-hidden />
                <Text style={styles.mapButtonText}>Pokaż na mapie</Text>
                <Ionicons name="chevron-forward" size={20} color={colors.onColor} aria-hidden />
              </PressableArea>
            ) : null}
            <View style={styles.section}>
              <Text style={styles.heading} accessibilityRole="header">
                Opis sesji
              </Text>
              <Text style={styles.body}>{selected.description}</Text>
            </View>
          </>
        ) : null}
      </ButtonOnlySheet>
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  system: { color: colors.teal, fontWeight: weight.semibold },
  master: { fontStyle: 'italic' },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.primaryDark,
    paddingVertical: 10,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { color: colors.onColor, ...textStyles.chipLabel },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: 14,
    paddingHorizontal: space.lg,
  },
  mapButtonText: {
    flex: 1,
    color: colors.onColor,
    ...textStyles.cardTitle,
  },
  section: { gap: 6 },
  heading: { ...textStyles.cardTitle, color: colors.text },
  body: { fontSize: textSize.body, lineHeight: 22, color: colors.text },
}));
