// Content editors write line breaks as the two characters "\n"; show them as real breaks.
export function parseNewlines(text?: string | null): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.replace(/\\n/g, '\n');
}
