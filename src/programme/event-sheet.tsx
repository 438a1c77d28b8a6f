/*
 * Shows one event's details in a bottom sheet and reports closing, map and sign-up presses through
 * callbacks. The caller decides which event is shown and whether the sheet is open, while
 * favourites come from a hook, so the favourite button needs no callback. The event fills a fixed
 * header, a scrolling body and a group of buttons, and that group moves into the body when the
 * window is low.
 */
import Ionicons from '@/controls/icon';
import type { Event } from '@/data/types';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/text';

import { Button } from '@/controls/button';
import { IconLine } from '@/controls/icon-line';
import { PressableArea } from '@/controls/pressable-area';

import { useFavoriteEvents } from '@/data/use-favorites';
import { radius, space, textSize, weight } from '@/theme';
import { PlanClashLine } from '@/programme/plan-clash-line';
import { themedSheet, useColors, useThemedStyles } from '@/theme/look';
import { BottomSheet } from '@/controls/bottom-sheet';
import { parseNewlines } from '@/text/parse-newlines';

import { favoriteLabel } from '@/text/favorite-label';
import { roomOfEvent, typeListOf } from '@/programme/event';
import { getLocalMapPins } from '@/data/local-data';
import { useWindowSize } from '@/web/hydration';
import { TypeBadges } from './type-badges';

/**
 * The shrinking `fill` style needs a bounded height to shrink against; without one a long
 * description would push the buttons down instead of scrolling.
 */
const MAX_HEIGHT_RATIO = 0.85;

export interface EventSheetProps {
  /**
   * Null while nothing is chosen; the sheet then stays closed even if `visible` is true.
   */
  event: Event | null;
  visible: boolean;
  onClose: () => void;
  /**
   * Reached only for an event with a non-empty `pinId`, since the button is left out otherwise;
   * `onRegister` depends on `registerUrl` in the same way.
   */
  onShowOnMap: (event: Event) => void;
  onRegister: (event: Event) => void;
  /** Names a marked event this one clashes with. */
  showClash?: boolean;
}

