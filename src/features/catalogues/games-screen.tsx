import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Text } from '@/controls/text';

import { loadLocalGames, peekLocalSet } from '@/data/local-data';
import type { Game } from '@/data/types';
import { useColors, useThemedStyles } from '@/theme/look';
import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';

import { CatalogueRow, CategoryBadge, IconText } from './catalogue-controls';
import { createRowStyles } from './catalogue-styles';
import { GAME_CATEGORIES, prepareGames, visibleGames } from './games-filter';
import {
  DescriptionBox,
  InfoTile,
  SheetCloseBar,
  SheetCloseButton,
  SheetTitle,
  TileRow,
  createSheetStyles,
} from './sheet-parts';
import { SearchCataloguePage } from './search-catalogue-page';
import { useSearchableCatalogue } from './use-catalogue-search';

const EMPTY = {
  icon: 'search',
  title: 'Nie znaleziono gier',
  subtitle: 'Spróbuj zmienić kryteria wyszukiwania',
} as const;

const GameRow = memo(function GameRow({
  game,
  onOpen,
}: {
  game: Game;
  onOpen: (game: Game) => void;
}) {
  const colors = useColors();
  const rowStyles = useThemedStyles(createRowStyles);
  return (
    <CatalogueRow onPress={() => onOpen(game)} testID={`game-row-${game.id}`}>
      <View style={rowStyles.body}>
        <Text style={rowStyles.title} testID="game-name">
          {game.name}
        </Text>
        <View style={rowStyles.details}>
          <IconText icon="people" text={game.players} />
          <IconText icon="time" text={game.time} />
        </View>
        <CategoryBadge
          label={game.category}
          color={colors.primaryText}
          background={colors.ground}
        />
      </View>
    </CatalogueRow>
  );
});

const GameSheet = memo(function GameSheet({
  game,
  onClose,
}: {
  game: Game | null;
  onClose: () => void;
}) {
  const colors = useColors();
  const sheetStyles = useThemedStyles(createSheetStyles);
  const highlight = colors.primaryText;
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
            <CategoryBadge
              label={game.category}
              color={colors.onColor}
              background={colors.primary}
            />
            <SheetCloseButton onPress={onClose} />
          </View>
          <SheetTitle>{game.name}</SheetTitle>
          <TileRow>
            <InfoTile icon="people" label="Liczba graczy" value={game.players} color={highlight} />
            <InfoTile icon="time" label="Czas gry" value={game.time} color={highlight} />
          </TileRow>
          <DescriptionBox heading="Opis gry" text={game.description} headingColor={colors.text} />
          <SheetCloseBar onPress={onClose} color={highlight} />
        </View>
      ) : null}
    </BottomSheet>
  );
});

const drawnGames = () => peekLocalSet('games', (set) => set.games ?? []);

export function GamesScreen() {
  const colors = useColors();
  const highlight = colors.primary;
  const search = useSearchableCatalogue(
    loadLocalGames,
    prepareGames,
    visibleGames,
    haptics.selection,
    drawnGames,
  );
  const { open, close } = search;
  const renderRow = useCallback<ListRenderItem<Game>>(
    ({ item }) => <GameRow game={item} onOpen={open} />,
    [open],
  );
  return (
    <SearchCataloguePage
      testID="games-screen"
      title="Katalog Gier"
      subtitle={`${search.total} gier w wypożyczalni`}
      highlight={highlight}
      highlightTones={{
        content: colors.onColor,
        subtitle: colors.onColorSoft,
        text: colors.primaryText,
      }}
      loading={search.loading}
      loadingText="Ładowanie katalogu..."
      placeholder="Szukaj gry..."
      chips={GAME_CATEGORIES}
      search={search}
      noun="gier"
      renderRow={renderRow}
      empty={EMPTY}
      sheet={<GameSheet game={search.selected} onClose={close} />}
    />
  );
}
