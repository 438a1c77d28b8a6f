/**
 * The figures of the shipped programme, measured from the sets themselves: counts, tallies of the
 * keywords, the zone and building tables, lengths and ranges. `npm run check:content -- --update`
 * writes them to content-figures.json, which is reviewed like any change; the content check then
 * holds the sets to that file, so an edit to the content that moves a figure shows up in review.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import type { ContentSets, Figures } from './content-types';

export const FIGURES_FILE = path.join(__dirname, 'content-figures.json');

const SOCIAL_HOSTS = /^https?:\/\/(?:www\.)?(?:facebook|instagram|tiktok|youtube|x|twitter)\.com\//;
const hasLineBreak = (value: string) => value.includes('\n') || value.includes('\\n');

/** Counts of each key, most frequent first (then by key), so the file reads and diffs well. */
function countsOf<T>(items: T[], key: (item: T) => string | string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const item of items) {
    const keys = key(item);
    for (const k of Array.isArray(keys) ? keys : [keys]) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return [...counts].sort(([a, m], [b, n]) => n - m || (a < b ? -1 : a > b ? 1 : 0));
}

// A record keeps that order, except that keys which look like numbers come first.
function tally<T>(items: T[], key: (item: T) => string | string[]): Record<string, number> {
  return Object.fromEntries(countsOf(items, key));
}

// An empty set has no span: the figure is left out and its check skipped.
function span(values: number[]): [number, number] | undefined {
  return values.length > 0 ? [Math.min(...values), Math.max(...values)] : undefined;
}

function textSpan(values: string[]): [string, string] | undefined {
  const sorted = [...values].sort();
  return sorted.length > 0 ? [sorted[0], sorted[sorted.length - 1]] : undefined;
}

const contiguous = (records: { id: string }[]) => records.every((r, i) => r.id === String(i + 1));
const distinct = (values: unknown[]) => new Set(values).size;
const eventTypes = (type: string | string[]) => (Array.isArray(type) ? type : [type]);

function eventFigures(events: ContentSets['events']): Figures['events'] {
  const lists = events.filter((e) => Array.isArray(e.type));
  return {
    byDay: tally(events, (e) => String(e.day)),
    typeKeywords: tally(events, (e) => eventTypes(e.type)),
    typeLists: tally(lists, (e) => eventTypes(e.type).join('+')),
    plainTypes: events.length - lists.length,
    firstTypeOrder: [...new Set(events.flatMap((e) => eventTypes(e.type)))],
    withLineBreaks: events.filter((e) => hasLineBreak(e.description)).length,
    emptyHosts: events.filter((e) => e.host === '').length,
    withRegisterUrl: events.filter((e) => e.registerUrl).length,
    distinctLocations: distinct(events.map((e) => e.location)),
    distinctPins: distinct(events.map((e) => e.pinId)),
    titleLength: span(events.map((e) => e.title.length)),
    timeRange:
      events.length > 0
        ? [textSpan(events.map((e) => e.startTime))![0], textSpan(events.map((e) => e.endTime))![1]]
        : undefined,
    someEndAtMidnight: events.some((e) => e.endTime === '24:00'),
  };
}

function sharedEventIds(events: ContentSets['events']): Figures['sharedEventIds'] {
  const shared: NonNullable<Figures['sharedEventIds']> = {};
  for (const [id, n] of Object.entries(tally(events, (e) => e.id))) {
    if (n > 1) shared[id] = { events: n, day: events.find((e) => e.id === id)!.day };
  }
  return shared;
}

