/**
 * A heart's name for screen readers. Hearts repeat down a list, so each names its event: a
 * reader moving from control to control hears which one it would mark.
 */
export function favoriteLabel(marked: boolean, title: string): string {
  return `${marked ? 'Usuń z ulubionych' : 'Dodaj do ulubionych'}: ${title}`;
}
