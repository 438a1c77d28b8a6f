import Ionicons from '@/controls/icon';
import type { Event } from '@/data/types';
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/controls/text';

import { IconLine } from '@/controls/icon-line';
import { phoneLabel, SHOWN_UNSPOKEN, SpokenName } from '@/controls/spoken-name';
import { PressableArea } from '@/controls/pressable-area';

import { themedSheet, useColors, useThemedStyles } from '@/theme/look';

import { favoriteLabel } from '@/text/favorite-label';

import { walkText, type Walk } from '@/programme/walks';

import { Goers } from './plan-friends';
import { goersLabel } from './plan-together';
import type { Person } from './plan-together';
import { clashLineText } from '@/programme/plan-clashes';
import { listPlaceOf, timeRange } from '@/programme/event';
import { NARROW_WINDOW } from '@/programme/event-row';
import { useWindowSize } from '@/web/hydration';
import { textSize, textStyles, weight } from '@/theme';

export interface PlanRowProps {
  event: Event;
  rowKey: string;
  /** Whether the event is in the visitor's own plan (the heart). */
  marked: boolean;
  /** On a friend's plan, rows say which events the visitor already has. */
  showOwnMark: boolean;
  clashesWith: readonly Event[];
  /** The walk to this event from the one before it, when they are in different buildings. */
  walk?: Walk | null;
  /** Who of the shown people goes, with friends shown. */
  goers?: readonly Person[];
  onOpen: (event: Event) => void;
  onToggle: (id: string) => void;
  /** Today's event that is over: drawn flat and said to be over. */
  ended?: boolean;
}

export const PlanRow = memo(function PlanRow({
  event,
  rowKey,
  marked,
  showOwnMark,
  clashesWith,
  walk,
  goers,
  onOpen,
  onToggle,
  ended = false,
}: PlanRowProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // A narrow column (a page zoomed to 200 %) gives the text the card's whole width, the heart
  // over its corner, and keeps the place to one line.
  const narrow = useWindowSize().width < NARROW_WINDOW;
  const spoken = [
    event.title,
    timeRange(event),
    listPlaceOf(event),
    ended ? 'zakończone' : '',
    clashesWith.length > 0 ? clashLineText(clashesWith) : '',
    goers && goers.length > 0 ? goersLabel(goers) : '',
    showOwnMark && marked ? 'W Twoim planie' : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <>
      {walk ? (
        <IconLine
          icon={walk.tooShort ? 'warning-outline' : 'walk-outline'}
          size={16}
          color={walk.tooShort ? colors.warning : colors.textMuted}
          style={styles.walk}
          textStyle={walk.tooShort ? styles.walkShort : styles.walkText}
          testID={`plan-walk-${rowKey}`}
        >
          {walkText(walk)}
        </IconLine>
      ) : null}
      <View style={[styles.card, narrow && styles.cardNarrow, ended && styles.cardEnded]}>
        <PressableArea
          testID={`plan-row-${rowKey}`}
          accessibilityRole="button"
          // Read as a sentence that starts with the title; the row itself starts with the times.
          accessibilityLabel={phoneLabel(spoken)}
          onPress={() => onOpen(event)}
          style={({ pressed }) => [
            styles.body,
            narrow && styles.bodyNarrow,
            pressed && styles.pressed,
          ]}
        >
          <SpokenName>{spoken}</SpokenName>
          {/* Named by its sentence; what it shows is not read twice. */}
          <View style={styles.bodyText} aria-hidden={SHOWN_UNSPOKEN}>
            <Text style={[styles.time, narrow && styles.timeNarrow]}>
              {timeRange(event)}
              {ended ? (
                <Text style={styles.endedTag} testID={`plan-ended-${rowKey}`}>
                  {'  '}Zakończone
                </Text>
              ) : null}
            </Text>
            <Text style={styles.title} numberOfLines={narrow ? 2 : undefined}>
              {event.title}
            </Text>
            <IconLine
              icon="location-outline"
              size={14}
              color={colors.textMuted}
              style={styles.line}
              textStyle={styles.place}
              numberOfLines={narrow ? 1 : undefined}
            >
              {listPlaceOf(event)}
            </IconLine>
            {clashesWith.length > 0 ? (
              <IconLine
                icon="warning-outline"
                size={15}
                color={colors.warning}
                style={styles.line}
                textStyle={styles.clash}
                testID={`plan-clash-${rowKey}`}
              >
                {clashLineText(clashesWith)}
              </IconLine>
            ) : null}
            {goers && goers.length > 0 ? (
              <Goers goers={goers} testID={`plan-goers-${rowKey}`} />
            ) : null}
            {showOwnMark && marked ? (
              <IconLine
                icon="checkmark-circle"
                size={15}
                color={colors.tealText}
                style={styles.line}
                textStyle={styles.own}
                testID={`plan-own-${rowKey}`}
              >
                W Twoim planie
              </IconLine>
            ) : null}
          </View>
        </PressableArea>
        <PressableArea
          testID={`plan-heart-${rowKey}`}
          accessibilityRole="button"
          accessibilityLabel={favoriteLabel(marked, event.title)}
          onPress={() => onToggle(event.id)}
          style={({ pressed }) => [
            styles.heart,
            narrow && styles.heartNarrow,
            pressed && styles.heartPressed,
          ]}
        >
          <Ionicons
            allowFontScaling={false}
            name={marked ? 'heart' : 'heart-outline'}
            size={22}
            color={marked ? colors.favorite : colors.textMuted}
          />
        </PressableArea>
      </View>
    </>
  );
});

const createStyles = themedSheet((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginBottom: 10,
    backgroundColor: colors.surface,
    borderRadius: 16,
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
  endedTag: { fontSize: textSize.caption, fontWeight: weight.bold, color: colors.textMuted },
  bodyText: { gap: 5 },
  body: { flex: 1, padding: 14, paddingRight: 4, gap: 5, borderRadius: 16 },
  pressed: { backgroundColor: colors.ground },
  time: { fontSize: textSize.body, fontWeight: weight.heavy, color: colors.primaryText },
  title: { ...textStyles.bodyStrong, color: colors.text, lineHeight: 20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  place: { flex: 1, fontSize: textSize.caption, color: colors.textMuted },
  clash: { flex: 1, ...textStyles.detailStrong, color: colors.warning },
  own: { flex: 1, ...textStyles.detailStrong, color: colors.tealText },
  cardNarrow: { marginHorizontal: 8, marginBottom: 8 },
  bodyNarrow: { padding: 10, paddingRight: 10 },
  // Clear of the heart over the card's corner.
  timeNarrow: { paddingRight: 40 },
  heartNarrow: { position: 'absolute', top: 0, right: 0, marginTop: 0, marginRight: 0 },
  heart: {
    width: 48,
    height: 48,
    marginTop: 4,
    marginRight: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 22,
    marginBottom: 8,
  },
  walkText: { flex: 1, fontSize: textSize.small, color: colors.textMuted },
  walkShort: {
    flex: 1,
    ...textStyles.detailStrong,
    color: colors.warning,
  },
  heartPressed: { backgroundColor: colors.favoriteGround },
}));
