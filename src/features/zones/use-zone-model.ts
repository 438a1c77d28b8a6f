import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { getLocalMapPins, getLocalZones } from '@/data/local-data';
import type { Zone } from '@/data/types';
import { useFestivalSet } from '@/data/use-festival-set';
import { mapLink } from '@/programme/map-link';
import { useGoBackOrHome } from '@/services/go-back';
import { haptics } from '@/services/haptics';
import { readParam } from '@/services/route-params';

import {
  findZone,
  zoneLinksFor,
  zoneMapTarget,
  zoneRoomTarget,
  type ZoneLink,
} from './zone-actions';

const NO_LINKS: readonly ZoneLink[] = [];

function lookUpFailed(error: unknown): undefined {
  console.error('Error loading zone:', error);
  return undefined;
}

/** The zone id of the route, or undefined when it holds none that can be read. */
export function useZoneIdParam(): string | undefined {
  return readParam(useLocalSearchParams().zoneId);
}

/** The zone a zone page shows and where its buttons lead; the screen only lays it out. */
export function useZoneModel(zoneId: string | undefined) {
  const router = useRouter();
  const lookUp = useCallback(() => findZone(getLocalZones(), zoneId), [zoneId]);
  // The look-up waits one tick so that the screen paints its loading view first; a page drawn in
  // advance has the zone in its drawing already.
  const { data: zone, loading } = useFestivalSet<Zone | undefined>(lookUp, undefined, {
    fallback: lookUpFailed,
    drawn: lookUp,
  });
  const goBack = useGoBackOrHome();

  const openZoneLink = useCallback(
    (link: ZoneLink) => {
      void haptics.medium();
      router.push(link.params ? { pathname: link.pathname, params: link.params } : link.pathname);
    },
    [router],
  );

  const showOnMap = useCallback(() => {
    if (!zone) return;
    void haptics.medium().then(() => {
      // Pushed, not put in the zone's place: back from the map returns to the zone.
      router.push(mapLink(zoneMapTarget(zone, getLocalMapPins()), Date.now()));
    });
  }, [router, zone]);

  const roomTarget = zone ? zoneRoomTarget(zone.id, getLocalMapPins()) : undefined;
  const showRoom = useCallback(() => {
    if (!roomTarget) return;
    void haptics.medium().then(() => {
      router.push(mapLink(roomTarget, Date.now()));
    });
  }, [router, roomTarget]);

  return {
    loading,
    /** The zone's room on its plan, when it fills one room: "Pokaż salę na planie". */
    showRoom: roomTarget ? showRoom : undefined,
    zone,
    links: zone ? zoneLinksFor(zone.id) : NO_LINKS,
    goBack,
    openZoneLink,
    showOnMap,
  };
}
