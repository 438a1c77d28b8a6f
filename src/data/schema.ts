// Record formats of the festival's fixed data sets, as zod schemas. The content check validates
// the shipped sets against them, and types.ts derives the record types from them.
//
// Only scripts and tests import this module by value: the app imports its types only, so zod stays
// out of the app's bundle.
import { z } from 'zod';

const TIME = /^(?:[01]\d|2[0-3]):[0-5]\d$|^24:00$/;
const DECIMAL_ID = /^[1-9]\d*$/;
const KEYWORD_ID = /^[a-z0-9-]+$/;
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/;

const text = z.string();
const time = z.string().regex(TIME, 'is not a time HH:MM');
const decimalId = z.string().regex(DECIMAL_ID, 'is not a decimal number written as text');
const keywordId = z.string().regex(KEYWORD_ID, 'is not a keyword id');
// Checked as 1 or 2 but typed as a number: screens do arithmetic and comparisons on days.
const day = z.custom<number>((value) => value === 1 || value === 2, {
  error: 'is not a festival day (1 or 2)',
});
const percent = z.number().int('is not a whole number').min(0).max(100);
const webAddress = z.string().regex(WEB_ADDRESS, 'is not a web address');
const optionalLink = z.union([z.literal(''), webAddress]);

export const eventSchema = z.strictObject({
  id: decimalId,
  title: text.min(1),
  description: text,
  day,
  startTime: time,
  endTime: time,
  location: text.min(1),
  type: z.union([text.min(1), z.array(text.min(1)).min(1).max(3)]),
  pinId: text,
  host: text,
  registerUrl: webAddress.optional(),
  buildingName: text.optional(),
});

export const exhibitorSchema = z.strictObject({
  id: decimalId,
  name: text.min(1),
  description: text,
  boothNumber: text,
  logo: text,
  externalLink: z.union([optionalLink, z.null()]),
  mainTag: text,
  subTags: z.array(text.min(1)),
  floorId: text,
  pinId: text,
  category: text.optional(),
});

export const newsSchema = z.strictObject({
  id: decimalId,
  title: text.min(1),
  shortContent: text,
  fullContent: text,
  date: text,
  imageUrl: z.union([text, z.null()]),
  linkUrl: optionalLink,
  linkText: text,
  content: text.optional(),
});

const HOURS = /^(?:[01]\d|2[0-3]):[0-5]\d - (?:[01]\d|2[0-3]):[0-5]\d$/;
const hours = z.union([z.literal(''), z.string().regex(HOURS, 'is not "HH:MM - HH:MM"')]);

export const zoneSchema = z.strictObject({
  id: keywordId,
  name: text.min(1),
  icon: text.min(1),
  description: text,
  hoursSaturday: hours,
  hoursSunday: hours,
  location: text,
  pinId: text,
  features: z.array(text.min(1)),
  floorId: text.optional(),
});

export const floorSchema = z.strictObject({
  id: keywordId,
  name: text.min(1),
  mapImage: text.min(1),
});

export const buildingSchema = z.strictObject({
  id: keywordId,
  name: text.min(1),
  description: text,
  xPercent: percent,
  yPercent: percent,
  floors: z.array(floorSchema),
  exteriorImageUrl: webAddress.optional(),
});

export const pinSchema = z.strictObject({
  id: keywordId,
  buildingId: z.union([keywordId, z.null()]),
  floorId: text.min(1),
  xPercent: percent,
  yPercent: percent,
  type: text.min(1),
  linkedId: z.union([text, z.null()]),
  label: text.min(1),
  icon: text.min(1),
  referenceId: text.optional(),
  typeLabel: text.optional(),
});

export const pinTypeSchema = z.strictObject({
  color: z.string().regex(/^#[0-9A-Fa-f]{6}$/, 'is not a colour #RRGGBB'),
  icon: text.min(1),
  label: text.min(1),
});

export const gameSchema = z.strictObject({
  id: decimalId,
  name: text.min(1),
  category: text.min(1),
  players: text.regex(/^\d+(?:-\d+)?$/, 'is not a number of players "N" or "N-M"'),
  time: text.regex(/^\d+(?:-\d+)? min$/, 'is not a playing time "N-M min" or "N min"'),
  description: text,
});

export const prototypeSchema = z.strictObject({
  id: decimalId,
  name: text.min(1),
  author: text,
  categories: z.array(text.min(1)).min(1).max(3),
  players: text.regex(/^(?:\d+\+|\d+-\d+|\d+|brak danych)$/, 'is not a number of players'),
  time: text.min(1),
  description: text,
  category: text.optional(),
});

export const sessionSchema = z.strictObject({
  id: decimalId,
  name: text.min(1),
  game_master: text,
  system: text,
  players: text,
  time: text,
  description: text,
  categories: z.array(text),
  table: text,
  age: text,
  location_pin_id: text,
});

export const bigFormatSchema = z.strictObject({
  id: decimalId,
  title: text.min(1),
  day,
  startTime: time,
  location: text.min(1),
  description: text,
});

export const wargameSchema = z.strictObject({
  id: decimalId,
  name: text.min(1),
  category: text,
  system: text,
  players: text.regex(/^(?:\d+\+|\d+-\d+|\d+)$/, 'is not a number of players'),
  time: text.regex(/^\d+-\d+ min$/, 'is not a playing time "N-M min"'),
  description: text,
});

export const settingsSchema = z.strictObject({
  eventName: text.min(1),
  eventDate: text.regex(/^\d{1,2}-\d{1,2} \p{Ll}+ \d{4}$/u, 'is not "D-D month year"'),
  ticketUrl: webAddress,
  eventLocation: text.min(1),
});
