// Record formats of the festival's fixed data sets. Every set ships with the app and is read-only.

/** One entry of the programme. */
export interface Event {
  id: string;
  title: string;
  description: string;
  /** 1 = Saturday, 2 = Sunday. */
  day: number;
  /** HH:MM, 24-hour form. */
  startTime: string;
  /** HH:MM; may be "24:00" (midnight). */
  endTime: string;
  location: string;
  /** One type keyword, or a list of 1 to 3 of them. */
  type: string | string[];
  pinId: string;
  /** "" when nobody in particular runs the event. */
  host: string;
  registerUrl?: string;
  buildingName?: string;
  /** Set only on the copies the schedule and the map keep. */
  _id?: string;
}

export interface Exhibitor {
  id: string;
  name: string;
  description: string;
  boothNumber: string;
  logo: string;
  /** "" and null both mean the exhibitor has no page. */
  externalLink: string | null;
  mainTag: string;
  subTags: string[];
  floorId: string;
  pinId: string;
  category?: string;
}

export interface NewsItem {
  id: string;
  title: string;
  shortContent: string;
  fullContent: string;
  /** "" for no date. */
  date: string;
  imageUrl: string | null;
  /** "" for no link button. */
  linkUrl: string;
  /** "" means the default button label. */
  linkText: string;
  content?: string;
}

export interface Zone {
  id: string;
  name: string;
  icon: string;
  description: string;
  /** "HH:MM - HH:MM"; an end of "00:00" means midnight. */
  hoursSaturday: string;
  hoursSunday: string;
  location: string;
  pinId: string;
  features: string[];
  floorId?: string;
}

export interface Floor {
  id: string;
  name: string;
  mapImage: string;
}

export interface Building {
  id: string;
  name: string;
  description: string;
  /** Place of the building's pin on the exterior map, percent of width. */
  xPercent: number;
  /** Percent of height from the top. */
  yPercent: number;
  floors: Floor[];
  exteriorImageUrl?: string;
}

export interface MapPin {
  id: string;
  /** null for the building pins of the exterior map. */
  buildingId: string | null;
  /** "exterior", or a Floor.id of buildingId. */
  floorId: string;
  xPercent: number;
  yPercent: number;
  type: string;
  linkedId: string | null;
  label: string;
  icon: string;
  referenceId?: string;
  typeLabel?: string;
  /** Set only on the copies the schedule and the map keep. */
  _id?: string;
}

export interface PinType {
  /** # and six hexadecimal digits. */
  color: string;
  icon: string;
  label: string;
}

/** The pin kinds, keyed by type keyword. */
export type PinTypeTable = Record<string, PinType>;

export interface Game {
  id: string;
  name: string;
  category: string;
  players: string;
  time: string;
  description: string;
}

export interface Prototype {
  id: string;
  name: string;
  author: string;
  categories: string[];
  players: string;
  time: string;
  description: string;
  category?: string;
}

export interface RpgSession {
  id: string;
  name: string;
  game_master: string;
  system: string;
  players: string;
  time: string;
  description: string;
  categories: string[];
  /** "" for none. */
  table: string;
  /** "" for none. */
  age: string;
  /** "" for none. */
  location_pin_id: string;
}

export interface BigFormatGame {
  id: string;
  title: string;
  day: number;
  /** On the hour; there is no end time. */
  startTime: string;
  location: string;
  description: string;
}

export interface Wargame {
  id: string;
  name: string;
  category: string;
  system: string;
  players: string;
  time: string;
  description: string;
}

export interface FestivalSettings {
  eventName: string;
  eventDate: string;
  ticketUrl: string;
  eventLocation: string;
}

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
