import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ATTRACTION_SHEET,
  EVENT_SHEET,
  runAxe,
  showPlace,
  TAB_PLACES,
  type AuditPlace,
} from './audit';
import { appUnderTest, gotoApp, newPhonePage, withMarks } from './support';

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
  const violations: Finding[] = (await runAxe(page)).map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    count: v.nodes.length,
    nodes: v.nodes.slice(0, 5).map((n) => ({ target: n.target })),
  }));
  const blocking = violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
  );
  const contrast = violations.find((v) => v.id === 'color-contrast')?.count ?? 0;
  return { blocking, contrast };
}

const PLACES: AuditPlace[] = [...TAB_PLACES, EVENT_SHEET, ATTRACTION_SHEET];

describe('accessibility audit', () => {
  const app = appUnderTest();
  const contrastReport: string[] = [];

  after(() => {
    if (contrastReport.length) console.log(`contrast findings: ${contrastReport.join(', ')}`);
  });

  for (const place of PLACES) {
    test(`${place.name} has no serious or critical finding`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      await showPlace(page, app.url, place);
      const { blocking, contrast } = await audit(page);
      contrastReport.push(`${place.name} ${contrast}`);
      assert.deepEqual(
        blocking.map((v) => `${v.id} (${v.impact}): ${v.help} at ${JSON.stringify(v.nodes)}`),
        [],
      );
      await context.close();
    });
  }

  // What a screen reader says for a row: its title first, the times and type after it.
  async function nameOf(page: Page, testId: string): Promise<string> {
    const row = page.getByTestId(testId).filter({ visible: true }).first();
    await row.waitFor();
    const snapshot = await row.ariaSnapshot();
    return /^- \w+ "(.*)"/.exec(snapshot)?.[1] ?? snapshot;
  }

  test('rows read as sentences that start with their titles', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/schedule');
    assert.equal(
      await nameOf(page, 'event-row-53'),
      'Jak powstaje gra planszowa? Od pomysłu do pudełka, 10:00–11:00, Sala Prelekcyjna A, Centrum Ornath – Piętro III, prelekcja, prowadzi Hanna Mrozowska',
    );
    // The heart keeps its own name.
    assert.match(await nameOf(page, 'event-heart-53'), /Jak powstaje gra planszowa\?/);
    await withMarks(context, ['53']);
    await gotoApp(page, app.url, '/plan');
    assert.match(
      await nameOf(page, 'plan-row-53-d1-10:00'),
      /^Jak powstaje gra planszowa\? Od pomysłu do pudełka, 10:00–11:00, Sala Prelekcyjna A/,
    );
    await gotoApp(page, app.url, '/search?q=kaskad');
    const result = page.locator('[data-testid^="search-result-"]').first();
    await result.waitFor();
    assert.match(
      await nameOf(page, (await result.getAttribute('data-testid'))!),
      /^Turniej Kaskad/,
    );
    await gotoApp(page, app.url, '/games');
    const game = page.locator('[data-testid^="game-row-"]').first();
    await game.waitFor();
    const gameName = (await game.innerText()).trim().split('\n')[0];
    assert.ok((await nameOf(page, (await game.getAttribute('data-testid'))!)).startsWith(gameName));
    await context.close();
  });
});
