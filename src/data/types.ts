// Record formats of the festival's fixed data sets. Every set ships with the app and is read-only.
//
// The shapes are written once, as the schemas in schema.ts that the content check validates the
// sets against; these types follow from them. The imports are type-only, so zod never reaches the
// app's bundle.
import type { z } from 'zod';

import type {
  bigFormatSchema,
  buildingSchema,
  eventSchema,
  exhibitorSchema,
  floorSchema,
  gameSchema,
  newsSchema,
  pinSchema,
  pinTypeSchema,
  prototypeSchema,
  sessionSchema,
  settingsSchema,
  wargameSchema,
  zoneSchema,
} from './schema';

/**
 * One entry of the programme. `day` is 1 (Saturday) or 2 (Sunday); times are HH:MM, an end may be
 * "24:00"; `type` is one keyword or a list of 1 to 3; `host` is "" when nobody in particular runs it.
 */
export type Event = z.infer<typeof eventSchema>;

/** `externalLink` "" and null both mean the exhibitor has no page. */
export type Exhibitor = z.infer<typeof exhibitorSchema>;

/** `date` "" for no date; `linkUrl` "" for no link button; `linkText` "" for the default label. */
export type NewsItem = z.infer<typeof newsSchema>;

/** Hours are "HH:MM - HH:MM"; an end of "00:00" means midnight. */
export type Zone = z.infer<typeof zoneSchema>;

export type Floor = z.infer<typeof floorSchema>;

/** `xPercent` and `yPercent`: the place of the building's pin on the exterior map. */
export type Building = z.infer<typeof buildingSchema>;

/** `buildingId` is null for the building pins of the exterior map, whose `floorId` is "exterior". */
export type MapPin = z.infer<typeof pinSchema>;

/** `color` is # and six hexadecimal digits. */
export type PinType = z.infer<typeof pinTypeSchema>;

/** The pin kinds, keyed by type keyword. */
export type PinTypeTable = Record<string, PinType>;

export type Game = z.infer<typeof gameSchema>;

export type Prototype = z.infer<typeof prototypeSchema>;

/** `table`, `age` and `location_pin_id` are "" for none. */
export type RpgSession = z.infer<typeof sessionSchema>;

/** One showing, on the hour; there is no end time. */
export type BigFormatGame = z.infer<typeof bigFormatSchema>;

export type Wargame = z.infer<typeof wargameSchema>;

export type FestivalSettings = z.infer<typeof settingsSchema>;

/** Everything getAllLocalData hands out in one record. */
export interface AllLocalData {
  events: Event[];
  exhibitors: Exhibitor[];
  news: NewsItem[];
  zones: Zone[];
  buildings: Building[];
  games: Game[];
  prototypes: Prototype[];
  sessions: RpgSession[];
  bigformatGames: BigFormatGame[];
  wargames: Wargame[];
}