export function EventSheet({
  event,
  visible,
  onClose,
  onShowOnMap,
  onRegister,
  showClash = false,
}: EventSheetProps) {
  const colors = useColors();
  const styles = useThemedStyles(createStyles);
  // The hooks run before any check for a null event, so their order stays the same from render to
  // render. The ids read here drive the favourite button and also go to the clash line, so both
  // follow one list.
  const favorites = useFavoriteEvents();
  const favorite = event !== null && favorites.ids.includes(event.id);
  // Undefined unless the pin adds something: "Sale RPG, Centrum Talvane – Piętro II" with pin rpg3
  // gives "Sala RPG 3", but a place text that already holds that label gives no extra line.
  const room = event ? roomOfEvent(event, getLocalMapPins()) : undefined;
  // On a short window (a page zoomed to 200 %, a phone held sideways) fixed buttons would leave the
  // body a band too narrow for the title: there all of it scrolls, the time and place right under
  // the title, the buttons before the description.
  const short = useWindowSize().height < SHORT_WINDOW;
  // Built once and placed in one of two spots below, so the buttons are the same in both layouts.
  // The null check here lets the press handlers use the event without checking again.
  const actions = event ? (
    <View style={short ? styles.bodyButtons : styles.buttons}>
      <Button
        testID="event-sheet-favorite"
        label={favorite ? 'Usuń z ulubionych' : 'Dodaj do ulubionych'}
        accessibilityLabel={favoriteLabel(favorite, event.title)}
        icon={favorite ? 'heart' : 'heart-outline'}
        tone={favorite ? 'favorite' : 'outline'}
        onPress={() => void favorites.toggle(event.id)}
      />
      {event.pinId ? (
        <Button
          testID="event-sheet-map"
          label="Pokaż na mapie"
          icon="map"
          onPress={() => onShowOnMap(event)}
        />
      ) : null}
      {event.registerUrl ? (
        <Button
          testID="event-sheet-register"
          role="link"
          label="Zapisy"
          icon="clipboard-outline"
          tone="teal"
          onPress={() => onRegister(event)}
        />
      ) : null}
    </View>
  ) : null;
  // Both the sheet's own closing and the "Zamknij" button go through `onClose`; nothing here hides
  // the sheet by itself, so the caller has to change `visible` or `event`.
  return (
    <BottomSheet
      visible={visible && event !== null}
      onClose={onClose}
      testID="event-sheet"
      accessibilityLabel={event ? `Wydarzenie: ${event.title}` : undefined}
      maxHeightRatio={MAX_HEIGHT_RATIO}
      scroll={false}
    >
      {event ? (
        // The buttons stay in view under a long description: only the body shrinks and scrolls.
        <View style={styles.fill}>
          <View style={styles.header}>
            <TypeBadges types={typeListOf(event)} />
            <PressableArea
              testID="event-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Zamknij"
              hitSlop={10}
              onPress={onClose}
            >
              <Ionicons allowFontScaling={false} name="close" size={26} color={colors.textMuted} />
            </PressableArea>
          </View>
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <Text style={short ? styles.shortTitle : styles.title} accessibilityRole="header">
              {event.title}
            </Text>
            <View style={styles.detailsBox}>
              <IconLine
                icon="time-outline"
                size={18}
                color={colors.primaryText}
                style={styles.detail}
                textStyle={styles.detailText}
                testID="event-sheet-time"
              >
                {event.startTime} - {event.endTime}
              </IconLine>
              <IconLine
                icon="location-outline"
                size={18}
                color={colors.primaryText}
                style={styles.detail}
                textStyle={styles.detailText}
                testID="event-sheet-place"
              >
                {event.location}
              </IconLine>
              {room ? (
                <IconLine
                  icon="location"
                  size={18}
                  color={colors.primaryText}
                  style={styles.detail}
                  textStyle={styles.detailText}
                  testID="event-sheet-room"
                >
                  Na planie: {room}
                </IconLine>
              ) : null}
              {event.host ? (
                <IconLine
                  icon="person-outline"
                  size={18}
                  color={colors.primaryText}
                  style={styles.detail}
                  textStyle={styles.detailText}
                >
                  Prowadzący: {event.host}
                </IconLine>
              ) : null}
            </View>
            {showClash ? <PlanClashLine event={event} markedIds={favorites.ids} /> : null}
            {short ? actions : null}
            <Text style={styles.description}>{parseNewlines(event.description)}</Text>
          </ScrollView>
          {short ? null : actions}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Compared with a strict "less than": a phone 844 high keeps its buttons fixed, the same phone
 * held sideways at 390 scrolls them, and exactly 600 still counts as tall.
 */
const SHORT_WINDOW = 600;

/**
 * `fill` is set on both the outer view and the scroll view, as each has to give way for the
 * buttons to stay in sight. `bodyButtons` has no side padding because it sits inside `body`, which
 * already brings it; `buttons` stands outside and needs its own.
 */
const createStyles = themedSheet((colors) => ({
  fill: { flexShrink: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingTop: space.xs,
    paddingBottom: 10,
  },
  body: { paddingHorizontal: space.xl, paddingBottom: space.sm, gap: 14 },
  title: {
    fontSize: textSize.sheetTitle,
    fontWeight: weight.heavy,
    color: colors.text,
    lineHeight: 27,
  },
  shortTitle: {
    fontSize: textSize.title,
    fontWeight: weight.heavy,
    color: colors.text,
    lineHeight: 23,
  },
  detailsBox: {
    backgroundColor: colors.ground,
    borderRadius: radius.lg,
    padding: 14,
    gap: 10,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  detailText: { flex: 1, fontSize: textSize.label, color: colors.text },
  description: { fontSize: textSize.body, lineHeight: 22, color: colors.text },
  buttons: { paddingHorizontal: space.xl, paddingTop: space.md, gap: 10 },
  bodyButtons: { gap: 10 },
}));
