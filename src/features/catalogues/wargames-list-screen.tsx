import Ionicons from '@/controls/icon';
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { Text } from '@/controls/text';

import { loadLocalWargames, peekLocalSet } from '@/data/local-data';
import type { Wargame } from '@/data/types';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { LoadingView } from '@/controls/loading-view';
import { parseNewlines } from '@/text/parse-newlines';

import { CatalogueRow } from './catalogue-controls';
import { CatalogueHeader } from './catalogue-header';
import { StatusBand } from '@/controls/status-band';
import { createPageStyles, createRowStyles } from './catalogue-styles';
import { RefreshableCatalogue } from './refreshable-catalogue';
import { Body, Divider, InfoTile, SheetTitle, TileRow, createSheetStyles } from './sheet-parts';
import { useBrowsableSet } from './use-browsable-set';

const EMPTY = { icon: 'shield-outline', title: 'Brak gier do wyświetlenia', large: false } as const;

// The maker of the game system goes where the list keeps a place for an author.
const WargameRow = memo(function WargameRow({
  wargame,
  onOpen,
}: {
  wargame: Wargame;
  onOpen: (wargame: Wargame) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const rowStyles = useThemedStyles(createRowStyles);
  return (
    <CatalogueRow onPress={() => onOpen(wargame)} testID={`wargame-row-${wargame.id}`}>
      <View style={rowStyles.box}>
        <Ionicons name="shield" size={26} color={colors.accent} aria-hidden />
      </View>
      <View style={rowStyles.body}>
        <Text style={rowStyles.title} numberOfLines={2}>
          {wargame.name}
        </Text>
        <View style={rowStyles.details}>
          {wargame.players ? <InfoBadge icon="people-outline" text={wargame.players} /> : null}
          {wargame.time ? <InfoBadge icon="time-outline" text={wargame.time} /> : null}
        </View>
        {wargame.system ? (
          <Text style={styles.author} numberOfLines={1}>{`Autor: ${wargame.system}`}</Text>
        ) : null}
      </View>
    </CatalogueRow>
  );
});

function InfoBadge({ icon, text }: { icon: 'people-outline' | 'time-outline'; text: string }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.badge}>
      <Ionicons name={icon} size={12} color={colors.primaryText} aria-hidden />
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const drawnWargames = () => peekLocalSet('wargames', (set) => set.wargames ?? []);

export function WargamesListScreen() {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const sheetStyles = useThemedStyles(createSheetStyles);
  const pageStyles = useThemedStyles(createPageStyles);
  const set = useBrowsableSet(loadLocalWargames, drawnWargames);
  const { records: wargames, selected, open } = set;
  const renderRow = useCallback<ListRenderItem<Wargame>>(
    ({ item }) => <WargameRow wargame={item} onOpen={open} />,
    [open],
  );

  if (set.loading) return <LoadingView testID="catalogue-loading" />;

  return (
    <View style={pageStyles.screen} testID="wargames-screen">
      <StatusBand color={colors.primary} />
      <RefreshableCatalogue
        top={
          <CatalogueHeader
            title="Gry Bitewne"
            background={colors.primary}
            icon="shield"
            underStatusBar={false}
            right={
              <View style={styles.count} testID="wargames-count">
                <Text style={styles.countText}>{wargames.length}</Text>
              </View>
            }
          />
        }
        rows={wargames}
        renderRow={renderRow}
        empty={EMPTY}
        set={set}
        sheetTestID="wargame-sheet"
        sheetLabel={selected?.name}
        sheet={
          selected ? (
            <>
              {selected.category ? (
                <View style={[sheetStyles.pill, { backgroundColor: colors.ground }]}>
                  <Ionicons name="shield" size={14} color={colors.accent} aria-hidden />
                  <Text style={[sheetStyles.pillText, styles.category]}>{selected.category}</Text>
                </View>
              ) : null}
              <SheetTitle>{selected.name}</SheetTitle>
              {selected.players || selected.time ? (
                <TileRow>
                  {selected.players ? (
                    <InfoTile
                      icon="people"
                      label="Gracze"
                      value={selected.players}
                      color={colors.teal}
                    />
                  ) : null}
                  {selected.time ? (
                    <InfoTile
                      icon="time"
                      label="Czas gry"
                      value={selected.time}
                      color={colors.teal}
                    />
                  ) : null}
                </TileRow>
              ) : null}
              {selected.system ? (
                <View style={sheetStyles.line}>
                  <Ionicons name="person" size={16} color={colors.textMuted} aria-hidden />
                  <Text style={sheetStyles.lineText}>
                    <Text style={styles.authorLabel}>Autor systemu:</Text> {selected.system}
                  </Text>
                </View>
              ) : null}
              <Divider />
              <Body>{parseNewlines(selected.description)}</Body>
            </>
          ) : null
        }
      />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  count: {
    minWidth: 36,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
    borderRadius: radius.lg,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  countText: { color: colors.onAccent, ...textStyles.bodyStrong },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: colors.ground,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  badgeText: { fontSize: textSize.caption, color: colors.primaryText, fontWeight: weight.semibold },
  author: { fontSize: textSize.caption, color: colors.textMuted },
  authorLabel: { fontWeight: weight.bold },
  category: { color: colors.accentText },
}));
