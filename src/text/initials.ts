// Letters shown in place of a picture that is missing or failed to load.
export function initialsOf(text?: string | null): string {
  if (typeof text !== 'string') return '?';
  const words = text.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return Array.from(words[0]).slice(0, 2).join('').toUpperCase();
  return (Array.from(words[0])[0] + Array.from(words[1])[0]).toUpperCase();
}
