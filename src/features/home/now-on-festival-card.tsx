/*
 * Draws the home card from the programme, the visitor's favourites and a clock that moves by the
 * minute. nowOnFestival turns these into two short lists, a next start and a total; the card lays
 * them out and NowSection draws one list. A tap on a row goes back up through onOpen to the card,
 * which plays a light haptic and then calls the caller's handler or opens the schedule. The
 * favourites serve twice: as an array for the order of rows and as a set for their hearts.
 */
import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { PressableArea } from '@/controls/pressable-area';

import type { Event } from '@/data/types';
import { useFavoriteEvents } from '@/data/use-favorites';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { haptics } from '@/services/haptics';

import { nowOnFestival } from './now-on-festival';
import { listPlaceOf, timeRange } from '@/programme/event';
import { rowKeyOf } from '@/programme/plan-events';
import { useMinuteClock } from '@/clock/use-minute-clock';
import {
  scheduleAtNowPath,
  scheduleEventPath as scheduleEventPathOf,
} from '@/programme/schedule-links';
import { textSize, textStyles, weight } from '@/theme';

/**
 * The schedule's address that selects an event's day and opens its sheet. `t`, the tap's clock,
 * makes each tap a request of its own, so the address can stay in the history: a step back to it
 * does not open the sheet again, a new tap on the same row does.
 */
export function scheduleEventPath(
  event: Event,
  now: number,
): `/(tabs)/schedule?eventId=${string}&t=${number}` {
  return scheduleEventPathOf(event.id, now);
}

/**
 * A given onOpenEvent replaces the default navigation rather than adding to it; the haptic still
 * comes first. The link to the whole schedule does not go through it.
 */
export interface NowOnFestivalCardProps {
  /** The whole programme. */
  events: readonly Event[];
  /** Opens an event; by default the schedule, on the event's day with its sheet open. */
  onOpenEvent?: (event: Event) => void;
}

/**
 * The home card of what runs now and what starts within the hour, during the two festival days
 * (on Warsaw's clock). It reads the clock anew each minute and draws nothing outside the festival.
 */
export function NowOnFestivalCard({ events, onOpenEvent }: NowOnFestivalCardProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  const time = useMinuteClock();
  const { ids: eventIds } = useFavoriteEvents();
  const marked = useMemo(() => new Set(eventIds), [eventIds]);
  // Computed again when the programme, the favourites or the minute changes. Marking a running
  // event can therefore lift it into the three shown rows at once, as marked ones sort first.
  const current = useMemo(() => nowOnFestival(events, eventIds, time), [events, eventIds, time]);

  const open = useCallback(
    (event: Event) => {
      void haptics.light().then(() => {
        // The clock is read at the tap, not taken from `time`, which stays the same between ticks:
        // two taps within one minute would then carry the same `t` and not count as separate
        // requests.
        if (onOpenEvent) onOpenEvent(event);
        else router.navigate(scheduleEventPath(event, Date.now()));
      });
    },
    [onOpenEvent, router],
  );

  const openAll = useCallback(() => {
    void haptics.light().then(() => router.navigate(scheduleAtNowPath(Date.now())));
  }, [router]);

  // Stands below the hooks, since React needs them called in the same order on every render, also
  // when there is no card to draw.
  if (!current) return null;
  // nextStart is filled only when both lists are empty, so the idle text can rely on it: at
  // midnight before a first event at 09:00 it names 09:00, and after the day's last start it is
  // null and the closing line shows.
  const idle = current.running.length === 0 && current.upcoming.length === 0;
  // The link at the bottom compares the uncut total with the rows shown: with four running and
  // four upcoming, three of each are drawn, 8 > 6, and it appears with the number 8. With three
  // and two, 5 equals 5 and it stays away.
  return (
    <View style={styles.card} testID="now-card">
      <View style={styles.titleRow}>
        <Ionicons name="pulse" size={22} color={colors.accent} aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          Teraz na festiwalu
        </Text>
      </View>
      {idle ? (
        <Text style={styles.idle} testID="now-idle">
          {current.nextStart
            ? `Kolejne wydarzenia od ${current.nextStart}.`
            : 'Na dziś to już wszystko.'}
        </Text>
      ) : null}
      <NowSection
        label="Teraz"
        testID="now-running"
        events={current.running}
        marked={marked}
        onOpen={open}
      />
      <NowSection
        label="Za chwilę"
        testID="now-upcoming"
        events={current.upcoming}
        marked={marked}
        onOpen={open}
      />
      {current.total > current.running.length + current.upcoming.length ? (
        <PressableArea
          testID="now-see-all"
          accessibilityRole="link"
          accessibilityLabel={`Zobacz wszystkie (${current.total}) w programie`}
          onPress={openAll}
          style={({ pressed }) => [styles.seeAll, pressed && styles.rowPressed]}
        >
          <Text style={styles.seeAllText}>Zobacz wszystkie ({current.total})</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.primaryText} aria-hidden />
        </PressableArea>
      ) : null}
    </View>
  );
}

