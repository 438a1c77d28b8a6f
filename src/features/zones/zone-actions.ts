import type { MapPin, Zone } from '@/data/types';
import { ZONE_ROOM_PINS } from '@/data/zone-rooms';
import type { MapTarget } from '@/programme/map-link';

/** Zone id → the event type the schedule opens on from that zone's events button. */
export const ZONE_FILTER_TAGS: Readonly<Record<string, string>> = Object.freeze({
  rpg: 'rpg',
  tournaments: 'turniej',
  kids: 'najmłodsi',
  painting: 'larp',
  lectures: 'prelekcja',
});

export type ZoneLinkFill = 'accent' | 'primary';

export interface ZoneLink {
  /** Stable key for the button's testID. */
  key: 'games' | 'prototypes' | 'events' | 'bigformat' | 'wargames';
  fill: ZoneLinkFill;
  icon: string;
  title: string;
  subtitle: string;
  pathname: '/games' | '/prototypes' | '/(tabs)/schedule' | '/bigformat-games' | '/wargames-list';
  params?: { filterTag: string };
}

// Plain objects answer to "constructor" or "toString" too; only the table's own keys count.
export function filterTagFor(zoneId: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ZONE_FILTER_TAGS, zoneId)
    ? ZONE_FILTER_TAGS[zoneId]
    : undefined;
}

function catalogue(zoneId: string, link: ZoneLink) {
  return (id: string): ZoneLink | undefined => (id === zoneId ? link : undefined);
}

// In the order the buttons stand on the screen.
const LINK_ROWS: readonly ((zoneId: string) => ZoneLink | undefined)[] = [
  catalogue('rental', {
    key: 'games',
    fill: 'accent',
    icon: 'library',
    title: 'Katalog Gier',
    subtitle: 'Przeglądaj dostępne gry planszowe',
    pathname: '/games',
  }),
  catalogue('prototypes', {
    key: 'prototypes',
    fill: 'accent',
    icon: 'construct',
    title: 'Katalog Prototypów',
    subtitle: 'Przeglądaj dostępne prototypy gier',
    pathname: '/prototypes',
  }),
  (zoneId) => {
    const filterTag = filterTagFor(zoneId);
    if (filterTag === undefined) return undefined;
    return {
      key: 'events',
      fill: 'primary',
      icon: 'calendar',
      title: 'Wydarzenia',
      subtitle: 'Zobacz wydarzenia w tej strefie',
      pathname: '/(tabs)/schedule',
      params: { filterTag },
    };
  },
  catalogue('bigformat', {
    key: 'bigformat',
    fill: 'accent',
    icon: 'people',
    title: 'Lista Gier',
    subtitle: 'Gry wieloosobowe z podziałem na dni',
    pathname: '/bigformat-games',
  }),
  catalogue('wargames', {
    key: 'wargames',
    fill: 'accent',
    icon: 'shield',
    title: 'Lista Gier',
    subtitle: 'Gry bitewne i wojenne dostępne na festiwalu',
    pathname: '/wargames-list',
  }),
];

/** The buttons a zone shows above the map button: its catalogue or its events, or none. */
export function zoneLinksFor(zoneId: string): ZoneLink[] {
  return LINK_ROWS.map((row) => row(zoneId)).filter((link): link is ZoneLink => !!link);
}

export function findZone(zones: readonly Zone[], zoneId: string | undefined): Zone | undefined {
  if (zoneId === undefined) return undefined;
  return zones.find((zone) => zone.id === zoneId);
}

/** The zone's own pin, or else the first pin that names the zone as what it marks. */
export function findZonePin(zone: Zone, pins: readonly MapPin[]): MapPin | undefined {
  const byId = zone.pinId ? pins.find((pin) => pin.id === zone.pinId) : undefined;
  return byId ?? pins.find((pin) => pin.linkedId === zone.id);
}

/** Where "Pokaż salę na planie" leads: the zone's room on its floor, or none. */
export function zoneRoomTarget(zoneId: string, pins: readonly MapPin[]): MapTarget | undefined {
  if (!Object.prototype.hasOwnProperty.call(ZONE_ROOM_PINS, zoneId)) return undefined;
  const pin = pins.find((p) => p.id === ZONE_ROOM_PINS[zoneId]);
  if (!pin || !pin.buildingId || pin.floorId === 'exterior') return undefined;
  return { kind: 'pin', pinId: pin.id, floorId: pin.floorId, buildingId: pin.buildingId };
}

/**
 * Where the map button sends the visitor: the zone's pin where it lies, else the zone's floor,
 * else nowhere in particular (the bare map).
 */
export function zoneMapTarget(zone: Zone, pins: readonly MapPin[]): MapTarget | undefined {
  const pin = findZonePin(zone, pins);
  if (pin) return { kind: 'pin', pinId: pin.id, floorId: pin.floorId, buildingId: pin.buildingId };
  if (zone.floorId) return { kind: 'floor', floorId: zone.floorId };
  return undefined;
}
