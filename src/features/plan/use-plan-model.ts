import { useLocalSearchParams, useRouter } from 'expo-router';
import type { Event } from '@/data/types';
import { useCallback, useMemo, useState } from 'react';

import { now } from '@/clock/clock';
import { getLocalBuildings, getLocalMapPins } from '@/data/local-data';
import { useFavoriteEvents } from '@/data/use-favorites';
import { mapLink } from '@/programme/map-link';
import { useGoBackOrHome } from '@/services/go-back';
import { haptics } from '@/services/haptics';
import { openLink } from '@/services/open-link';
import { clashCountText, eventCountText } from '@/text/polish-plural';

import { useReminderSettings } from '@/features/reminders/use-reminder-settings';
import { useHydrated } from '@/web/hydration';

import { exportPlanCalendar } from './calendar-export';
import { CALENDAR_FILE_NAME } from './calendar-names';
import { findClashes } from '@/programme/plan-clashes';
import { planSections } from '@/programme/plan-events';
import { readPlanIds, readPlanName } from './plan-link';
import { planLinkHere } from './plan-link-place';
import type { PlanNotice } from './plan-notice';
import { showOnMapTarget } from '@/programme/show-on-map';
import { usePlanEvents } from '@/programme/use-plan-events';
import { rowsAtNow } from '@/programme/at-now';
import { useFestivalToday } from '@/programme/use-festival-today';
import { venueOf, walksOfDay, type Walk } from '@/programme/walks';

import { useTogether } from './use-together';

const NO_IDS: readonly string[] = [];

/** Where the plan's "Teraz" line stands: in the section of `day`, before its row `index`. */
export interface PlanNowAt {
  day: number;
  index: number;
}
export const OWN_TITLE = 'Mój plan';
const FRIEND_TITLE = 'Plan znajomego';

/** The events and what clashes: a walk too long for its break counts with the clashes. */
function subtitleOf(count: number, clashPairs: number): string {
  const events = eventCountText(count);
  return clashPairs > 0 ? `${events}, ${clashCountText(clashPairs)}` : events;
}

