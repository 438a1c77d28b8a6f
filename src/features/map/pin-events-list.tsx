import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { useMinuteClock } from '@/clock/use-minute-clock';
import Ionicons from '@/controls/icon';
import { PressableArea } from '@/controls/pressable-area';
import { weekdayOf } from '@/clock/edition';
import type { Event } from '@/data/types';
import { rowKeyOf } from '@/programme/plan-events';
import { haptics } from '@/services/haptics';
import { radius, space, textSize, textStyles, weight } from '@/theme';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { eventsAtPin } from './pin-events';

/** The schedule's address that opens one event's sheet on its day. */
function eventPath(event: Event): `/(tabs)/schedule?eventId=${string}` {
  return `/(tabs)/schedule?eventId=${encodeURIComponent(event.id)}`;
}

/**
 * "Tu na festiwalu": what the programme holds at this pin, each event opening its sheet in the
 * schedule. Nothing at all for a pin without events.
 */
export function PinEventsList({
  pinId,
  events,
  onLeave,
}: {
  pinId: string;
  events: readonly Event[];
  /** Closes the pin's sheet before the schedule opens. */
  onLeave: () => void;
}) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  const time = useMinuteClock();
  const here = useMemo(() => eventsAtPin(events, pinId, time), [events, pinId, time]);
  if (here.length === 0) return null;
  return (
    <View style={styles.section} testID="pin-events">
      <Text style={styles.heading} accessibilityRole="header">
        Tu na festiwalu
      </Text>
      {here.map(({ event, now }) => (
        <PressableArea
          key={rowKeyOf(event)}
          testID={`pin-event-${event.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            void haptics.light();
            onLeave();
            router.navigate(eventPath(event));
          }}
        >
          <View style={styles.when}>
            <Text style={styles.day}>{weekdayOf(event.day)}</Text>
            <Text style={styles.time}>{`${event.startTime}–${event.endTime}`}</Text>
          </View>
          <View style={styles.body}>
            {now ? <Text style={styles.now}>Teraz</Text> : null}
            <Text style={styles.title}>{event.title}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} aria-hidden />
        </PressableArea>
      ))}
    </View>
  );
}

const createStyles = themedSheet((colors) => ({
  section: { marginTop: space.lg, gap: space.sm },
  heading: { ...textStyles.sectionTitle, color: colors.primaryText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 52,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: colors.ground,
  },
  when: { width: 84 },
  day: { fontSize: textSize.caption, color: colors.text },
  time: { ...textStyles.labelStrong, color: colors.text },
  body: { flex: 1, gap: 2 },
  now: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: colors.onColor,
    fontSize: textSize.caption,
    fontWeight: weight.bold,
  },
  title: { fontSize: textSize.body, fontWeight: weight.semibold, color: colors.text },
}));
