/**
 * Rules for the festival content: the record formats, the references between the sets, and the
 * figures of the shipped programme. `checkContent` returns one message per problem, each naming
 * the set, the record (by id, or by position when the id itself is missing) and the field.
 */
import { z } from 'zod';

import {
  bigFormatSchema,
  buildingSchema,
  eventSchema,
  exhibitorSchema,
  gameSchema,
  newsSchema,
  pinSchema,
  pinTypeSchema,
  prototypeSchema,
  sessionSchema,
  settingsSchema,
  wargameSchema,
  zoneSchema,
} from '../src/data/schema';
import { readFigures } from './content-figures';
import type { ContentSets, Figures } from './content-types';
import type { Building, Event, FestivalSettings, MapPin, PinTypeTable } from '../src/data/types';

export type { ContentSets, Figures } from './content-types';

type SetName = keyof ContentSets;

// ---------------------------------------------------------------- the shipped figures

/**
 * Limits the content is held to that are choices rather than measurements, so they are set here by
 * hand; every other figure is measured from the sets into content-figures.json.
 */
export const CONTENT_LIMITS: Figures = {
  events: {
    // The programme's ids run from 1 with gaps, plus a few far above the rest.
    idRange: { max: 118, extra: ['350', '700', '701'] },
  },
  pins: {
    coordinateRange: [30, 90],
    // Markers closer than this on one map cover each other on a phone.
    minSpacing: 8,
  },
  prototypes: {
    playerForms: {
      'a number with "+"': /^\d+\+$/,
      'a range': /^\d+-\d+$/,
      'one number': /^\d+$/,
      '"brak danych"': /^brak danych$/,
    },
    timeForms: {
      'a range in minutes': /^\d+-\d+ min$/,
      'a number of minutes': /^\d+ min$/,
      'a number with "+" in minutes': /^\d+\+ min$/,
      'a range without unit': /^\d+-\d+$/,
      '"brak danych"': /^brak danych$/,
      'a longer phrase': /^(?!brak danych$)\D.*\s.*/,
    },
  },
};

const isSection = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Measured figures with the limits laid over them, section by section. */
export function withLimits(measured: Figures, limits: Figures = CONTENT_LIMITS): Figures {
  const merged: Record<string, unknown> = { ...measured };
  for (const [section, value] of Object.entries(limits)) {
    const base = merged[section];
    merged[section] = isSection(base) && isSection(value) ? { ...base, ...value } : value;
  }
  return merged as Figures;
}

/** What the shipped programme holds: the reviewed snapshot, with the limits. */
export function shippedFigures(): Figures {
  return withLimits(readFigures());
}

// ---------------------------------------------------------------- helpers

const BUILDING_PIN_PREFIX = 'pin-building-';
const SOCIAL_HOSTS = /^https?:\/\/(?:www\.)?(?:facebook|instagram|tiktok|youtube|x|twitter)\.com\//;
const hasLineBreak = (value: string) => value.includes('\n') || value.includes('\\n');

function recordName(record: unknown, index: number): string {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : `#${index + 1}`;
}

function tally<T>(items: T[], key: (item: T) => string | string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) {
    const keys = key(item);
    for (const k of Array.isArray(keys) ? keys : [keys]) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return counts;
}

class Report {
  readonly problems: string[] = [];

  record(set: string, id: string, field: string, problem: string): void {
    this.problems.push(`${set}[${id}].${field}: ${problem}`);
  }

  set(set: string, field: string | null, problem: string): void {
    this.problems.push(`${set}${field ? `.${field}` : ''}: ${problem}`);
  }

  /** Compares a tally with the expected one, both ways. */
  tally(set: string, field: string, actual: Map<string, number>, expected: Record<string, number>) {
    for (const [value, count] of Object.entries(expected)) {
      const found = actual.get(value) ?? 0;
      if (found !== count) this.set(set, field, `${count} × "${value}" expected, found ${found}`);
    }
    for (const [value, found] of actual) {
      if (!(value in expected)) this.set(set, field, `unexpected "${value}" (${found} records)`);
    }
  }