/** What the plan shows (the visitor's own, or a friend's from a link) and what its controls do. */
export function usePlanModel() {
  const router = useRouter();
  const goBack = useGoBackOrHome();
  const params = useLocalSearchParams();
  const rawIds = params.ids;
  const favorites = useFavoriteEvents();

  const { events: allEvents, loading: eventsLoading } = usePlanEvents();
  const knownIds = useMemo(() => new Set(allEvents.map((event) => event.id)), [allEvents]);
  // With `ids` the screen shows a friend's plan; nothing of it is stored until the visitor asks.
  const friend = rawIds !== undefined;
  const friendIds = useMemo(
    () => (friend ? readPlanIds(rawIds, knownIds) : []),
    [friend, rawIds, knownIds],
  );
  const friendName = friend ? readPlanName(params.name) : '';
  const ownIds = favorites.loaded ? favorites.ids : null;
  const [notice, setNotice] = useState<PlanNotice>(null);
  const together = useTogether({
    ownIds: ownIds ?? NO_IDS,
    allEvents,
    friendView: friend,
    friendIds,
    onNotice: setNotice,
  });
  // With friends shown, the own plan lists their events beside the visitor's.
  const shownIds = friend ? friendIds : (together.listIds ?? ownIds ?? NO_IDS);

  const sections = useMemo(() => planSections(allEvents, shownIds), [allEvents, shownIds]);
  // On a festival day, today's part of the plan has its "Teraz" line, with what ended above it.
  // Only the rows shown move: clashes and walks are worked out in the order of the day.
  const today = useFestivalToday();
  const { shownSections, nowAt } = useMemo(() => {
    if (!today) return { shownSections: sections, nowAt: null };
    let at: PlanNowAt | null = null;
    const placed = sections.map((section) => {
      if (section.day !== today.day) return section;
      const { rows, nowIndex } = rowsAtNow(section.data, today.minutes);
      at = { day: section.day, index: nowIndex };
      return { ...section, data: rows };
    });
    return { shownSections: placed, nowAt: at as PlanNowAt | null };
  }, [sections, today]);
  const ownSet = useMemo(() => new Set(ownIds ?? []), [ownIds]);
  // What the visitor will be at: a friend's event the visitor has not marked clashes with
  // nothing and needs no walk.
  const inPlan = useCallback((event: Event) => friend || ownSet.has(event.id), [friend, ownSet]);
  const shownEvents = useMemo(
    () => sections.flatMap((section) => section.data).filter(inPlan),
    [sections, inPlan],
  );
  const clashes = useMemo(() => findClashes(shownEvents), [shownEvents]);
  const venue = useMemo(() => venueOf(getLocalMapPins(), getLocalBuildings()), []);
  const walks = useMemo(() => {
    const all = new Map<Event, Walk>();
    for (const section of sections)
      for (const [event, walk] of walksOfDay(section.data.filter(inPlan), venue))
        all.set(event, walk);
    return all;
  }, [sections, inPlan, venue]);
  const shortWalks = useMemo(
    () => [...walks.values()].filter((walk) => walk.tooShort).length,
    [walks],
  );
  const missing = friendIds.filter((id) => !ownSet.has(id));

  const [selected, setSelected] = useState<Event | null>(null);
  const [shareVisible, setShareVisible] = useState(false);

  const openEvent = useCallback((event: Event) => {
    void haptics.light();
    setSelected(event);
  }, []);
  const closeEvent = useCallback(() => setSelected(null), []);

  const showOnMap = useCallback(
    (event: Event) => {
      void haptics.medium().then(() => {
        setSelected(null);
        const target = showOnMapTarget(event.pinId, getLocalMapPins());
        // Back to the tabs beneath (or, opened from a link, in place of this page): never a
        // second copy of the tabs on top.
        router.dismissTo(mapLink(target, now()));
      });
    },
    [router],
  );

  const register = useCallback((event: Event) => {
    void haptics.medium();
    if (event.registerUrl) void openLink(event.registerUrl, 'Nie można otworzyć linku:');
  }, []);

  // With reminders on, the calendar file reminds too, the same time ahead.
  const reminders = useReminderSettings();
  const alarmLead = reminders.enabled ? reminders.leadMinutes : null;
  const addToCalendar = useCallback(() => {
    void (async () => {
      await haptics.medium();
      try {
        const how = await exportPlanCalendar(shownEvents, now(), alarmLead);
        // A download gives no sign of its own in every browser; the share sheet is its own sign.
        if (how === 'saved')
          setNotice({ message: `Zapisano plik kalendarza ${CALENDAR_FILE_NAME}`, type: 'success' });
      } catch (error) {
        console.error('Error exporting calendar:', error);
        setNotice({ message: 'Nie udało się zapisać pliku kalendarza', type: 'error' });
      }
    })();
  }, [shownEvents, alarmLead]);

  const openShare = useCallback(() => {
    void haptics.light();
    setShareVisible(true);
  }, []);
  const closeShare = useCallback(() => setShareVisible(false), []);

  const { addAll: addAllFavorites, toggle } = favorites;
  const addAll = useCallback(() => {
    void addAllFavorites(friendIds).then(({ added, saved }) => {
      // A refused save is told by the app-wide notice; a count of none would read as done.
      if (saved) setNotice({ message: `Dodano do Twojego planu: ${added}`, type: 'success' });
    });
  }, [addAllFavorites, friendIds]);
  const toggleMark = useCallback((id: string) => void toggle(id), [toggle]);

  const openOwnPlan = useCallback(() => {
    void haptics.light();
    router.push('/plan');
  }, [router]);

  const openSchedule = useCallback(() => {
    void haptics.medium();
    router.dismissTo('/(tabs)/schedule');
  }, [router]);

  const hideNotice = useCallback(() => setNotice(null), []);

  // The own plan waits for the friends too, so shown friends' rows never come in a moment later.
  const loading = ownIds === null || eventsLoading || (!friend && !together.friendsLoaded);
  // The page drawn in advance cannot know the device's marks: it draws the frame with the empty
  // view as it stands for a visitor who marked nothing, and its own first script lets that show
  // only for such a visitor. The app keeps that drawing until the marks are read, so what was
  // drawn is neither redrawn nor swapped for a loading view in between.
  const hydrated = useHydrated();
  const [openedOnDrawing] = useState(() => !hydrated);
  const drawnFrame = !friend && (!hydrated || (openedOnDrawing && loading));
  return {
    goBack,
    friend,
    loading,
    /** Before the marks are read on a page drawn in advance: the frame, its empty view kept hidden
     * unless the page found nothing marked. */
    drawnFrame,
    /** What the subtitle reads for a plan with nothing in it. */
    emptySubtitle: subtitleOf(0, 0),
    title: friend ? (friendName ? `Plan: ${friendName}` : FRIEND_TITLE) : OWN_TITLE,
    subtitle: loading ? '' : subtitleOf(shownEvents.length, clashes.pairs + shortWalks),
    sections: shownSections,
    nowAt,
    clashes,
    walks,
    friendName,
    together,
    /** The visitor's own marks, whichever plan is shown. */
    ownSet,
    /** A friend's plan holds events the visitor has not marked yet. */
    anyMissing: missing.length > 0,
    /** This friend's plan is kept under `name` just as the link shows it. */
    savedAsShown: (name: string) => {
      const kept = together.friendNamed(name);
      return kept !== null && kept.ids.join(',') === friendIds.join(',');
    },
    shareLink: shareVisible ? planLinkHere(ownIds ?? NO_IDS, together.myName) : null,
    /** The link as it will be with the name the visitor is typing. */
    shareLinkFor: (name: string) => planLinkHere(ownIds ?? NO_IDS, name),
    selected,
    openEvent,
    closeEvent,
    toggleMark,
    showOnMap,
    register,
    addToCalendar,
    shareVisible,
    openShare,
    closeShare,
    addAll,
    openOwnPlan,
    openSchedule,
    notice,
    hideNotice,
  };
}
