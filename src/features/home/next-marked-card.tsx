/*
 * Shows one marked event, picked by `nextUp` from the events, the visitor's marks, the minute
 * clock and the venue. The clock is the moving part: as it changes, the choice is made again, so
 * the card moves on to another event or disappears without being told to. The result also carries
 * the walk, the clash and the time to the start, and the drawing below merely words them and picks
 * colours. A press leads to the same event in the schedule.
 */
import Ionicons from '@/controls/icon';
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { IconLine } from '@/controls/icon-line';
import { PressableArea } from '@/controls/pressable-area';
import { getLocalBuildings, getLocalMapPins } from '@/data/local-data';
import type { Event } from '@/data/types';
import { useFavoriteEvents } from '@/data/use-favorites';
import { useMinuteClock } from '@/clock/use-minute-clock';
import { haptics } from '@/services/haptics';
import { nextClashText, nextUp, startsInText } from '@/programme/next-up';
import { timeRange } from '@/programme/event';
import { scheduleEventPath } from '@/programme/schedule-links';
import { venueOf, walkText } from '@/programme/walks';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { textSize, textStyles, weight } from '@/theme';

/**
 * "Twoje następne": the visitor's next marked event today, the walk to it from the one before
 * and how soon it starts; a clash among the coming ones is named. Nothing when no marked event
 * is left today, and outside the festival.
 */
export function NextMarkedCard({ events }: { events: readonly Event[] }) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  // Renders the card anew as the minutes pass, which keeps both the chosen event and the "starts
  // in" badge current.
  const time = useMinuteClock();
  const { ids } = useFavoriteEvents();
  // Built once per mount, since the empty dependency list ignores later changes of the pins or
  // buildings. The stable object also matters to the memo below, which would otherwise run on
  // every render.
  const venue = useMemo(() => venueOf(getLocalMapPins(), getLocalBuildings()), []);
  // Worked out again only when the events, the marks, the minute or the venue change; a press or a
  // change of colours reuses the last answer.
  const next = useMemo(() => nextUp(events, ids, time, venue), [events, ids, time, venue]);

  // The guard is needed because this hook is set up even when there is no next event and the card
  // draws nothing.
  const open = useCallback(() => {
    if (!next) return;
    // `Date.now()` is read at the press, so opening the same event a second time gives a different
    // path and the schedule can tell it from the first.
    void haptics.light().then(() => router.navigate(scheduleEventPath(next.event.id, Date.now())));
  }, [next, router]);

  // Must stay below the hooks: React needs them called in the same order on each render, and
  // `next` can turn to null while the card is mounted.
  if (!next) return null;
  // An empty answer leaves the badge out, so the title row then holds just the heart and the
  // title.
  const soon = startsInText(next.startsIn);
  return (
    <PressableArea
      testID="next-card"
      accessibilityRole="button"
      accessibilityHint="Otwiera wydarzenie w programie"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.titleRow}>
        <Ionicons name="heart" size={20} color={colors.favorite} aria-hidden />
        <Text style={styles.title} accessibilityRole="header">
          Twoje następne
        </Text>
        {soon ? (
          <Text style={styles.soon} testID="next-soon">
            {soon}
          </Text>
        ) : null}
      </View>
      <Text style={styles.eventTitle} testID="next-title">
        {next.event.title}
      </Text>
      <Text style={styles.when} testID="next-when">
        {timeRange(next.event)} · {next.event.location}
      </Text>
      {next.walk ? (
        <IconLine
          icon={next.walk.tooShort ? 'warning-outline' : 'walk-outline'}
          size={16}
          color={next.walk.tooShort ? colors.warning : colors.textMuted}
          style={styles.line}
          textStyle={next.walk.tooShort ? styles.warning : styles.walk}
          testID="next-walk"
        >
          {walkText(next.walk)}
        </IconLine>
      ) : null}
      {next.clash ? (
        <IconLine
          icon="warning-outline"
          size={16}
          color={colors.warning}
          style={styles.line}
          textStyle={styles.warning}
          testID="next-clash"
        >
          {nextClashText(next.clash)}
        </IconLine>
      ) : null}
    </PressableArea>
  );
}

/**
 * `title` grows to fill its row and so pushes the `soon` badge to the far edge; with large text
 * the row wraps and the badge drops below. The `shadow…` values draw the shadow on iOS, while
 * `elevation` does it on Android, so a change to one needs the other.
 */
const createStyles = themedSheet((colors) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    gap: 6,
    borderRadius: 18,
    backgroundColor: colors.surface,
    borderLeftWidth: 4,
    borderLeftColor: colors.favorite,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  pressed: { backgroundColor: colors.ground },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  title: {
    flexGrow: 1,
    fontSize: textSize.title,
    fontWeight: weight.heavy,
    color: colors.headingText,
  },
  soon: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.tealGround,
    color: colors.onColor,
    fontSize: textSize.small,
    fontWeight: weight.heavy,
  },
  eventTitle: { ...textStyles.cardTitle, color: colors.text },
  when: { ...textStyles.detailStrong, color: colors.primaryText },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  walk: { flex: 1, fontSize: textSize.small, color: colors.textMuted },
  warning: {
    flex: 1,
    ...textStyles.detailStrong,
    color: colors.warning,
  },
}));
