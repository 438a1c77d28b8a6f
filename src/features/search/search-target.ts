// Where a result of the search opens: the screen that holds it, with what that screen needs to
// show the one record.
import type { Href } from 'expo-router';

import { mapLink } from '@/programme/map-link';

import type { SearchTarget } from './search-documents';

/** The address that opens a result; a place asks the map anew, stamped with `now`. */
export function searchTargetHref(target: SearchTarget, now: number): Href {
  switch (target.kind) {
    case 'event':
      return { pathname: '/(tabs)/schedule', params: { eventId: target.eventId } };
    case 'catalogue':
      return { pathname: target.route, params: { id: target.id } };
    case 'exhibitor':
      return { pathname: '/(tabs)/exhibitors', params: { exhibitorId: target.exhibitorId } };
    case 'zone':
      return { pathname: '/zone/[zoneId]', params: { zoneId: target.zoneId } };
    case 'place':
      return mapLink(target.place, now);
  }
}
