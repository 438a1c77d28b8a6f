import Ionicons from '@/controls/icon';
import { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadLocalNews, peekLocalSet } from '@/data/local-data';
import type { NewsItem } from '@/data/types';
import { useLiveFestivalSet } from '@/data/use-festival-set';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { AccentRefreshControl } from '@/controls/accent-refresh';
import { AnnouncementBlock } from '@/controls/announcement-block';
import { BottomSheet } from '@/controls/bottom-sheet';
import { haptics } from '@/services/haptics';
import { createListCardStyles } from '@/controls/list-card';
import { LoadingView } from '@/controls/loading-view';
import { OfflineBanner } from '@/controls/offline-banner';
import { openLink } from '@/services/open-link';
import { parseNewlines } from '@/text/parse-newlines';
import { TabHeader } from '@/controls/tab-header';

import { fullTextOf, linkOf, shortTextOf } from './news-content';
import { formatDate } from './news-date';
import { NewsPicture } from './news-picture';

// A browser names a card from its texts in reading order, exactly what a sighted visitor (and
// speech input) sees; a phone's screen reader would spell out the icon glyphs, so it gets the
// date and the title as a spoken label.
const NAMED_BY_CONTENT = Platform.OS === 'web';

// The cards whose pictures fill the first screen.
const FIRST_SCREEN_CARDS = 2;

