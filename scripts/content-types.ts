/**
 * The shapes the content check and the figures file share: the sets it reads and the figures the
 * shipped programme is held to.
 */
import type { AllLocalData, FestivalSettings, MapPin, PinTypeTable } from '../src/data/types';

export interface ContentSets extends AllLocalData {
  pins: MapPin[];
  pinTypes: PinTypeTable;
  settings: FestivalSettings;
}

export type ListName =
  | 'events'
  | 'exhibitors'
  | 'news'
  | 'zones'
  | 'buildings'
  | 'games'
  | 'prototypes'
  | 'sessions'
  | 'bigformatGames'
  | 'wargames'
  | 'pins';

/** What the content is held to. Each entry is checked only when present. */
export interface Figures {
  counts?: Partial<Record<ListName | 'floors' | 'pinTypes', number>>;
  /** Event ids that two or more events may share, with the number of events and their day. */
  sharedEventIds?: Record<string, { events: number; day: number }>;
  events?: {
    byDay?: Record<number, number>;
    /** Events carrying each keyword; a list counts once per member. */
    typeKeywords?: Record<string, number>;
    /** Lists of keywords joined by "+", with how many events carry exactly that list. */
    typeLists?: Record<string, number>;
    plainTypes?: number;
    firstTypeOrder?: string[];
    withLineBreaks?: number;
    emptyHosts?: number;
    withRegisterUrl?: number;
    distinctLocations?: number;
    distinctPins?: number;
    titleLength?: [number, number];
    /** Ids 1..max with gaps, plus these. */
    idRange?: { max: number; extra: string[] };
    timeRange?: [string, string];
    someEndAtMidnight?: boolean;
  };
  exhibitors?: {
    contiguousIds?: boolean;
    mainTags?: Record<string, number>;
    subTags?: Record<string, number>;
    subTagsPerRecord?: [number, number];
    links?: { pages: number; social: number; empty: number; null: number };
    emptyPlacement?: boolean;
  };
  news?: {
    contiguousIds?: boolean;
    shortContentLength?: [number, number];
    fullContentBreaks?: boolean;
    noDates?: boolean;
    noImageUrls?: boolean;
    links?: { count: number; linkText: string };
  };
  zones?: {
    table?: {
      id: string;
      icon: string;
      pinId: string;
      hoursSaturday: string;
      hoursSunday: string;
    }[];
    featuresPerZone?: [number, number];
  };
  buildings?: {
    table?: {
      id: string;
      name: string;
      xPercent: number;
      yPercent: number;
      floors: [string, string, string][];
    }[];
  };
  pins?: {
    floorPins?: Record<string, number>;
    types?: Record<string, number>;
    linkedIds?: Record<string, number>;
    icons?: Record<string, number>;
    coordinateRange?: [number, number];
    /** Least distance, in percent, between two pins of one map, so that they do not overlap. */
    minSpacing?: number;
  };
  pinTypes?: PinTypeTable;
  games?: {
    contiguousIds?: boolean;
    categories?: Record<string, number>;
    nameLength?: [number, number];
    titlesTwice?: number;
    notInTitleOrder?: boolean;
    distinctPlayers?: number;
    mostCommonPlayers?: string;
    rangeTimes?: number;
    singleTimes?: number;
    descriptionLength?: [number, number];
  };
  prototypes?: {
    maxId?: number;
    categories?: Record<string, number>;
    /** Forms of `players` and `time` that must each occur at least once. */
    playerForms?: Record<string, RegExp>;
    timeForms?: Record<string, RegExp>;
  };
  sessions?: { unresolvedHexPin?: boolean };
  bigformatGames?: {
    contiguousIds?: boolean;
    byDay?: Record<number, number>;
    hourly?: Record<number, [string, string]>;
    oneLocation?: boolean;
  };
  wargames?: { contiguousIds?: boolean; distinctCategories?: number; distinctSystems?: number };
  settings?: Partial<FestivalSettings>;
}