  equal(set: string, field: string, found: unknown, expected: unknown, what: string) {
    if (JSON.stringify(found) !== JSON.stringify(expected)) {
      this.set(
        set,
        field,
        `${what}: expected ${JSON.stringify(expected)}, found ${JSON.stringify(found)}`,
      );
    }
  }

  range(set: string, field: string, values: number[], [min, max]: [number, number], what: string) {
    if (values.length === 0) return;
    const low = Math.min(...values);
    const high = Math.max(...values);
    if (low !== min || high !== max) {
      this.set(set, field, `${what} from ${min} to ${max} expected, found ${low} to ${high}`);
    }
  }
}

function valueAt(record: unknown, path: PropertyKey[]): unknown {
  let value = record;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

/** Validates every record of a list; returns the records that have the right format. */
function validList<S extends z.ZodType>(
  report: Report,
  set: string,
  schema: S,
  list: unknown,
): z.infer<S>[] {
  if (!Array.isArray(list)) {
    report.set(set, null, 'is not a list');
    return [];
  }
  const valid: z.infer<S>[] = [];
  list.forEach((record, index) => {
    const result = schema.safeParse(record);
    if (result.success) {
      valid.push(result.data);
      return;
    }
    const id = recordName(record, index);
    for (const issue of result.error.issues) {
      if (issue.code === 'unrecognized_keys') {
        for (const key of issue.keys) report.record(set, id, key, 'is not a field of this record');
      } else {
        const field = issue.path.map(String).join('.') || '(record)';
        const missing = issue.code === 'invalid_type' && valueAt(record, issue.path) === undefined;
        report.record(set, id, field, missing ? 'is missing' : issue.message);
      }
    }
  });
  return valid;
}

function checkUniqueIds(
  report: Report,
  set: string,
  records: { id: string; day?: number }[],
  shared: Record<string, { events: number; day: number }> = {},
): void {
  const byId = new Map<string, { id: string; day?: number }[]>();
  for (const record of records) byId.set(record.id, [...(byId.get(record.id) ?? []), record]);
  for (const [id, group] of byId) {
    if (group.length === 1) continue;
    const allowed = shared[id];
    if (!allowed) {
      report.record(set, id, 'id', `is used by ${group.length} records`);
    } else if (group.length !== allowed.events || group.some((r) => r.day !== allowed.day)) {
      report.record(
        set,
        id,
        'id',
        `may be shared by ${allowed.events} records of day ${allowed.day} only`,
      );
    }
  }
}

function checkContiguousIds(report: Report, set: string, records: { id: string }[]): void {
  records.forEach((record, index) => {
    if (record.id !== String(index + 1)) {
      report.record(set, record.id, 'id', `expected "${index + 1}" at position ${index + 1}`);
    }
  });
}

const eventTypes = (event: Event) => (Array.isArray(event.type) ? event.type : [event.type]);

// ---------------------------------------------------------------- the check

export function checkContent(sets: ContentSets, figures: Figures = shippedFigures()): string[] {
  const report = new Report();
  const input = sets as unknown as Record<string, unknown>;

  const valid = {
    events: validList(report, 'events', eventSchema, input.events),
    exhibitors: validList(report, 'exhibitors', exhibitorSchema, input.exhibitors),
    news: validList(report, 'news', newsSchema, input.news),
    zones: validList(report, 'zones', zoneSchema, input.zones),
    buildings: validList(report, 'buildings', buildingSchema, input.buildings),
    games: validList(report, 'games', gameSchema, input.games),
    prototypes: validList(report, 'prototypes', prototypeSchema, input.prototypes),
    sessions: validList(report, 'sessions', sessionSchema, input.sessions),
    bigformatGames: validList(report, 'bigformatGames', bigFormatSchema, input.bigformatGames),
    wargames: validList(report, 'wargames', wargameSchema, input.wargames),
    pins: validList(report, 'pins', pinSchema, input.pins),
  };

  const pinTypes = input.pinTypes;
  if (pinTypes === null || typeof pinTypes !== 'object' || Array.isArray(pinTypes)) {
    report.set('pinTypes', null, 'is not a keyed table');
  } else {
    for (const [key, entry] of Object.entries(pinTypes)) {
      const result = pinTypeSchema.safeParse(entry);
      if (!result.success) {
        for (const issue of result.error.issues) {
          report.record(
            'pinTypes',
            key,
            issue.path.map(String).join('.') || '(entry)',
            issue.message,
          );
        }
      }
    }
  }
  const settings = settingsSchema.safeParse(input.settings);
  if (!settings.success) {
    for (const issue of settings.error.issues) {
      report.record(
        'settings',
        'settings',
        issue.path.map(String).join('.') || '(record)',
        issue.message,
      );
    }
  }

  checkCounts(report, input, valid.buildings, figures);
  checkReferences(report, valid, figures);
  checkEventFigures(report, valid.events, figures);
  checkOtherFigures(report, valid, pinTypes as PinTypeTable, settings.data, figures);
  return report.problems;
}

function checkCounts(
  report: Report,
  input: Record<string, unknown>,
  buildings: Building[],
  figures: Figures,
): void {
  for (const [set, expected] of Object.entries(figures.counts ?? {})) {
    let found: number | undefined;
    if (set === 'floors') found = buildings.reduce((sum, b) => sum + b.floors.length, 0);
    else if (set === 'pinTypes') found = Object.keys((input.pinTypes as object) ?? {}).length;
    else if (Array.isArray(input[set])) found = (input[set] as unknown[]).length;
    if (found !== undefined && found !== expected) {
      report.set(set, null, `${expected} records expected, found ${found}`);
    }
  }
}

type Valid = {
  events: Event[];
  exhibitors: z.infer<typeof exhibitorSchema>[];
  news: z.infer<typeof newsSchema>[];
  zones: z.infer<typeof zoneSchema>[];
  buildings: Building[];
  games: z.infer<typeof gameSchema>[];
  prototypes: z.infer<typeof prototypeSchema>[];
  sessions: z.infer<typeof sessionSchema>[];
  bigformatGames: z.infer<typeof bigFormatSchema>[];
  wargames: z.infer<typeof wargameSchema>[];
  pins: MapPin[];
};

function checkReferences(report: Report, valid: Valid, figures: Figures): void {
  const pinsById = new Map(valid.pins.map((pin) => [pin.id, pin]));
  const buildingsById = new Map(valid.buildings.map((b) => [b.id, b]));

  // Ids.
  checkUniqueIds(report, 'events', valid.events, figures.sharedEventIds);
  for (const set of ['exhibitors', 'news', 'zones', 'buildings', 'games', 'prototypes'] as const) {
    checkUniqueIds(report, set, valid[set]);
  }
  for (const set of ['sessions', 'bigformatGames', 'wargames', 'pins'] as const) {
    checkUniqueIds(report, set, valid[set]);
  }
  const floorOwners = new Map<string, string>();
  for (const building of valid.buildings) {
    for (const floor of building.floors) {
      const owner = floorOwners.get(floor.id);
      if (owner)
        report.record(
          'buildings',
          building.id,
          'floors',
          `floor "${floor.id}" is also in "${owner}"`,
        );
      floorOwners.set(floor.id, building.id);
    }
  }

  // Events: times and places.
  for (const event of valid.events) {
    if (event.endTime <= event.startTime) {
      report.record(
        'events',
        event.id,
        'endTime',
        `"${event.endTime}" is not after the start "${event.startTime}"`,
      );
    }
    if (!pinsById.has(event.pinId)) {
      report.record('events', event.id, 'pinId', `"${event.pinId}" names no map pin`);
    }
  }

  // Zones point to building pins.
  for (const zone of valid.zones) {
    const pin = pinsById.get(zone.pinId);
    if (!pin) report.record('zones', zone.id, 'pinId', `"${zone.pinId}" names no map pin`);
    else if (pin.floorId !== 'exterior' || !pin.id.startsWith(BUILDING_PIN_PREFIX)) {
      report.record('zones', zone.id, 'pinId', `"${zone.pinId}" is not a building pin`);
    }
  }

  // Pins: exterior pins belong to no building; floor pins lie on a floor of their building.
  for (const pin of valid.pins) {
    if (pin.floorId === 'exterior') {
      if (pin.buildingId !== null)
        report.record('pins', pin.id, 'buildingId', 'must be null on the exterior map');
      if (pin.id.startsWith(BUILDING_PIN_PREFIX)) {
        const building = buildingsById.get(pin.id.slice(BUILDING_PIN_PREFIX.length));
        if (!building) report.record('pins', pin.id, 'id', 'names no building');
      }
      continue;
    }
    if (pin.id.startsWith(BUILDING_PIN_PREFIX)) {
      report.record('pins', pin.id, 'floorId', 'a building pin must lie on the exterior map');
    }
    const building = pin.buildingId === null ? undefined : buildingsById.get(pin.buildingId);
    if (!building) {
      report.record(
        'pins',
        pin.id,
        'buildingId',
        `${JSON.stringify(pin.buildingId)} names no building`,
      );
    } else if (!building.floors.some((floor) => floor.id === pin.floorId)) {
      report.record(
        'pins',
        pin.id,
        'floorId',
        `"${pin.floorId}" is not a floor of "${building.id}"`,
      );
    }
  }

  // Every building has its pin at its own place.
  for (const building of valid.buildings) {
    const pinId = BUILDING_PIN_PREFIX + building.id;
    const pin = pinsById.get(pinId);
    if (!pin) {
      report.record('buildings', building.id, 'id', `has no pin "${pinId}"`);
      continue;
    }
    if (pin.xPercent !== building.xPercent || pin.yPercent !== building.yPercent) {
      report.record(
        'pins',
        pinId,
        'xPercent',
        `(${pin.xPercent}, ${pin.yPercent}) is not the building's place (${building.xPercent}, ${building.yPercent})`,
      );
    }
    if (pin.linkedId !== building.id) {
      report.record(
        'pins',
        pinId,
        'linkedId',
        `expected "${building.id}", found ${JSON.stringify(pin.linkedId)}`,
      );
    }
    if (pin.type !== 'building')
      report.record('pins', pinId, 'type', `expected "building", found "${pin.type}"`);
  }
}

function checkEventFigures(report: Report, events: Event[], figures: Figures): void {
  const f = figures.events;
  if (!f) return;
  const set = 'events';
  if (f.byDay) {
    const byDay = tally(events, (e) => String(e.day));
    report.tally(
      set,
      'day',
      byDay,
      Object.fromEntries(Object.entries(f.byDay).map(([d, n]) => [d, n])),
    );
  }
  if (f.typeKeywords) report.tally(set, 'type', tally(events, eventTypes), f.typeKeywords);
  if (f.typeLists) {
    const lists = events.filter((e) => Array.isArray(e.type));
    report.tally(
      set,
      'type',
      tally(lists, (e) => eventTypes(e).join('+')),
      f.typeLists,
    );
  }
  if (f.plainTypes !== undefined) {
    const plain = events.filter((e) => !Array.isArray(e.type)).length;
    if (plain !== f.plainTypes)
      report.set(set, 'type', `${f.plainTypes} single keywords expected, found ${plain}`);
  }
  if (f.firstTypeOrder) {
    const order = [...new Set(events.flatMap(eventTypes))];
    report.equal(set, 'type', order, f.firstTypeOrder, 'order of first occurrence');
  }
  const count = (field: string, expected: number | undefined, found: number, what: string) => {
    if (expected !== undefined && found !== expected) {
      report.set(set, field, `${expected} ${what} expected, found ${found}`);
    }
  };
  count(
    'description',
    f.withLineBreaks,
    events.filter((e) => hasLineBreak(e.description)).length,
    'descriptions with line breaks',
  );
  count('host', f.emptyHosts, events.filter((e) => e.host === '').length, 'empty hosts');
  count(
    'registerUrl',
    f.withRegisterUrl,
    events.filter((e) => e.registerUrl).length,
    'registration links',
  );
  count(
    'location',
    f.distinctLocations,
    new Set(events.map((e) => e.location)).size,
    'distinct locations',
  );
  count('pinId', f.distinctPins, new Set(events.map((e) => e.pinId)).size, 'distinct pins');
  if (f.titleLength) {
    report.range(
      set,
      'title',
      events.map((e) => e.title.length),
      f.titleLength,
      'title lengths',
    );
  }
  if (f.idRange) {
    const { max, extra } = f.idRange;
    for (const event of events) {
      const n = Number(event.id);
      if (!(n >= 1 && n <= max) && !extra.includes(event.id)) {
        report.record(
          set,
          event.id,
          'id',
          `is outside "1".."${max}" and not one of ${extra.join(', ')}`,
        );
      }
    }
    for (const id of extra) {
      if (!events.some((e) => e.id === id)) report.set(set, 'id', `no event has the id "${id}"`);
    }
    if (events.every((e, i) => i === 0 || Number(events[i - 1].id) <= Number(e.id))) {
      report.set(set, 'id', 'records are in id order');
    }
  }
  if (f.timeRange) {
    const [earliest, latest] = f.timeRange;
    for (const event of events) {
      if (event.startTime < earliest)
        report.record(set, event.id, 'startTime', `"${event.startTime}" is before ${earliest}`);
      if (event.endTime > latest)
        report.record(set, event.id, 'endTime', `"${event.endTime}" is after ${latest}`);
    }
  }
  if (f.someEndAtMidnight && !events.some((e) => e.endTime === '24:00')) {
    report.set(set, 'endTime', 'no event ends at "24:00"');
  }
}

function checkOtherFigures(
  report: Report,
  valid: Valid,
  pinTypes: PinTypeTable,
  settings: FestivalSettings | undefined,
  figures: Figures,
): void {
  const pinsById = new Map(valid.pins.map((pin) => [pin.id, pin]));

  const ex = figures.exhibitors;
  if (ex) {
    const list = valid.exhibitors;
    if (ex.contiguousIds) checkContiguousIds(report, 'exhibitors', list);
    if (ex.mainTags)
      report.tally(
        'exhibitors',
        'mainTag',
        tally(list, (e) => e.mainTag),
        ex.mainTags,
      );
    if (ex.subTags)
      report.tally(
        'exhibitors',
        'subTags',
        tally(list, (e) => e.subTags),
        ex.subTags,
      );
    if (ex.subTagsPerRecord) {
      const [min, max] = ex.subTagsPerRecord;
      for (const e of list) {
        if (e.subTags.length < min || e.subTags.length > max) {
          report.record(
            'exhibitors',
            e.id,
            'subTags',
            `${e.subTags.length} tags, expected ${min} to ${max}`,
          );
        }
      }
    }
    if (ex.links) {
      const links = list.map((e) => e.externalLink);
      const pages = links.filter((l): l is string => typeof l === 'string' && l !== '');
      const found = {
        pages: pages.length,
        social: pages.filter((l) => SOCIAL_HOSTS.test(l)).length,
        empty: links.filter((l) => l === '').length,
        null: links.filter((l) => l === null).length,
      };
      report.equal('exhibitors', 'externalLink', found, ex.links, 'links');
    }
    if (ex.emptyPlacement) {
      for (const e of list) {
        for (const field of ['boothNumber', 'logo', 'floorId', 'pinId'] as const) {
          if (e[field] !== '') report.record('exhibitors', e.id, field, 'expected ""');
        }
      }
    }
  }

  const nw = figures.news;
  if (nw) {
    const list = valid.news;
    if (nw.contiguousIds) checkContiguousIds(report, 'news', list);
    if (nw.shortContentLength) {
      report.range(
        'news',
        'shortContent',
        list.map((n) => n.shortContent.length),
        nw.shortContentLength,
        'lengths',
      );
    }
    for (const item of list) {
      if (nw.fullContentBreaks && !hasLineBreak(item.fullContent))
        report.record('news', item.id, 'fullContent', 'has no line break');
      if (nw.noDates && item.date !== '') report.record('news', item.id, 'date', 'expected ""');
      if (nw.noImageUrls && item.imageUrl !== null)
        report.record('news', item.id, 'imageUrl', 'expected null');
      if (nw.links && item.linkUrl === '' && item.linkText !== '') {
        report.record('news', item.id, 'linkText', 'has a label but no link');
      }
      if (nw.links && item.linkUrl !== '' && item.linkText !== nw.links.linkText) {
        report.record('news', item.id, 'linkText', `expected "${nw.links.linkText}"`);
      }
    }
    if (nw.links) {
      const linked = list.filter((n) => n.linkUrl !== '').length;
      if (linked !== nw.links.count)
        report.set('news', 'linkUrl', `${nw.links.count} links expected, found ${linked}`);
    }
  }

  const zn = figures.zones;
  if (zn) {
    if (zn.table) {
      const found = valid.zones.map(({ id, icon, pinId, hoursSaturday, hoursSunday }) => ({
        id,
        icon,
        pinId,
        hoursSaturday,
        hoursSunday,
      }));
      zn.table.forEach((row, i) => {
        const zone = found[i];
        if (!zone)
          return report.set('zones', null, `zone "${row.id}" missing at position ${i + 1}`);
        for (const field of ['id', 'icon', 'pinId', 'hoursSaturday', 'hoursSunday'] as const) {
          if (zone[field] !== row[field]) {
            report.record(
              'zones',
              zone.id,
              field,
              `expected "${row[field]}", found "${zone[field]}"`,
            );
          }
        }
      });
    }
    if (zn.featuresPerZone) {
      const [min, max] = zn.featuresPerZone;
      for (const zone of valid.zones) {
        if (zone.features.length < min || zone.features.length > max) {
          report.record(
            'zones',
            zone.id,
            'features',
            `${zone.features.length} lines, expected ${min} to ${max}`,
          );
        }
      }
    }
  }

  const bd = figures.buildings?.table;
  if (bd) {
    bd.forEach((row, i) => {
      const b = valid.buildings[i];
      if (!b)
        return report.set('buildings', null, `building "${row.id}" missing at position ${i + 1}`);
      for (const field of ['id', 'name', 'xPercent', 'yPercent'] as const) {
        if (b[field] !== row[field])
          report.record(
            'buildings',
            b.id,
            field,
            `expected ${JSON.stringify(row[field])}, found ${JSON.stringify(b[field])}`,
          );
      }
      report.equal(
        'buildings',
        `${b.id}.floors`,
        b.floors.map((fl) => [fl.id, fl.name, fl.mapImage]),
        row.floors,
        'floors',
      );
    });
  }

  const pn = figures.pins;
  if (pn) {
    const list = valid.pins;
    if (pn.floorPins)
      report.tally(
        'pins',
        'floorId',
        tally(list, (p) => p.floorId),
        pn.floorPins,
      );
    if (pn.types)
      report.tally(
        'pins',
        'type',
        tally(list, (p) => p.type),
        pn.types,
      );
    if (pn.linkedIds)
      report.tally(
        'pins',
        'linkedId',
        tally(list, (p) => String(p.linkedId)),
        pn.linkedIds,
      );
    if (pn.icons)
      report.tally(
        'pins',
        'icon',
        tally(list, (p) => p.icon),
        pn.icons,
      );
    if (pn.minSpacing !== undefined) {
      const spacing = pn.minSpacing;
      list.forEach((pin, i) => {
        for (const other of list.slice(i + 1)) {
          const apart = Math.hypot(pin.xPercent - other.xPercent, pin.yPercent - other.yPercent);
          if (other.floorId === pin.floorId && apart < spacing) {
            report.record(
              'pins',
              other.id,
              'xPercent',
              `lies ${apart.toFixed(1)} from "${pin.id}", less than ${spacing}`,
            );
          }
        }
      });
    }
    if (pn.coordinateRange) {
      const [min, max] = pn.coordinateRange;
      for (const pin of list) {
        for (const field of ['xPercent', 'yPercent'] as const) {
          if (pin[field] < min || pin[field] > max)
            report.record('pins', pin.id, field, `${pin[field]} is outside ${min}..${max}`);
        }
      }
    }
  }

  if (figures.pinTypes && pinTypes && typeof pinTypes === 'object') {
    report.equal('pinTypes', 'table', pinTypes, figures.pinTypes, 'pin types');
  }

  const gm = figures.games;
  if (gm) {
    const list = valid.games;
    if (gm.contiguousIds) checkContiguousIds(report, 'games', list);
    if (gm.categories)
      report.tally(
        'games',
        'category',
        tally(list, (g) => g.category),
        gm.categories,
      );
    if (gm.nameLength)
      report.range(
        'games',
        'name',
        list.map((g) => g.name.length),
        gm.nameLength,
        'name lengths',
      );
    if (gm.titlesTwice !== undefined) {
      const counts = tally(list, (g) => g.name);
      const twice = [...counts.values()].filter((n) => n === 2).length;
      const more = [...counts].filter(([, n]) => n > 2);
      if (twice !== gm.titlesTwice)
        report.set('games', 'name', `${gm.titlesTwice} titles twice expected, found ${twice}`);
      for (const [name, n] of more) report.set('games', 'name', `"${name}" occurs ${n} times`);
    }
    if (gm.notInTitleOrder) {
      const sorted = list.every(
        (g, i) => i === 0 || list[i - 1].name.localeCompare(g.name, 'pl') <= 0,
      );
      if (sorted) report.set('games', 'name', 'records are in title order');
    }
    const players = tally(list, (g) => g.players);
    if (gm.distinctPlayers !== undefined && players.size !== gm.distinctPlayers) {
      report.set(
        'games',
        'players',
        `${gm.distinctPlayers} distinct values expected, found ${players.size}`,
      );
    }
    if (gm.mostCommonPlayers) {
      const [top] = [...players].sort((a, b) => b[1] - a[1]);
      if (top && top[0] !== gm.mostCommonPlayers)
        report.set(
          'games',
          'players',
          `most often "${gm.mostCommonPlayers}" expected, found "${top[0]}"`,
        );
    }
    const ranges = list.filter((g) => /^\d+-\d+ min$/.test(g.time)).length;
    if (gm.rangeTimes !== undefined && ranges !== gm.rangeTimes)
      report.set('games', 'time', `${gm.rangeTimes} ranges expected, found ${ranges}`);
    if (gm.singleTimes !== undefined && list.length - ranges !== gm.singleTimes) {
      report.set(
        'games',
        'time',
        `${gm.singleTimes} single times expected, found ${list.length - ranges}`,
      );
    }
    if (gm.descriptionLength) {
      report.range(
        'games',
        'description',
        list.map((g) => g.description.length),
        gm.descriptionLength,
        'description lengths',
      );
    }
  }

  const pr = figures.prototypes;
  if (pr) {
    if (pr.maxId !== undefined) {
      for (const p of valid.prototypes) {
        if (Number(p.id) > pr.maxId)
          report.record('prototypes', p.id, 'id', `is above "${pr.maxId}"`);
      }
    }
    if (pr.categories)
      report.tally(
        'prototypes',
        'categories',
        tally(valid.prototypes, (p) => p.categories),
        pr.categories,
      );
    for (const field of ['players', 'time'] as const) {
      const forms = field === 'players' ? pr.playerForms : pr.timeForms;
      for (const [form, pattern] of Object.entries(forms ?? {})) {
        if (!valid.prototypes.some((p) => pattern.test(p[field])))
          report.set('prototypes', field, `no record has ${form}`);
      }
    }
  }

  if (figures.sessions?.unresolvedHexPin) {
    for (const s of valid.sessions) {
      if (!/^[0-9a-f]{24}$/.test(s.location_pin_id))
        report.record('sessions', s.id, 'location_pin_id', 'is not a 24-digit hexadecimal id');
      if (pinsById.has(s.location_pin_id))
        report.record('sessions', s.id, 'location_pin_id', 'unexpectedly names a map pin');
    }
  }

  const bf = figures.bigformatGames;
  if (bf) {
    const list = valid.bigformatGames;
    if (bf.contiguousIds) checkContiguousIds(report, 'bigformatGames', list);
    if (bf.byDay)
      report.tally(
        'bigformatGames',
        'day',
        tally(list, (g) => String(g.day)),
        Object.fromEntries(Object.entries(bf.byDay)),
      );
    if (bf.hourly) {
      for (const g of list) {
        const span = bf.hourly[g.day];
        const onTheHour = g.startTime.endsWith(':00');
        if (
          span &&
          (!onTheHour ||
            g.startTime < span[0].padStart(5, '0') ||
            g.startTime > span[1].padStart(5, '0'))
        ) {
          report.record(
            'bigformatGames',
            g.id,
            'startTime',
            `"${g.startTime}" is not on the hour within ${span[0]}..${span[1]}`,
          );
        }
      }
    }
    if (bf.oneLocation && new Set(list.map((g) => g.location)).size > 1) {
      report.set('bigformatGames', 'location', 'expected one location for all records');
    }
  }

  const wg = figures.wargames;
  if (wg) {
    const list = valid.wargames;
    if (wg.contiguousIds) checkContiguousIds(report, 'wargames', list);
    const categories = new Set(list.map((w) => w.category)).size;
    const systems = new Set(list.map((w) => w.system)).size;
    if (wg.distinctCategories !== undefined && categories !== wg.distinctCategories) {
      report.set(
        'wargames',
        'category',
        `${wg.distinctCategories} distinct values expected, found ${categories}`,
      );
    }
    if (wg.distinctSystems !== undefined && systems !== wg.distinctSystems) {
      report.set(
        'wargames',
        'system',
        `${wg.distinctSystems} distinct values expected, found ${systems}`,
      );
    }
  }

  if (figures.settings && settings) {
    for (const [field, value] of Object.entries(figures.settings)) {
      const found = settings[field as keyof FestivalSettings];
      if (found !== value)
        report.record('settings', 'settings', field, `expected "${value}", found "${found}"`);
    }
  }
}

/** One line with the sizes of the sets, for a passing check. */
export function summarize(sets: ContentSets): string {
  const floors = sets.buildings.reduce((sum, b) => sum + b.floors.length, 0);
  const days = tally(sets.events, (e) => String(e.day));
  return [
    `events ${sets.events.length} (${[...days].map(([d, n]) => `day ${d}: ${n}`).join(', ')})`,
    `exhibitors ${sets.exhibitors.length}`,
    `news ${sets.news.length}`,
    `zones ${sets.zones.length}`,
    `buildings ${sets.buildings.length} (floors ${floors})`,
    `pins ${sets.pins.length}`,
    `pin types ${Object.keys(sets.pinTypes).length}`,
    `games ${sets.games.length}`,
    `prototypes ${sets.prototypes.length}`,
    `RPG sessions ${sets.sessions.length}`,
    `big-format games ${sets.bigformatGames.length}`,
    `wargames ${sets.wargames.length}`,
  ].join(', ');
}

export type { SetName };
