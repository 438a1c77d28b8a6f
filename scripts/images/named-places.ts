// The places the festival's texts send a visitor to, floor by floor: every zone on each floor its
// location names, every room an event's location names, every room a pin marks. A plan that
// leaves one out is refused, so "Centrum Ornath, piętro III" is never a floor whose plan does not
// show what the visitor came for.
import { buildings } from '../../src/data/sets/buildings';
import { events } from '../../src/data/sets/events';
import { pins } from '../../src/data/sets/pins';
import { zones } from '../../src/data/sets/zones';
import type { Building } from '../../src/data/types';

export interface NamedPlace {
  name: string;
  /** Who names it, for the message of a refused plan. */
  by: string;
}

/** What a plan shows by name: its rooms and its zone areas. */
export interface DrawnNames {
  floorId: string;
  names: readonly string[];
}

const ROMAN = /^(?:i|ii|iii|iv|v)$/;

// "Centrum Talvane, piętro I i II" → the building and the floors "Piętro I" and "Piętro II";
// "Sala Larpowa, Centrum Talvane – Piętro I" → also the room "Sala Larpowa". The parts are
// split at commas and dashes; the building's part is its name, a floor's part its floor's name.
export function readLocation(text: string): {
  building: Building;
  floorIds: string[];
  rooms: string[];
} {
  const parts = text
    .split(/,|\s[–-]\s/)
    .map((part) => part.trim())
    .filter(Boolean);
  const building = buildings.find((b) => parts.includes(b.name));
  if (!building) throw new Error(`the location "${text}" names no building`);
  const floorIds: string[] = [];
  const rooms: string[] = [];
  for (const part of parts) {
    if (part === building.name) continue;
    const floors = floorsNamed(building, part);
    if (floors.length > 0) floorIds.push(...floors);
    else rooms.push(part);
  }
  // A building of one floor needs no floor named.
  if (floorIds.length === 0) {
    if (building.floors.length !== 1)
      throw new Error(`the location "${text}" names no floor of ${building.name}`);
    floorIds.push(building.floors[0].id);
  }
  return { building, floorIds, rooms };
}

function floorsNamed(building: Building, part: string): string[] {
  const words = part.toLowerCase().split(/\s+/);
  const byName = building.floors.filter((f) => f.name.toLowerCase() === part.toLowerCase());
  if (byName.length > 0) return byName.map((f) => f.id);
  // "piętro I i II": one word "piętro" and numerals joined by "i".
  if (words[0] !== 'piętro' || words.length < 2) return [];
  const numerals = words.slice(1).filter((word, i) => (i % 2 === 1 ? word !== 'i' : true));
  if (!numerals.every((n) => ROMAN.test(n))) return [];
  return numerals.map((numeral) => {
    const floor = building.floors.find((f) => f.name.toLowerCase() === `piętro ${numeral}`);
    if (!floor) throw new Error(`${building.name} has no floor "piętro ${numeral}" (in "${part}")`);
    return floor.id;
  });
}

/** Every place that must be drawn and named on the plan of `floorId`. */
export function placesNamedOn(floorId: string): NamedPlace[] {
  const places: NamedPlace[] = [];
  for (const zone of zones) {
    if (zone.location === '') continue;
    if (readLocation(zone.location).floorIds.includes(floorId))
      places.push({ name: zone.name, by: `zone ${zone.id}` });
  }
  for (const event of events) {
    const where = readLocation(event.location);
    if (!where.floorIds.includes(floorId)) continue;
    for (const room of where.rooms) places.push({ name: room, by: `event ${event.id}` });
  }
  for (const pin of pins)
    if (pin.floorId === floorId) places.push({ name: pin.label, by: `pin ${pin.id}` });
  return places;
}

// "Sale RPG" names the floor's RPG rooms together: drawn when a room "Sala RPG …" is.
function isDrawn(name: string, drawn: readonly string[]): boolean {
  if (drawn.includes(name)) return true;
  const family = /^Sale (.+)$/.exec(name);
  return family !== null && drawn.some((label) => label.startsWith(`Sala ${family[1]}`));
}

/** Refuses a plan that leaves out a place a zone, an event or a pin names on its floor. */
export function checkNamedPlaces({ floorId, names }: DrawnNames): void {
  for (const place of placesNamedOn(floorId))
    if (!isDrawn(place.name, names))
      throw new Error(`${floorId}: the plan leaves out "${place.name}", named by ${place.by}`);
}
