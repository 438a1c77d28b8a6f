/*
 * Checks the trimming of a drawn page's style sheet on the bare sheet text, on one page's HTML and
 * on an export folder. The same small sheet feeds them, with `page` placing it behind the marker
 * the trimming searches for. The whole-page test builds its expected result with `sheetFor`
 * itself, so the choice of rules rests on the table of fragments that comes first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SHELL, DRAWN_STYLE_SHEET } from '../../src/web/contract';
import { writeExport } from './fixture';
import { sheetFor, trimmedPage, trimPageStyles } from './page-styles';

// A sheet as the app writes it: group markers, rules of elements, keyframes, atomic classes.
const SHEET = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
  '[stylesheet-group="2"]{}',
  '@keyframes r-spin{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
  '.css-text{font:14px sans-serif;}',
  '.css-view{display:flex;}',
  '[stylesheet-group="3"]{}',
  '.r-used{height:1px;}',
  '.r-unused{width:2px;}',
  '.r-used:hover{opacity:0.5;}',
  '.r-used.r-unused{color:red;}',
  '.r-unused,.r-other{color:blue;}',
].join('');

/**
 * Only the text from DRAWN_STYLE_SHEET to the next closing style tag is trimmed, so the reset
 * before it and the `.r-unused{}` after it must come through unchanged.
 */
const page = (body: string) =>
  `<html><head><style id="expo-reset">#root{display:flex}</style>${DRAWN_STYLE_SHEET}${SHEET}</style><style>.r-unused{}</style></head><body>${body}</body></html>`;

describe("a page's own style rules", () => {
  it.each([
    ['a rule of a class the page names, with its states', '.r-used{height:1px;}', true],
    ['the states of such a class', '.r-used:hover{opacity:0.5;}', true],
    ['a rule of a class no element has', '.r-unused{width:2px;}', false],
    ['a rule that needs a class no element has', '.r-used.r-unused{color:red;}', false],
    ['a list of selectors where one applies', '.r-unused,.r-other{color:blue;}', true],
    ['the groups the app counts its rules in', '[stylesheet-group="3"]{}', true],
    ["the elements' own rules", 'button::-moz-focus-inner,input::-moz-focus-inner', true],
    ['keyframes, whole', '@keyframes r-spin{0%{transform:rotate(0deg);}100%', true],
  ])('keeps %s: %s → %p', (_, rule, kept) => {
    // `.r-used.r-unused` needs both classes and fails, while `.r-unused,.r-other` passes through
    // `r-other` alone. A selector that names no class, such as a group marker, has nothing to fail
    // on and stays.
    const used = new Set(['css-text', 'css-view', 'r-used', 'r-other']);
    expect(sheetFor(SHEET, used).includes(rule)).toBe(kept);
  });

  it('keeps the rules in their order, and the rest of the page as it was', () => {
    const html = page(
      '<div class="css-view r-used"><div dir="auto" class="css-text">x</div></div>',
    );
    const trimmed = trimmedPage(html, 'home.html');
    expect(trimmed).toBe(
      html.replace(SHEET, sheetFor(SHEET, new Set(['css-view', 'r-used', 'css-text']))),
    );
    // The dot and the brace keep these searches on the sheet: `css-text` also stands in the
    // markup, and `body` in its tag.
    const order = ['group="0"', 'body{', 'group="2"', '@keyframes', '.css-text', 'group="3"'];
    expect(order.map((rule) => trimmed.indexOf(rule))).toEqual(
      order.map((rule) => trimmed.indexOf(rule)).sort((a, b) => a - b),
    );
    // Another style element of the page is not the app's sheet.
    expect(trimmed).toContain('<style>.r-unused{}</style>');
    // Getting the identical text back is what lets `trimPageStyles` skip the write on a second
    // run.
    expect(trimmedPage(trimmed, 'home.html')).toBe(trimmed);
  });

  it('trims the pages drawn in advance and leaves the shell, which draws nothing, whole', () => {
    const shell = page('<div id="root"></div>');
    const { dir, remove } = writeExport({
      'games.html': page('<div class="r-used">x</div>'),
      [APP_SHELL]: shell,
    });
    try {
      const { before, after } = trimPageStyles(dir);
      expect(after).toBeLessThan(before);
      // The search includes `{width` because the page's other style element still holds
      // `.r-unused{}`.
      expect(readFileSync(join(dir, 'games.html'), 'utf8')).not.toContain('.r-unused{width');
      expect(readFileSync(join(dir, APP_SHELL), 'utf8')).toBe(shell);
    } finally {
      remove();
    }
  });

  // The second page loses the end of its last rule, so the brace depth is still 1 where the style
  // element closes.
  it.each([
    ['has no sheet of its drawing', '<html><head></head><body></body></html>', /no style sheet/],
    ['ends inside a rule', page('').replace('.r-other{color:blue;}', '.r-other{color:'), /ends/],
  ])('stops the build for a page that %s', (_, html, message) => {
    expect(() => trimmedPage(html, 'map.html')).toThrow(message);
  });
});