function NewsCardBase({
  item,
  onOpen,
  first,
}: {
  item: NewsItem;
  onOpen: (item: NewsItem) => void;
  first: boolean;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const listCardStyles = useThemedStyles(createListCardStyles);
  const id = item.id;
  const date = formatDate(item.date);
  return (
    <PressableArea
      onPress={() => onOpen(item)}
      style={({ pressed }) => [listCardStyles.card, pressed && styles.pressed]}
      testID={`news-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={
        NAMED_BY_CONTENT ? undefined : [date, item.title].filter(Boolean).join(', ')
      }
      accessibilityHint="Otwiera szczegóły atrakcji"
    >
      <NewsPicture item={item} decorative eager={first} />
      <View style={styles.cardBody}>
        {date !== undefined && (
          <View style={styles.dateLine} testID={`news-date-${id}`}>
            <Ionicons name="calendar-outline" size={15} color={colors.teal} aria-hidden />
            <Text style={styles.dateText}>{date}</Text>
          </View>
        )}
        <Text style={styles.cardTitle}>{item.title}</Text>
        <Text style={styles.cardShort} numberOfLines={2} ellipsizeMode="tail">
          {parseNewlines(shortTextOf(item))}
        </Text>
        <View style={styles.readMore}>
          <Text style={styles.readMoreText}>Czytaj więcej</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.teal} aria-hidden />
        </View>
      </View>
    </PressableArea>
  );
}

const NewsCard = memo(NewsCardBase);

function NewsSheet({
  item,
  visible,
  onClose,
}: {
  item: NewsItem | null;
  visible: boolean;
  onClose: () => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const date = item ? formatDate(item.date) : undefined;
  const link = item ? linkOf(item) : null;

  const open = useCallback(async (url: string) => {
    await haptics.light();
    await openLink(url, 'Error opening link:');
  }, []);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      scroll={false}
      testID="news-sheet"
      accessibilityLabel={item ? `Atrakcja: ${item.title}` : undefined}
    >
      {item && (
        <View style={styles.sheetContent}>
          <View style={styles.sheetHeader}>
            {date !== undefined ? (
              <View style={styles.sheetDate} testID="news-sheet-date">
                <Ionicons name="calendar" size={14} color={colors.onColor} aria-hidden />
                <Text style={styles.sheetDateText}>{date}</Text>
              </View>
            ) : (
              <View />
            )}
            <PressableArea
              onPress={onClose}
              hitSlop={10}
              testID="news-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Zamknij"
            >
              <Ionicons name="close" size={28} color={colors.textMuted} />
            </PressableArea>
          </View>
          <ScrollView
            style={styles.sheetBody}
            contentContainerStyle={styles.sheetBodyContent}
            testID="news-sheet-body"
          >
            <NewsPicture item={item} rounded />
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {item.title}
            </Text>
            <Text style={styles.sheetText} testID="news-sheet-text">
              {parseNewlines(fullTextOf(item))}
            </Text>
          </ScrollView>
          {link && (
            <PressableArea
              onPress={() => void open(link.url)}
              style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
              testID="news-sheet-link"
              accessibilityRole="link"
              accessibilityLabel={link.label}
            >
              <Ionicons name="open-outline" size={20} color={colors.onAccent} />
              <Text style={styles.linkText}>{link.label}</Text>
            </PressableArea>
          )}
        </View>
      )}
    </BottomSheet>
  );
}

const drawnNews = () => peekLocalSet('news', (set) => set.news ?? []);

export function NewsScreen() {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const {
    data: items,
    loading,
    refreshing,
    refresh,
  } = useLiveFestivalSet<readonly NewsItem[]>(loadLocalNews, [], { drawn: drawnNews });
  const [selected, setSelected] = useState<NewsItem | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Keeps the closing sheet's content on screen while it fades out.
  const [closing, setClosing] = useState<NewsItem | null>(null);

  const openItem = useCallback((item: NewsItem) => {
    void haptics.light();
    setSelected(item);
    setSheetVisible(true);
  }, []);
  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    if (selected) setClosing(selected);
    setSelected(null);
  }, [selected]);

  if (loading) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="news-screen">
        <TabHeader icon="newspaper" title="Atrakcje" />
        <LoadingView testID="news-loading" />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="news-screen">
      <TabHeader icon="newspaper" title="Atrakcje" />
      <OfflineBanner />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="news-list"
        refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {items.length === 0 ? (
          <AnnouncementBlock
            icon="newspaper"
            title="Atrakcje już wkrótce!"
            lines={['Śledź nasze aktualności.', 'Wkrótce pojawią się nowe informacje.']}
            onRefresh={refresh}
            testID="news-announcement"
          />
        ) : (
          items.map((item, index) => (
            <NewsCard
              key={item.id}
              item={item}
              onOpen={openItem}
              first={index < FIRST_SCREEN_CARDS}
            />
          ))
        )}
        <View style={styles.footer} />
      </ScrollView>
      <NewsSheet item={selected ?? closing} visible={sheetVisible} onClose={closeSheet} />
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  screen: { flex: 1, backgroundColor: colors.ground },
  list: { flex: 1 },
  listContent: { paddingTop: space.sm },
  pressed: { opacity: 0.75 },
  cardBody: { padding: space.lg, gap: 6 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { color: colors.textMuted, ...textStyles.detailStrong },
  cardTitle: { color: colors.text, ...textStyles.sectionTitle },
  cardShort: { color: colors.text, fontSize: textSize.label, lineHeight: 20 },
  readMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.xxs,
    marginTop: space.xs,
  },
  readMoreText: { color: colors.teal, ...textStyles.labelStrong },
  footer: { height: 100 },
  // Shrinks to the sheet, so the header and the link stay put while the body scrolls.
  sheetContent: { paddingHorizontal: space.xl, flexShrink: 1 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  sheetDate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.tealGround,
    borderRadius: radius.lg,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  sheetDateText: { color: colors.onColor, fontSize: textSize.small, fontWeight: weight.bold },
  sheetBody: { flexShrink: 1 },
  sheetBodyContent: { paddingBottom: space.md, gap: space.md },
  sheetTitle: { color: colors.text, ...textStyles.screenTitle },
  sheetText: { color: colors.text, fontSize: textSize.body, lineHeight: 22 },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    marginTop: space.sm,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: colors.accent,
  },
  linkText: { color: colors.onAccent, ...textStyles.cardTitle },
}));
