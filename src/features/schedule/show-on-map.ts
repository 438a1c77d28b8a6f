import type { MapPin } from '@/data/types';
import type { MapRequestParams } from '@/widgets/map-path';

const EXTERIOR = 'exterior';
const BUILDING_PIN_PREFIX = 'pin-building-';

export function findPin(pins: readonly MapPin[], pinId: string): MapPin | undefined {
  return pins.find((pin) => pin.id === pinId || pin._id === pinId);
}

/**
 * What the map is asked to show for an event's pin. `t` makes every request new, so showing the
 * same place twice is still seen as two requests.
 */
export function showOnMapRequest(
  pinId: string,
  pins: readonly MapPin[],
  t: number,
): MapRequestParams {
  const stamp = String(t);
  const pin = findPin(pins, pinId);
  if (!pin) {
    // An unknown building pin still names its building, which the exterior map can show.
    return pinId.startsWith(BUILDING_PIN_PREFIX)
      ? { floorId: EXTERIOR, pinId, t: stamp }
      : { pinId, t: stamp };
  }
  if (!pin.floorId || pin.floorId === EXTERIOR) return { floorId: EXTERIOR, pinId, t: stamp };
  if (pin.buildingId) return { buildingId: pin.buildingId, floorId: pin.floorId, pinId, t: stamp };
  return { pinId, t: stamp };
}
