import { useCallback, useMemo, useState } from 'react';
import type { Event } from '@/data/types';
import { Platform } from 'react-native';

import { getLocalZones } from '@/data/local-data';
import { personKey } from '@/formats/person-name';
import { useFriends } from '@/data/use-friends';
import { haptics } from '@/services/haptics';

import type { PlanNotice } from './plan-notice';
import {
  festivalHours,
  freeSlots,
  peopleOf,
  spanOf,
  togetherIds,
  type Person,
  type Span,
  type TogetherFilter,
} from './plan-together';

// Where the visitor can make room: the browser's storage for the site, or the phone's own.
const ROOM = Platform.OS === 'web' ? 'w przeglądarce' : 'w telefonie';
const REFUSED = `Nie udało się zapisać. Sprawdź wolne miejsce ${ROOM}.`;

const NONE: Person[] = [];

/**
 * The plan together: the friends kept on the device, who of the shown people goes to each event,
 * which events to list and when everyone is free; and, on a friend's plan from a link, saving it.
 */
export function useTogether({
  ownIds,
  allEvents,
  friendView,
  friendIds,
  onNotice,
}: {
  ownIds: readonly string[];
  allEvents: readonly Event[];
  friendView: boolean;
  friendIds: readonly string[];
  onNotice: (notice: PlanNotice) => void;
}) {
  const friendsModel = useFriends();
  const { friends, myName, change } = friendsModel;
  const [filter, setFilter] = useState<TogetherFilter>('all');

  const people = useMemo(
    () => (friendView ? NONE : peopleOf(ownIds, friends)),
    [friendView, ownIds, friends],
  );
  const together = people.length > 1;
  const listIds = useMemo(
    () => (together ? togetherIds(people, filter) : null),
    [together, people, filter],
  );

  /** Who of the shown people goes to the event, the visitor first; empty unless friends are shown. */
  const goersOf = useCallback(
    (id: string) => (together ? people.filter((person) => person.ids.has(id)) : NONE),
    [together, people],
  );

  // Free is free for everybody shown: every event any of them marked keeps them busy, whatever
  // the filter lists.
  const freeByDay = useMemo(() => {
    const byDay = new Map<number, Span[]>();
    if (!together) return byDay;
    const marked = new Set(togetherIds(people, 'all'));
    const zones = getLocalZones();
    for (const day of [1, 2]) {
      const hours = festivalHours(zones, day);
      if (!hours) continue;
      const busy = allEvents.filter((e) => e.day === day && marked.has(e.id)).map(spanOf);
      byDay.set(day, freeSlots(busy, hours));
    }
    return byDay;
  }, [together, people, allEvents]);

  const toggleShown = useCallback(
    (name: string, shown: boolean) => {
      void haptics.selection();
      void change({ kind: 'show', name, shown }).then(({ saved }) => {
        if (!saved) onNotice({ message: REFUSED, type: 'error' });
      });
    },
    [change, onNotice],
  );

  const removeFriend = useCallback(
    (name: string) => {
      void haptics.light();
      void change({ kind: 'remove', name }).then(({ saved }) => {
        onNotice(
          saved
            ? { message: `Usunięto: ${name}`, type: 'success' }
            : { message: REFUSED, type: 'error' },
        );
      });
    },
    [change, onNotice],
  );

  const saveFriend = useCallback(
    (name: string) => {
      void haptics.medium();
      void change({ kind: 'save', name, ids: friendIds }).then(({ saved, replaced }) => {
        onNotice(
          !saved
            ? { message: REFUSED, type: 'error' }
            : {
                message: replaced
                  ? `Zaktualizowano plan znajomego: ${name}`
                  : `Zapisano znajomego: ${name}`,
                type: 'success',
              },
        );
      });
    },
    [change, friendIds, onNotice],
  );

  const setMyName = useCallback(
    (name: string) => {
      if (personKey(name) === personKey(myName) && name.trim() === myName) return;
      void change({ kind: 'my-name', name }).then(({ saved }) => {
        if (!saved) onNotice({ message: REFUSED, type: 'error' });
      });
    },
    [change, myName, onNotice],
  );

  /** The saved friend whose name is `name`, if any. */
  const friendNamed = useCallback(
    (name: string) => friends.find((f) => personKey(f.name) === personKey(name)) ?? null,
    [friends],
  );

  return {
    friends,
    friendsLoaded: friendsModel.loaded,
    myName,
    setMyName,
    people,
    together,
    filter,
    setFilter,
    listIds,
    goersOf,
    freeByDay,
    toggleShown,
    removeFriend,
    saveFriend,
    friendNamed,
  };
}