function NowSection({
  label,
  testID,
  events,
  marked,
  onOpen,
}: {
  label: string;
  testID: string;
  events: readonly Event[];
  marked: ReadonlySet<string>;
  onOpen: (event: Event) => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // An empty list takes its heading away too, so the card can place both sections without checking
  // them first.
  if (events.length === 0) return null;
  // A row's key and testID share rowKeyOf, while the heart is looked up by event.id. The heart is
  // a Text nested in the title, so it flows with the title's words instead of taking a column of
  // its own.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {events.map((event) => (
        <PressableArea
          key={rowKeyOf(event)}
          testID={`now-row-${rowKeyOf(event)}`}
          accessibilityRole="button"
          onPress={() => onOpen(event)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          {/* The time sits beside the title where both fit, above it where not: the title and
              the place are written whole, however narrow the window. */}
          <View style={styles.rowMain}>
            <Text style={styles.time}>{timeRange(event)}</Text>
            <View style={styles.rowBody}>
              <Text style={styles.rowTitle}>
                {marked.has(event.id) ? (
                  <Text style={styles.heart} accessibilityLabel="W Twoim planie">
                    ♥{' '}
                  </Text>
                ) : null}
                {event.title}
              </Text>
              <Text style={styles.place}>{listPlaceOf(event)}</Text>
            </View>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} aria-hidden />
        </PressableArea>
      ))}
    </View>
  );
}

/**
 * The rows' margin of -6 cancels their padding of 6: the text stays in line with the heading while
 * the pressed background reaches 6 further out. rowMain wraps once the time's 92, the gap of 10
 * and the body's basis of 150 do not fit, so below 252 the title drops under the time and grows to
 * the full width.
 */
const createStyles = themedSheet((colors) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 10,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: textSize.title, fontWeight: weight.heavy, color: colors.headingText },
  idle: { fontSize: textSize.label, color: colors.text },
  section: { gap: 4 },
  sectionLabel: {
    fontSize: textSize.caption,
    fontWeight: weight.heavy,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.tealText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 6,
    marginHorizontal: -6,
    borderRadius: 10,
  },
  rowPressed: { backgroundColor: colors.ground },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 2,
  },
  time: { width: 92, fontSize: textSize.small, fontWeight: weight.bold, color: colors.primaryText },
  rowBody: { flexGrow: 1, flexShrink: 1, flexBasis: 150, gap: 2 },
  rowTitle: { ...textStyles.labelStrong, color: colors.text },
  heart: { color: colors.favorite },
  place: { fontSize: textSize.caption, color: colors.textMuted },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 6,
    marginHorizontal: -6,
    borderRadius: 10,
  },
  seeAllText: { ...textStyles.labelStrong, color: colors.primaryText },
}));
