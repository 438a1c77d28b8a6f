import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  EVENT_SHEET,
  expectNoContrastOrSerious,
  showPlace,
  TAB_PLACES,
  type AuditPlace,
} from './audit';
import { appUnderTest, newPhonePage, screenshot, withMarks } from './support';

// The dark look, asked for by the system's appearance, alone and with more contrast.

const PLAN: AuditPlace = { name: 'plan', path: '/plan', ready: 'plan-list' };

const PLACES: AuditPlace[] = [
  ...TAB_PLACES,
  EVENT_SHEET,
  { name: 'prototypes', path: '/prototypes', ready: 'prototypes-screen' },
  PLAN,
  { name: 'search', path: '/search?q=kordel', ready: 'search-screen' },
];

const SHOTS: Record<string, string> = {
  'home tab': 'dark-home',
  'schedule tab': 'dark-schedule',
  'map tab': 'dark-map',
  'event sheet': 'dark-event-sheet',
  plan: 'dark-plan',
  search: 'dark-search',
};

const LOOKS = [
  { name: 'dark', media: { colorScheme: 'dark' as const }, shots: true },
  {
    name: 'dark with more contrast',
    media: { colorScheme: 'dark' as const, contrast: 'more' as const },
    shots: false,
  },
];

// Three marked events, two of them at the same time, so the plan shows its rows and a clash.
const PLAN_MARKS = ['106', '100', '14'];

// Luminance of the ground the screen is drawn on, read from the screen's own element.
async function groundLuminance(page: Page, testID: string): Promise<number> {
  return page.evaluate((id) => {
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    let el: Element | null = screen ?? null;
    while (el) {
      const colour = getComputedStyle(el).backgroundColor;
      const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').map(Number);
      if (parts && (parts.length < 4 || parts[3] > 0)) {
        const [r, g, b] = parts.map((v) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      }
      el = el.parentElement;
    }
    return 1;
  }, testID);
}

for (const look of LOOKS) {
  describe(`the ${look.name} look asked for by the system`, () => {
    const app = appUnderTest();
    const report: string[] = [];
    before(() => mkdirSync(process.env.E2E_SHOTS ?? 'e2e/screenshots', { recursive: true }));
    after(() => {
      if (report.length) console.log(`contrast findings, ${look.name}: ${report.join(', ')}`);
    });

    for (const place of PLACES) {
      test(`${place.name}: drawn on a dark ground, no contrast finding and nothing serious`, async () => {
        const { context, page } = await newPhonePage(app.browser);
        try {
          await page.emulateMedia(look.media);
          if (place === PLAN) await withMarks(context, PLAN_MARKS);
          await showPlace(page, app.url, place);
          if (look.shots && SHOTS[place.name]) await screenshot(page, SHOTS[place.name]);
          if (!place.open) {
            // The map's picture keeps its white frame: the screen around it is what is dark.
            const screen = place.ready === 'map-exterior-image' ? 'map-screen' : place.ready;
            const ground = await groundLuminance(page, screen);
            assert.ok(ground < 0.05, `the ground's luminance is ${ground.toFixed(3)}`);
          }
          report.push(`${place.name} ${await expectNoContrastOrSerious(page)}`);
        } finally {
          await context.close();
        }
      });
    }
  });
}

describe('the dark look follows the system as it changes', () => {
  const app = appUnderTest();

  test('a page drawn in advance keeps the default look until the app takes it over', async () => {
    const { context, page } = await newPhonePage(app.browser);
    try {
      await page.emulateMedia({ colorScheme: 'dark' });
      // Without its scripts the page stays as it was drawn.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(`${app.url}/schedule`, { waitUntil: 'load' });
      await page.getByTestId('schedule-screen').waitFor({ state: 'attached' });
      assert.ok((await groundLuminance(page, 'schedule-screen')) > 0.8);
      // Around the drawing, the document's own ground is already the dark one.
      const body = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      assert.equal(body, 'rgb(11, 23, 48)');
    } finally {
      await context.close();
    }
  });

  test('light to dark and back without a reload; the browser bar follows', async () => {
    const { context, page } = await newPhonePage(app.browser);
    try {
      await showPlace(page, app.url, TAB_PLACES[1]);
      assert.ok((await groundLuminance(page, 'schedule-screen')) > 0.8);
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      assert.ok((await groundLuminance(page, 'schedule-screen')) < 0.05);
      const bar = await page.evaluate(
        () =>
          [...document.querySelectorAll('meta[name="theme-color"]')]
            .filter((meta) => {
              const media = meta.getAttribute('media');
              return !media || matchMedia(media).matches;
            })
            .map((meta) => meta.getAttribute('content'))[0],
      );
      assert.equal(bar, '#10254A');
      await page.emulateMedia({ colorScheme: 'light' });
      await page.waitForTimeout(300);
      assert.ok((await groundLuminance(page, 'schedule-screen')) > 0.8);
    } finally {
      await context.close();
    }
  });

  // The plans and the venue map come in the dark look's own drawing; a place's label on them
  // passes the contrast check, and the daytime photo of the building is dimmed.
  test('the plans and the venue map are drawn dark, their labels readable, the photo dimmed', async () => {
    const { context, page } = await newPhonePage(app.browser);
    try {
      await page.emulateMedia({ colorScheme: 'dark' });
      await showPlace(page, app.url, {
        name: 'dark plan',
        path: '/map?buildingId=ornath&floorId=on-foyer&pinId=place-on-foyer-wc&t=1',
        ready: 'map-floor-image',
      });
      const source = (id: string) =>
        page.evaluate(
          (testId) =>
            [
              ...document.querySelectorAll(
                `[data-testid="${testId}"] img, img[data-testid="${testId}"]`,
              ),
            ]
              .map((img) => (img as HTMLImageElement).currentSrc || (img as HTMLImageElement).src)
              .join(' '),
          id,
        );
      await page.waitForFunction(
        () =>
          !!document.querySelector(
            '[data-testid="map-floor-image"] img[src*="on-foyer-dark"], img[data-testid="map-floor-image"][src*="on-foyer-dark"]',
          ),
        undefined,
        { timeout: 10_000 },
      );
      assert.match(await source('map-floor-image'), /on-foyer-dark/);
      await page.getByTestId('map-pin-label-place-on-foyer-wc').waitFor();
      await page.getByTestId('building-photo-dim').waitFor({ state: 'attached' });
      await page.waitForTimeout(800);
      await screenshot(page, 'dark-plan');
      await expectNoContrastOrSerious(page);

      await page.getByTestId('map-back').filter({ visible: true }).click();
      await page.waitForFunction(
        () => !!document.querySelector('img[src*="exterior-dark"]'),
        undefined,
        { timeout: 10_000 },
      );
      await page.waitForTimeout(500);
      await screenshot(page, 'dark-venue-map');
    } finally {
      await context.close();
    }
  });
});