/** Measures every figure the content check holds the sets to, except the limits set by hand. */
export function measureFigures(sets: ContentSets): Figures {
  const { exhibitors, news, zones, buildings, pins, games, prototypes, bigformatGames } = sets;
  const links = exhibitors.map((e) => e.externalLink);
  const pages = links.filter((l): l is string => typeof l === 'string' && l !== '');
  const linkedNews = news.filter((n) => n.linkUrl !== '');
  const players = countsOf(games, (g) => g.players);
  const rangeTimes = games.filter((g) => /^\d+-\d+ min$/.test(g.time)).length;
  const pinIds = new Set(pins.map((p) => p.id));
  const days = [...new Set(bigformatGames.map((g) => g.day))].sort();
  return {
    counts: {
      events: sets.events.length,
      exhibitors: exhibitors.length,
      news: news.length,
      zones: zones.length,
      buildings: buildings.length,
      floors: buildings.reduce((sum, b) => sum + b.floors.length, 0),
      games: games.length,
      prototypes: prototypes.length,
      sessions: sets.sessions.length,
      bigformatGames: bigformatGames.length,
      wargames: sets.wargames.length,
      pins: pins.length,
      pinTypes: Object.keys(sets.pinTypes).length,
    },
    sharedEventIds: sharedEventIds(sets.events),
    events: eventFigures(sets.events),
    exhibitors: {
      contiguousIds: contiguous(exhibitors),
      mainTags: tally(exhibitors, (e) => e.mainTag),
      subTags: tally(exhibitors, (e) => e.subTags),
      subTagsPerRecord: span(exhibitors.map((e) => e.subTags.length)),
      links: {
        pages: pages.length,
        social: pages.filter((l) => SOCIAL_HOSTS.test(l)).length,
        empty: links.filter((l) => l === '').length,
        null: links.filter((l) => l === null).length,
      },
      emptyPlacement: exhibitors.every(
        (e) => e.boothNumber === '' && e.logo === '' && e.floorId === '' && e.pinId === '',
      ),
    },
    news: {
      contiguousIds: contiguous(news),
      shortContentLength: span(news.map((n) => n.shortContent.length)),
      fullContentBreaks: news.every((n) => hasLineBreak(n.fullContent)),
      noDates: news.every((n) => n.date === ''),
      noImageUrls: news.every((n) => n.imageUrl === null),
      links: { count: linkedNews.length, linkText: linkedNews[0]?.linkText ?? '' },
    },
    zones: {
      table: zones.map(({ id, icon, pinId, hoursSaturday, hoursSunday }) => ({
        id,
        icon,
        pinId,
        hoursSaturday,
        hoursSunday,
      })),
      featuresPerZone: span(zones.map((z) => z.features.length)),
    },
    buildings: {
      table: buildings.map(({ id, name, xPercent, yPercent, floors }) => ({
        id,
        name,
        xPercent,
        yPercent,
        floors: floors.map((f): [string, string, string] => [f.id, f.name, f.mapImage]),
      })),
    },
    pins: {
      floorPins: tally(pins, (p) => p.floorId),
      types: tally(pins, (p) => p.type),
      linkedIds: tally(pins, (p) => String(p.linkedId)),
      icons: tally(pins, (p) => p.icon),
    },
    pinTypes: structuredClone(sets.pinTypes),
    games: {
      contiguousIds: contiguous(games),
      categories: tally(games, (g) => g.category),
      nameLength: span(games.map((g) => g.name.length)),
      titlesTwice: Object.values(tally(games, (g) => g.name)).filter((n) => n === 2).length,
      notInTitleOrder: !games.every(
        (g, i) => i === 0 || games[i - 1].name.localeCompare(g.name, 'pl') <= 0,
      ),
      distinctPlayers: players.length,
      mostCommonPlayers: players[0]?.[0],
      rangeTimes,
      singleTimes: games.length - rangeTimes,
      descriptionLength: span(games.map((g) => g.description.length)),
    },
    prototypes: {
      maxId: span(prototypes.map((p) => Number(p.id)))?.[1],
      categories: tally(prototypes, (p) => p.categories),
    },
    sessions: {
      unresolvedHexPin: sets.sessions.every(
        (s) => /^[0-9a-f]{24}$/.test(s.location_pin_id) && !pinIds.has(s.location_pin_id),
      ),
    },
    bigformatGames: {
      contiguousIds: contiguous(bigformatGames),
      byDay: tally(bigformatGames, (g) => String(g.day)),
      hourly: Object.fromEntries(
        days.map((day) => [
          day,
          textSpan(bigformatGames.filter((g) => g.day === day).map((g) => g.startTime))!,
        ]),
      ),
      oneLocation: distinct(bigformatGames.map((g) => g.location)) <= 1,
    },
    wargames: {
      contiguousIds: contiguous(sets.wargames),
      distinctCategories: distinct(sets.wargames.map((w) => w.category)),
      distinctSystems: distinct(sets.wargames.map((w) => w.system)),
    },
    settings: { eventName: sets.settings.eventName, eventLocation: sets.settings.eventLocation },
  };
}

export function readFigures(file = FIGURES_FILE): Figures {
  return JSON.parse(readFileSync(file, 'utf8')) as Figures;
}

/** Writes the figures laid out as the repository's formatter would, so the file stays stable. */
export async function writeFigures(figures: Figures, file = FIGURES_FILE): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(JSON.stringify(figures), { ...options, filepath: file }));
}
