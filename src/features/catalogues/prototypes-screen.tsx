import Ionicons from '@/controls/icon';
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Text } from '@/controls/text';

import { loadLocalPrototypes, peekLocalSet } from '@/data/local-data';
import type { Prototype } from '@/data/types';
import { radius, space, textSize } from '@/theme';
import type { Colors } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';

import { BadgeList, CatalogueRow, IconText } from './catalogue-controls';
import { createRowStyles } from './catalogue-styles';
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
  createSheetStyles,
} from './sheet-parts';
import { SearchCataloguePage, type HighlightTones } from './search-catalogue-page';
import { useSearchableCatalogue } from './use-catalogue-search';

const EMPTY = {
  icon: 'construct',
  title: 'Nie znaleziono prototypów',
  subtitle: 'Spróbuj zmienić kryteria wyszukiwania',
} as const;
// White does not read on orange for every visitor, nor orange on the light ground: these follow
// the palette.
const createTones = (colors: Colors): HighlightTones => ({
  content: colors.onAccent,
  subtitle: colors.onAccentSoft,
  text: colors.accentText,
});

function PrototypesBanner() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.banner}>
      <Ionicons name="information-circle" size={24} color={colors.primaryText} aria-hidden />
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
  const rowStyles = useThemedStyles(createRowStyles);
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
  const colors = useColors();
  const sheetStyles = useThemedStyles(createSheetStyles);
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
              color={colors.accent}
            />
            <InfoTile icon="time" label="Czas gry" value={prototype.time} color={colors.accent} />
          </TileRow>
          <BadgeList labels={categoriesOf(prototype)} />
          <DescriptionBox
            heading="O prototypie"
            text={prototype.description}
            headingColor={colors.accentText}
          />
          <SheetCloseBar onPress={onClose} color={colors.accentText} />
        </View>
      ) : null}
    </BottomSheet>
  );
});

const drawnPrototypes = () => peekLocalSet('prototypes', (set) => set.prototypes ?? []);

export function PrototypesScreen() {
  const colors = useColors();
  const tones = useThemedStyles(createTones);
  const search = useSearchableCatalogue(
    loadLocalPrototypes,
    preparePrototypes,
    visiblePrototypes,
    haptics.selection,
    drawnPrototypes,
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
      highlight={colors.accent}
      highlightTones={tones}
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

const createStyles = themedSheet((colors) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: space.lg,
    marginTop: space.md,
    padding: space.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
  },
  bannerText: { flex: 1, fontSize: textSize.small, lineHeight: 18, color: colors.text },
}));
