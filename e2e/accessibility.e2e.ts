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
import { appUnderTest, newPhonePage } from './support';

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
});
