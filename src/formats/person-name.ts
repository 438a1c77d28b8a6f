// A name a visitor signs a shared plan with, as it comes back from a link or a stored value:
// outside input. It is only ever shown as text; this keeps it short and keeps it from turning the
// text around it (direction marks and overrides) or breaking lines (control characters).

export const MAX_NAME_LENGTH = 30;

// Far more than 30 letters with any marks between them; a longer value is cut before any work.
const MAX_RAW_LENGTH = 400;

// C0 and C1 controls, the direction marks, embeddings, overrides and isolates, the line and
// paragraph separators, the byte-order mark and the soft hyphen. The zero-width joiner stays:
// emoji sequences are made with it.
const UNSHOWN =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b\u200e\u200f\u2028-\u202e\u2060-\u2069\ufeff]/gu;

/**
 * The name to show and keep: the first text of `raw` (a repeated link key comes as a list),
 * without unshown characters, its blanks folded into single spaces, trimmed, and at most 30
 * characters (whole characters, never half of one). Anything else is the empty name.
 */
export function cleanPersonName(raw: unknown): string {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string') return '';
  const letters = Array.from(
    text.slice(0, MAX_RAW_LENGTH).replace(UNSHOWN, '').replace(/\s+/gu, ' ').trim(),
  );
  return letters.slice(0, MAX_NAME_LENGTH).join('').trim();
}

/** Two names are one person's when they differ only in case and blanks. */
export function personKey(name: string): string {
  return cleanPersonName(name).toLowerCase();
}
