import Ionicons from '@/widgets/icon';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { loadLocalPrototypes } from '@/data/local-data';
import type { Prototype } from '@/data/types';
import { radius, space, textSize, theme } from '@/theme';
import { BottomSheet } from '@/widgets/bottom-sheet';
import { haptics } from '@/widgets/haptics';

import { BadgeList, CatalogueRow, IconText } from './catalogue-controls';
import { rowStyles } from './catalogue-styles';
import {
  PROTOTYPE_CATEGORIES,
  categoriesOf,
  preparePrototypes,
  visiblePrototypes,
} from './prototypes-filter';
import {
  DescriptionBox,
  InfoTile,
  SheetCloseBar,
  SheetCloseButton,
  SheetTitle,
  TileRow,
  sheetStyles,
} from './sheet-parts';
import { SearchCataloguePage } from './search-catalogue-page';
import { useSearchableCatalogue } from './use-catalogue-search';

const EMPTY = {
  icon: 'construct',
  title: 'Nie znaleziono prototypów',
  subtitle: 'Spróbuj zmienić kryteria wyszukiwania',
} as const;
const HIGHLIGHT = theme.accent;

function PrototypesBanner() {
  return (
    <View style={styles.banner}>
      <Ionicons name="information-circle" size={24} color={theme.primary} aria-hidden />
      <Text style={styles.bannerText}>
        Zagraj w gry, które jeszcze nie trafiły na rynek! Twój feedback pomoże twórcom ulepszyć ich
        projekty.
      </Text>
    </View>
  );
}

const PrototypeRow = memo(function PrototypeRow({
  prototype,
  onOpen,
}: {
  prototype: Prototype;
  onOpen: (prototype: Prototype) => void;
}) {
  return (
    <CatalogueRow onPress={() => onOpen(prototype)} testID={`prototype-row-${prototype.id}`}>
      <View style={rowStyles.body}>
        <Text style={rowStyles.title}>{prototype.name}</Text>
        <Text style={rowStyles.line}>{`✏️ ${prototype.author}`}</Text>
        <View style={rowStyles.details}>
          <IconText icon="people" text={prototype.players} />
          <IconText icon="time" text={prototype.time} />
        </View>
        <BadgeList labels={categoriesOf(prototype)} />
      </View>
    </CatalogueRow>
  );
});

const PrototypeSheet = memo(function PrototypeSheet({
  prototype,
  onClose,
}: {
  prototype: Prototype | null;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={prototype !== null}
      onClose={onClose}
      testID="prototype-sheet"
      accessibilityLabel={prototype?.name}
    >
      {prototype ? (
        <View style={sheetStyles.content}>
          <View style={sheetStyles.closeOnly}>
            <SheetCloseButton onPress={onClose} />
          </View>
          <SheetTitle>{prototype.name}</SheetTitle>
          <Text style={sheetStyles.lineText}>{`✏️ Autor: ${prototype.author}`}</Text>
          <TileRow>
            <InfoTile
              icon="people"
              label="Liczba graczy"
              value={prototype.players}
              color={HIGHLIGHT}
            />
            <InfoTile icon="time" label="Czas gry" value={prototype.time} color={HIGHLIGHT} />
          </TileRow>
          <BadgeList labels={categoriesOf(prototype)} />
          <DescriptionBox
            heading="O prototypie"
            text={prototype.description}
            headingColor={HIGHLIGHT}
          />
          <SheetCloseBar onPress={onClose} color={HIGHLIGHT} />
        </View>
      ) : null}
    </BottomSheet>
  );
});

export function PrototypesScreen() {
  const search = useSearchableCatalogue(
    loadLocalPrototypes,
    preparePrototypes,
    visiblePrototypes,
    haptics.selection,
  );
  const { open, close } = search;
  const renderRow = useCallback<ListRenderItem<Prototype>>(
    ({ item }) => <PrototypeRow prototype={item} onOpen={open} />,
    [open],
  );
  return (
    <SearchCataloguePage
      testID="prototypes-screen"
      title="Prototypy Gier"
      subtitle={`${search.total} prototypów do testowania`}
      highlight={HIGHLIGHT}
      loading={search.loading}
      loadingText="Ładowanie prototypów..."
      banner={<PrototypesBanner />}
      placeholder="Szukaj prototypu lub autora..."
      chips={PROTOTYPE_CATEGORIES}
      search={search}
      noun="prototypów"
      renderRow={renderRow}
      empty={EMPTY}
      sheet={<PrototypeSheet prototype={search.selected} onClose={close} />}
    />
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: space.lg,
    marginTop: space.md,
    padding: space.md,
    backgroundColor: theme.white,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    borderLeftColor: theme.primary,
  },
  bannerText: { flex: 1, fontSize: textSize.small, lineHeight: 18, color: theme.textDark },
});
