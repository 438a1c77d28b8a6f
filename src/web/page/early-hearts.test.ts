/**
 * @jest-environment jsdom
 */
import { EARLY_HEARTS, type EarlyHearts } from '@/web/contract';

import { showStoredHearts, type HeartLook } from './early-hearts';

/**
 * The label ends in a space because show puts the heart's title straight after it. It matches the
 * words that heart() draws, so show can strip them and keep the title. Plain colour keywords read
 * back from the style unchanged.
 */
const OFF: HeartLook = { glyph: 'o', color: 'grey', label: 'Dodaj do ulubionych: ' };
const ON: HeartLook = { glyph: 'h', color: 'orange', label: 'Usuń z ulubionych: ' };

// A heart as the page draws it: empty, named by its event's title.
const heart = (id: string, title: string) =>
  `<button data-heart-event="${id}" aria-label="Dodaj do ulubionych: ${title}"><div style="color: grey">o</div></button>`;

/**
 * Joins name, glyph and colour, so one comparison catches a heart turned only in part. It throws
 * when the heart is not in the page.
 */
function look(id: string) {
  const element = document.querySelector(`[data-heart-event="${id}"]`)!;
  const glyph = element.firstElementChild as HTMLElement;
  return `${element.getAttribute('aria-label')} ${glyph.textContent} ${glyph.style.color}`;
}

/**
 * Mutation observers call back in a microtask, so a zero timeout resolves only after
 * showStoredHearts has seen the markup just added.
 */
const nextCallback = () => new Promise((done) => setTimeout(done, 0));

describe('the hearts of a page drawn in advance', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
  });

  it('show the stored marks as the browser reads them, and turn when tapped', async () => {
    localStorage.setItem('user_favorites', '{"eventIds":["53","82"],"exhibitorIds":[]}');
    // Called while the body is empty, as from a page's head: the observer reports only what is
    // added after it starts.
    showStoredHearts('user_favorites', OFF, ON);
    // Read in two pieces, as a browser reads a long page: the second heart's glyph is not in yet.
    document.body.insertAdjacentHTML(
      'beforeend',
      heart('53', 'Gra') +
        '<button data-heart-event="78" aria-label="Dodaj do ulubionych: Turniej">',
    );
    await nextCallback();
    expect(look('53')).toBe('Usuń z ulubionych: Gra h orange');
    const early = (window as unknown as Record<string, EarlyHearts>)[EARLY_HEARTS];
    // The record comes from the store, not from the page: 82 is in it without a heart here, and 78
    // is absent because it is unmarked.
    expect(early.shown).toEqual({ '53': true, '82': true });

    const last = document.querySelector('[data-heart-event="78"]')!;
    last.insertAdjacentHTML('beforeend', '<div style="color: grey">o</div>');
    document.body.insertAdjacentHTML('beforeend', '<p>after</p>');
    await nextCallback();
    expect(look('78')).toBe('Dodaj do ulubionych: Turniej o grey');

    // A tap on the glyph turns its heart, and says what the visitor now sees.
    expect(early.flip(document.querySelector('[data-heart-event="53"] div'))).toEqual([
      '53',
      false,
    ]);
    expect(look('53')).toBe('Dodaj do ulubionych: Gra o grey');
    expect(early.flip(last)).toEqual(['78', true]);
    // The paragraph added after this heart lets flip redraw it; with nothing following, flip would
    // still record the new state but leave the look alone.
    expect(look('78')).toBe('Usuń z ulubionych: Turniej h orange');
    expect(early.flip(document.querySelector('p'))).toBeUndefined();
  });

  it('leave a glyph the browser may still be reading as it is', async () => {
    localStorage.setItem('user_favorites', '["53"]');
    showStoredHearts('user_favorites', OFF, ON);
    document.body.insertAdjacentHTML('beforeend', heart('53', 'Gra'));
    await nextCallback();
    // Nothing after it yet: the browser might still add to it.
    expect(look('53')).toBe('Dodaj do ulubionych: Gra o grey');
    // The end of reading shows marked hearts without asking what follows them. It also disconnects
    // the observers started so far on this shared document, so they do not touch the next test's
    // heart.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(look('53')).toBe('Usuń z ulubionych: Gra h orange');
  });

  it('with nothing stored leave every heart as drawn, and still turn a tapped one', async () => {
    showStoredHearts('user_favorites', OFF, ON);
    document.body.insertAdjacentHTML('beforeend', heart('53', 'Gra') + '<p>after</p>');
    await nextCallback();
    expect(look('53')).toBe('Dodaj do ulubionych: Gra o grey');
    const early = (window as unknown as Record<string, EarlyHearts>)[EARLY_HEARTS];
    // With an empty store no observer starts, but flip is still there. 53 has no entry, so its
    // first flip gives true.
    expect(early.flip(document.querySelector('[data-heart-event="53"]'))).toEqual(['53', true]);
    expect(look('53')).toBe('Usuń z ulubionych: Gra h orange');
  });
});
