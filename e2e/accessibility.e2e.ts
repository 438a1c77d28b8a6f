import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  count: number;
  nodes: { target: string[] }[];
}

// Serious and critical findings fail the test. Contrast is reported, not enforced: the festival's
// palette is fixed, and its findings are listed for the designers instead.
async function audit(page: Page): Promise<{ blocking: Finding[]; contrast: number }> {
  await page.addScriptTag({ content: AXE });
  const violations: Finding[] = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: Finding[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      count: v.nodes.length,
      nodes: v.nodes.slice(0, 5).map((n) => ({ target: n.target })),
    }));
  });
  const blocking = violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
  );
  const contrast = violations.find((v) => v.id === 'color-contrast')?.count ?? 0;
  return { blocking, contrast };
}

const PLACES: { name: string; path: string; ready: string; open?: string; opened?: string }[] = [
  { name: 'home tab', path: '/home', ready: 'home-screen' },
  { name: 'schedule tab', path: '/schedule', ready: 'schedule-screen' },
  { name: 'map tab', path: '/map', ready: 'map-exterior-image' },
  { name: 'exhibitors tab', path: '/exhibitors', ready: 'exhibitors-screen' },
  { name: 'attractions tab', path: '/info', ready: 'news-screen' },
  { name: 'zone', path: '/zone/rental', ready: 'zone-screen' },
  { name: 'game library', path: '/games', ready: 'games-screen' },
  {
    name: 'event sheet',
    path: '/schedule',
    ready: 'schedule-screen',
    open: '[data-testid^="event-row-"]',
    opened: 'event-sheet',
  },
  {
    name: 'attraction sheet',
    path: '/info',
    ready: 'news-screen',
    open: '[data-testid^="news-card-"]',
    opened: 'news-sheet',
  },
];

describe('accessibility audit', () => {
  const app = appUnderTest();
  const contrastReport: string[] = [];

  after(() => {
    if (contrastReport.length) console.log(`contrast findings: ${contrastReport.join(', ')}`);
  });

  for (const place of PLACES) {
    test(`${place.name} has no serious or critical finding`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await gotoApp(page, app.url, place.path);
      await page.getByTestId(place.ready).first().waitFor({ state: 'visible', timeout: 15_000 });
      if (place.open && place.opened) {
        await page.locator(place.open).first().click();
        await page.getByTestId(place.opened).waitFor({ state: 'visible' });
      }
      await page.waitForTimeout(500);
      const { blocking, contrast } = await audit(page);
      contrastReport.push(`${place.name} ${contrast}`);
      assert.deepEqual(
        blocking.map((v) => `${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(v.nodes)}`),
        [],
      );
      await context.close();
    });
  }
});
