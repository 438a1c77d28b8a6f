// A page drawn in advance carries the style sheet of the whole app: every rule of every screen
// the bundle holds, some 550 of them, where the drawing uses about 160. The browser parses them
// all and builds its rule sets from them before the page's first layout, on the task that lays the
// page out: a tenth of that task at a slowed CPU, on every page. Each page keeps the rules its own
// markup names; the app's style sheet adds every other rule itself as its screens' styles are
// created (it reads the rules already in the sheet and inserts the missing ones in their place),
// before it takes the page over. The shell draws nothing and is left whole.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import { APP_SHELL, DRAWN_STYLE_SHEET as SHEET_START } from '../../src/web/contract';
import { pagesOf, stop } from './export-files';

const CLASS_ATTRIBUTE = /\bclass="([^"]*)"/g;
const CLASS_IN_SELECTOR = /\.(-?[_a-zA-Z][\w-]*)/g;

/** Every class the page's markup names. */
export function classesOf(page: string): Set<string> {
  return new Set([...page.matchAll(CLASS_ATTRIBUTE)].flatMap((match) => match[1].split(/\s+/)));
}

/** The sheet's rules at its top level, each whole (an at-rule with the rules inside it). */
function topLevelRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < css.length; at += 1) {
    if (css[at] === '{') depth += 1;
    else if (css[at] === '}') {
      depth -= 1;
      if (depth < 0) stop(`The app's style sheet closes a rule it never opened, at ${at}`);
      if (depth === 0) {
        rules.push(css.slice(start, at + 1));
        start = at + 1;
      }
    }
  }
  if (depth !== 0 || css.slice(start).trim() !== '') {
    stop("The app's style sheet ends inside a rule");
  }
  return rules;
}

// A selector applies only where each class it names is on the page; a list of selectors where any
// of them does. At-rules (keyframes), the sheet's group markers and rules of elements stay.
function applies(rule: string, used: Set<string>): boolean {
  const selector = rule.slice(0, rule.indexOf('{')).trim();
  if (selector.startsWith('@')) return true;
  return selector
    .split(',')
    .some((one) => [...one.matchAll(CLASS_IN_SELECTOR)].every(([, name]) => used.has(name)));
}

/** The sheet with only the rules that can apply to a page naming these classes. */
export function sheetFor(css: string, used: Set<string>): string {
  // The rules keep their order, so the groups the app's sheet counts on stay as they were.
  return topLevelRules(css)
    .filter((rule) => applies(rule, used))
    .join('');
}

/** A page with only the rules its markup can use; the same page when it has been trimmed. */
export function trimmedPage(page: string, name: string): string {
  const start = page.indexOf(SHEET_START);
  if (start < 0) stop(`${name} has no style sheet of its drawing: ${SHEET_START}`);
  const from = start + SHEET_START.length;
  const end = page.indexOf('</style>', from);
  if (end < 0) stop(`${name}'s style sheet of its drawing never ends`);
  return page.slice(0, from) + sheetFor(page.slice(from, end), classesOf(page)) + page.slice(end);
}

/** Trims every page drawn in advance; the pages' total length before and after. */
export function trimPageStyles(dir: string): { before: number; after: number } {
  let before = 0;
  let after = 0;
  for (const file of pagesOf(dir)) {
    const name = relative(dir, file);
    if (name === APP_SHELL) continue;
    const page = readFileSync(file, 'utf8');
    const trimmed = trimmedPage(page, name);
    before += page.length;
    after += trimmed.length;
    if (trimmed !== page) writeFileSync(file, trimmed);
  }
  return { before, after };
}
