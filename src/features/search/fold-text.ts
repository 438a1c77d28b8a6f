// What a visitor types on a phone often lacks the Polish letters ("ksiezyc", "lodz"), and the
// texts may carry them or not: both sides are folded to plain Latin letters before they are
// compared. "ł" has no decomposition in Unicode, so it is mapped by hand with its siblings.
const POLISH: Readonly<Record<string, string>> = {
  ą: 'a',
  ć: 'c',
  ę: 'e',
  ł: 'l',
  ń: 'n',
  ó: 'o',
  ś: 's',
  ź: 'z',
  ż: 'z',
};
const POLISH_LETTERS = /[ąćęłńóśźż]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
const PLAIN = /^[\x00-\x7f]*$/;

/** Lower-cased, Polish letters and other accents folded to their base letters. */
export function foldText(text: string): string {
  // Most words of the festival's texts are plain already; the index folds some forty thousand.
  const lower = text.toLowerCase();
  if (PLAIN.test(lower)) return lower;
  const folded = lower.replace(POLISH_LETTERS, (letter) => POLISH[letter]);
  if (PLAIN.test(folded)) return folded;
  // Other accented letters ("é" in a borrowed name) lose their marks too.
  return folded.normalize('NFD').replace(COMBINING_MARKS, '');
}
