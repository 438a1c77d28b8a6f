import { cleanPersonName } from '@/formats/person-name';

// A plan travels as a link: the app's path "/plan?ids=" and the marked identifiers joined by ",".
// What comes back in `ids` is outside input: only identifiers of shipped events are kept.

export const MAX_PLAN_IDS = 200;
// Far more than 200 shipped identifiers can take; anything longer is not a plan of ours, and
// cutting it first keeps a hostile link from costing time.
const MAX_IDS_TEXT = 8_000;

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * The identifiers a link's `ids` names, in the order given, each once, at most 200, and only
 * those in `known`. The router may hand the value over as an array (a repeated key); its texts
 * are read one after another.
 */
export function readPlanIds(raw: unknown, known: ReadonlySet<string>): string[] {
  const texts = (Array.isArray(raw) ? raw : [raw]).filter(
    (value): value is string => typeof value === 'string',
  );
  const result: string[] = [];
  const seen = new Set<string>();
  for (const text of texts) {
    // The router may or may not have decoded the value already; a "," escaped once more still
    // separates identifiers, which are plain numbers.
    const parts = text
      .slice(0, MAX_IDS_TEXT)
      .split(',')
      .flatMap((part) => decoded(part).split(','));
    for (const part of parts) {
      const id = part.trim();
      if (!known.has(id) || seen.has(id)) continue;
      seen.add(id);
      result.push(id);
      if (result.length === MAX_PLAN_IDS) return result;
    }
  }
  return result;
}

/**
 * The plan's path: "/plan?ids=" and the identifiers, each escaped, joined by ","; then, when the
 * visitor signed it, "&name=" and the name, escaped.
 */
export function planPath(ids: readonly string[], name = ''): string {
  const signed = cleanPersonName(name);
  const path = `/plan?ids=${ids.map(encodeURIComponent).join(',')}`;
  return signed ? `${path}&name=${encodeURIComponent(signed)}` : path;
}

/**
 * The name a link signs its plan with, as outside input: the router may hand it over decoded
 * once, twice or not at all, and as a list for a repeated key.
 */
export function readPlanName(raw: unknown): string {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string') return '';
  // Only an escape left whole is undone: a "%" the visitor typed stays as it is.
  return cleanPersonName(/%[0-9a-f]{2}/i.test(text) ? decoded(text.slice(0, 2_000)) : text);
}

export interface LinkPlace {
  platform: string;
  /** The page's own origin on the web. */
  origin?: string;
  /** The public web address of the app, from the app's configuration. */
  webUrl?: unknown;
  /** The app's own link scheme. */
  scheme?: unknown;
}

const DEFAULT_SCHEME = 'tavlora';

/**
 * The full link: on the web the page's origin and the path; on phones the public web address
 * when one is configured, else the app's scheme ("tavlora://plan?ids=…").
 */
export function planLink(ids: readonly string[], place: LinkPlace, name = ''): string {
  const path = planPath(ids, name);
  if (place.platform === 'web' && place.origin) return place.origin + path;
  if (typeof place.webUrl === 'string' && /^https?:\/\/\S+$/.test(place.webUrl.trim())) {
    return place.webUrl.trim().replace(/\/+$/, '') + path;
  }
  const scheme =
    typeof place.scheme === 'string' && /^[a-z][a-z0-9+.-]*$/i.test(place.scheme)
      ? place.scheme
      : Array.isArray(place.scheme) && typeof place.scheme[0] === 'string'
        ? place.scheme[0]
        : DEFAULT_SCHEME;
  return `${scheme}:/${path}`;
}
