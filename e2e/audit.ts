import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { gotoApp } from './support';

// What the accessibility and the more-contrast journeys audit, and how they reach and check it.

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; summary: string }[];
}

/** Every axe violation on the page as it stands, with each node's first failing check. */
export async function runAxe(page: Page): Promise<AxeFinding[]> {
  await page.addScriptTag({ content: AXE });
  return page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, summary: (n.any[0] && n.any[0].message) || '' })),
    }));
  })()`);
}

/** Fails on any contrast finding and on anything serious or critical; gives the number of contrast
 * findings for the journey's report. */
export async function expectNoContrastOrSerious(page: Page): Promise<number> {
  const findings = await runAxe(page);
  const contrast = findings.find((f) => f.id === 'color-contrast')?.nodes ?? [];
  const faults = findings.filter(
    (f) => f.id === 'color-contrast' || f.impact === 'serious' || f.impact === 'critical',
  );
  assert.deepEqual(
    faults.map((f) => `${f.id}: ${JSON.stringify(f.nodes.slice(0, 5))}`),
    [],
  );
  return contrast.length;
}

/** A screen to audit; with `open` and `opened`, the sheet a tap there brings up. */
export interface AuditPlace {
  name: string;
  path: string;
  ready: string;
  open?: string;
  opened?: string;
}

export const TAB_PLACES: AuditPlace[] = [
  { name: 'home tab', path: '/home', ready: 'home-screen' },
  { name: 'schedule tab', path: '/schedule', ready: 'schedule-screen' },
  { name: 'map tab', path: '/map', ready: 'map-exterior-image' },
  { name: 'exhibitors tab', path: '/exhibitors', ready: 'exhibitors-screen' },
  { name: 'attractions tab', path: '/info', ready: 'news-screen' },
  { name: 'zone', path: '/zone/rental', ready: 'zone-screen' },
  { name: 'game library', path: '/games', ready: 'games-screen' },
];

export const EVENT_SHEET: AuditPlace = {
  name: 'event sheet',
  path: '/schedule',
  ready: 'schedule-screen',
  open: '[data-testid^="event-row-"]',
  opened: 'event-sheet',
};

export const ATTRACTION_SHEET: AuditPlace = {
  name: 'attraction sheet',
  path: '/info',
  ready: 'news-screen',
  open: '[data-testid^="news-card-"]',
  opened: 'news-sheet',
};

/** Goes to the place, opens its sheet if it has one, and lets the screen settle. */
export async function showPlace(page: Page, url: string, place: AuditPlace): Promise<void> {
  await gotoApp(page, url, place.path);
  await page.getByTestId(place.ready).first().waitFor({ state: 'visible', timeout: 15_000 });
  if (place.open && place.opened) {
    await page.locator(place.open).first().click();
    await page.getByTestId(place.opened).waitFor({ state: 'visible' });
  }
  await page.waitForTimeout(500);
}
