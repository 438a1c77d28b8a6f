// Runs a page's inline scripts outside a browser, against a stand-in of just what each touches,
// and tells what it did: for the build's own tests and for the checks over a real export.
import { runInNewContext } from 'node:vm';

import { FESTIVAL_DAY_ATTRIBUTE, ROUTER_HYDRATE_FLAG } from '../../src/web/contract';

const bodyOf = (script: string) => script.replace(/^<script>|<\/script>$/g, '');

/** The inline scripts of a page, in order, each as <script>…</script>. */
export function inlineScriptsOf(page: string): string[] {
  return page.match(/<script>[\s\S]*?<\/script>/g) ?? [];
}

/**
 * Runs a hint script as a page at `pathname` would at the instant `iso` (by default a day without
 * the festival), and reads back the links it added and whether it marked the festival day.
 */
export function hintsAt(script: string, pathname: string, iso = '2026-12-24T10:00:00Z') {
  const links: Record<string, string>[] = [];
  const marks: string[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
    documentElement: { setAttribute: (name: string) => marks.push(name) },
  };
  runInNewContext(bodyOf(script), {
    document,
    location: { pathname },
    Date: class extends Date {
      constructor() {
        super(iso);
      }
      static now() {
        return Date.parse(iso);
      }
    },
    // The page tells the festival days by the clock alone: no time-zone data is asked for.
    Intl: undefined,
  });
  return { links, festivalDay: marks.includes(FESTIVAL_DAY_ATTRIBUTE), marks };
}

/**
 * Runs a take-over script at `pathname` + `search`, and tells what it did: whether React is to
 * take the drawing over, what is left of it, and the scripts it started before and after the
 * first frame.
 */
export function takeOverAt(script: string, pathname: string, search = '') {
  const root = { innerHTML: '<div>drawn</div>' };
  const started: string[] = [];
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const context: Record<string, unknown> = {
    location: { pathname, search },
    document: {
      getElementById: () => root,
      createElement: () => ({}),
      body: { appendChild: (script: { src: string; async: boolean }) => started.push(script.src) },
    },
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => timers.push(run),
  };
  runInNewContext(bodyOf(script), context);
  const beforeFrame = [...started];
  frames.forEach((run) => run());
  timers.forEach((run) => run());
  timers.forEach((run) => run());
  return {
    hydrate: context[ROUTER_HYDRATE_FLAG] === true,
    drawing: root.innerHTML,
    beforeFrame,
    started,
  };
}
