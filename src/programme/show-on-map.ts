import type { MapPin } from '@/data/types';
import { buildingOfPinId, type MapTarget } from './map-link';

export function findPin(pins: readonly MapPin[], pinId: string): MapPin | undefined {
  return pins.find((pin) => pin.id === pinId);
}

/** Where an event's "show on map" sends the visitor, for the event's pin id. */
export function showOnMapTarget(pinId: string, pins: readonly MapPin[]): MapTarget {
  const pin = findPin(pins, pinId);
  if (pin) return { kind: 'pin', pinId, floorId: pin.floorId, buildingId: pin.buildingId };
  // An unknown building pin still names its building, which the exterior map can show.
  const buildingId = buildingOfPinId(pinId);
  return buildingId !== undefined ? { kind: 'building', buildingId } : { kind: 'pinId', pinId };
}
