import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getLocalGames } from '@/data/local-data';
import type { Game } from '@/data/types';
import { theme } from '@/theme';
import { BottomSheet } from '@/widgets/bottom-sheet';
import { haptics } from '@/widgets/haptics';

import { CatalogueHeader } from './catalogue-header';
import {
  CategoryBadge,
  ChipRow,
  IconText,
  LoadingText,
  ResultsLine,
  SearchBox,
} from './catalogue-controls';
import { CatalogueList } from './catalogue-list';
import { rowStyles } from './catalogue-row';
import { GAME_CATEGORIES, prepareGames, visibleGames } from './games-filter';
import {
  DescriptionBox,
  InfoTile,
  SheetCloseBar,
  SheetCloseButton,
  SheetTitle,
  TileRow,
  sheetStyles,
} from './sheet-parts';
import { useCatalogueSearch } from './use-catalogue-search';
import { useLocalSet } from './use-local-set';

const EMPTY = {
  icon: 'search',
  title: 'Nie znaleziono gier',
  subtitle: 'Spróbuj zmienić kryteria wyszukiwania',
} as const;
const HIGHLIGHT = theme.primary;
const TITLE = 'Katalog Gier';

const GameRow = memo(function GameRow({
  game,
  onOpen,
}: {
  game: Game;
  onOpen: (game: Game) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(game)}
      style={rowStyles.row}
      testID={`game-row-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={game.name}
    >
      <View style={rowStyles.body}>
        <Text style={rowStyles.title}>{game.name}</Text>
        <View style={rowStyles.details}>
          <IconText icon="people" text={game.players} />
          <IconText icon="time" text={game.time} />
        </View>
        <CategoryBadge label={game.category} color={theme.primary} background={theme.lightBlueBg} />
      </View>
      <Ionicons name="chevron-forward" size={20} color={theme.textMuted} />
    </Pressable>
  );
});

const GameSheet = memo(function GameSheet({
  game,
  onClose,
}: {
  game: Game | null;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={game !== null}
      onClose={onClose}
      testID="game-sheet"
      accessibilityLabel={game?.name}
    >
      {game ? (
        <View style={sheetStyles.content}>
          <View style={sheetStyles.topRow}>
            <CategoryBadge label={game.category} color={theme.white} background={HIGHLIGHT} />
            <SheetCloseButton onPress={onClose} />
          </View>
          <SheetTitle>{game.name}</SheetTitle>
          <TileRow>
            <InfoTile icon="people" label="Liczba graczy" value={game.players} color={HIGHLIGHT} />
            <InfoTile icon="time" label="Czas gry" value={game.time} color={HIGHLIGHT} />
          </TileRow>
          <DescriptionBox
            heading="Opis gry"
            text={game.description}
            headingColor={theme.textDark}
          />
          <SheetCloseBar onPress={onClose} color={HIGHLIGHT} />
        </View>
      ) : null}
    </BottomSheet>
  );
});

export function GamesScreen() {
  const { records: games, loading } = useLocalSet(getLocalGames);
  const [selected, setSelected] = useState<Game | null>(null);

  // Sorted once per data set; each keystroke only filters this list.
  const catalogue = useMemo(() => prepareGames(games), [games]);
  const visibleOf = useCallback(
    (query: string, category: string) => visibleGames(catalogue, query, category),
    [catalogue],
  );
  const onChip = useCallback(() => void haptics.selection(), []);
  const { query, setQuery, chip, selectChip, visible } = useCatalogueSearch(visibleOf, onChip);

  const open = useCallback((game: Game) => {
    void haptics.light();
    setSelected(game);
  }, []);
  const close = useCallback(() => setSelected(null), []);
  const renderRow = useCallback<ListRenderItem<Game>>(
    ({ item }) => <GameRow game={item} onOpen={open} />,
    [open],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <CatalogueHeader title={TITLE} background={HIGHLIGHT} />
        <LoadingText color={theme.primary} text="Ładowanie katalogu..." />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="games-screen">
      <CatalogueHeader
        title={TITLE}
        subtitle={`${games.length} gier w wypożyczalni`}
        background={HIGHLIGHT}
      />
      <SearchBox value={query} onChangeText={setQuery} placeholder="Szukaj gry..." />
      <ChipRow labels={GAME_CATEGORIES} selected={chip} color={HIGHLIGHT} onSelect={selectChip} />
      <ResultsLine count={visible.length} noun="gier" color={HIGHLIGHT} />
      <CatalogueList rows={visible} renderRow={renderRow} empty={EMPTY} />
      <GameSheet game={selected} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.lightBlueBg },
});
