import { memo } from 'react';
import type { Event } from '@/data/types';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { FavoriteHeart } from '@/controls/favorite-heart';
import { IconLine } from '@/controls/icon-line';
import { phoneLabel, SHOWN_UNSPOKEN, SpokenName } from '@/controls/spoken-name';
import { PressableArea } from '@/controls/pressable-area';

import { radius, space, textSize, textStyles, weight } from '@/theme';
import { eventTypeStyleOf, themedSheet, useColors, useLook, useThemedStyles } from '@/theme/look';
import { useWindowSize } from '@/web/hydration';

import { eventRowLabel, listPlaceOf, typeListOf } from '@/programme/event';
import { TypeBadges } from './type-badges';

export interface EventRowProps {
  event: Event;
  rowKey: string;
  favorite: boolean;
  onOpen: (event: Event) => void;
  onToggleFavorite: (id: string) => void;
  /** Today's event that is over: drawn flat and said to be over. */
  ended?: boolean;
}

export const HEART_HIT_SLOP = 10;
// Icons keep their size under large system text (allowFontScaling off) so that the heart stays
// clear of the badges; only the words grow.

// The row is named by a sentence that starts with its title: what it shows starts with two bare
// times and the type in capitals, which some readers spell letter by letter.

export const EventRow = memo(function EventRow({
  event,
  rowKey,
  favorite,
  onOpen,
  onToggleFavorite,
  ended = false,
}: EventRowProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // In a column under 300 wide (a page zoomed to 200 %) the times beside the text would squeeze
  // the title to a word a line: there they stand on one line above it, and the card keeps what a
  // visitor picks an event by (time, title, place) so that three stand in sight; the type shows
  // as the card's edge in its colour, the host and the whole place in the sheet.
  const narrow = useWindowSize().width < NARROW_WINDOW;
  const look = useLook();
  const types = typeListOf(event);
  return (
    <View
      style={[
        styles.card,
        narrow && [styles.cardNarrow, { borderLeftColor: eventTypeStyleOf(look, types[0]).color }],
        ended && styles.cardEnded,
      ]}
    >
      <PressableArea
        testID={`event-row-${rowKey}`}
        accessibilityRole="button"
        accessibilityLabel={phoneLabel(eventRowLabel(event, { ended }))}
        onPress={() => onOpen(event)}
        style={[styles.body, narrow && styles.bodyNarrow]}
      >
        <SpokenName>{eventRowLabel(event, { ended })}</SpokenName>
        {/* Named by its sentence; what it shows is not read twice. */}
        <View style={narrow ? styles.timesNarrow : styles.times} aria-hidden={SHOWN_UNSPOKEN}>
          <Text style={styles.start}>{event.startTime}</Text>
          <View style={narrow ? styles.dividerNarrow : styles.divider} />
          <Text style={styles.end}>{event.endTime}</Text>
          {narrow && ended ? <EndedTag rowKey={rowKey} /> : null}
        </View>
        <View style={[styles.details, narrow && styles.detailsNarrow]} aria-hidden={SHOWN_UNSPOKEN}>
          {narrow ? null : (
            <View style={styles.header}>
              <TypeBadges types={types} />
              {ended ? <EndedTag rowKey={rowKey} /> : null}
            </View>
          )}
          <Text style={styles.title} numberOfLines={narrow ? NARROW_TITLE_LINES : undefined}>
            {event.title}
          </Text>
          <IconLine
            icon="location-outline"
            size={14}
            color={colors.textMuted}
            style={styles.line}
            textStyle={styles.lineText}
            numberOfLines={narrow ? 1 : undefined}
          >
            {listPlaceOf(event)}
          </IconLine>
          {event.host && !narrow ? (
            <IconLine
              icon="person-outline"
              size={14}
              color={colors.textMuted}
              style={styles.line}
              textStyle={styles.lineText}
            >
              {event.host}
            </IconLine>
          ) : null}
        </View>
      </PressableArea>
      {/* A sibling of the row's touch area, so a tap on the heart never opens the sheet. */}
      <FavoriteHeart
        testID={`event-heart-${rowKey}`}
        eventId={event.id}
        title={event.title}
        favorite={favorite}
        onToggle={onToggleFavorite}
        style={styles.heart}
      />
    </View>
  );
});

// Under this width (a page zoomed to 200 %) the programme's cards are drawn for a narrow column.
export const NARROW_WINDOW = 300;
const NARROW_TITLE_LINES = 2;

function EndedTag({ rowKey }: { rowKey: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.endedTag} testID={`event-ended-${rowKey}`}>
      Zakończone
    </Text>
  );
}

const createStyles = themedSheet((colors) => ({
  card: {
    marginHorizontal: space.lg,
    marginBottom: 10,
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  // Flat on the page's own ground: still readable, no longer lifted like what is to come.
  cardEnded: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.divider,
    shadowOpacity: 0,
    elevation: 0,
  },
  endedTag: {
    marginLeft: space.sm,
    fontSize: textSize.caption,
    fontWeight: weight.bold,
    color: colors.textMuted,
  },
  cardNarrow: { marginHorizontal: space.sm, marginBottom: space.sm, borderLeftWidth: 4 },
  body: { flexDirection: 'row', padding: 14, gap: space.md },
  bodyNarrow: { flexDirection: 'column', paddingVertical: 6, paddingHorizontal: 10, gap: 3 },
  // Grows with large system text instead of clipping the times.
  times: { minWidth: 52, alignItems: 'center' },
  timesNarrow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.sm,
    paddingRight: 30,
  },
  start: { fontSize: textSize.title, fontWeight: weight.heavy, color: colors.primaryText },
  divider: {
    width: 18,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.tealGround,
    marginVertical: 5,
  },
  dividerNarrow: { width: 10, height: 2, borderRadius: 1, backgroundColor: colors.tealGround },
  end: { ...textStyles.detailStrong, color: colors.textMuted },
  details: { flex: 1, gap: 5 },
  detailsNarrow: { gap: 3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 30, minHeight: 22 },
  title: { ...textStyles.bodyStrong, color: colors.text, lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  lineText: { flex: 1, fontSize: textSize.caption, color: colors.textMuted },
  // The touch area is a real box 10 beyond the icon on every side (a hit slop is ignored on the
  // web); the icon stays where it was, 12 in from the card's corner.
  heart: {
    position: 'absolute',
    top: 12 - HEART_HIT_SLOP,
    right: 12 - HEART_HIT_SLOP,
    padding: HEART_HIT_SLOP,
  },
}));
