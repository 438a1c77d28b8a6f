import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ATTRACTION_SHEET,
  EVENT_SHEET,
  expectNoContrastOrSerious,
  showPlace,
  TAB_PLACES,
  type AuditPlace,
} from './audit';
import { appUnderTest, gotoApp, newPhonePage, screenshot } from './support';

const PLACES: AuditPlace[] = [
  ...TAB_PLACES,
  { name: 'prototypes', path: '/prototypes', ready: 'prototypes-screen' },
  EVENT_SHEET,
  // The map's own sheets and a building's floor with its pills and a highlighted pin.
  {
    name: 'floor map',
    path: '/map?buildingId=talvane&floorId=tv-pietro1&pinId=slarp&t=1',
    ready: 'map-floor-image',
  },
  {
    name: 'pin sheet',
    path: '/map?buildingId=talvane&floorId=tv-pietro1&pinId=slarp&t=1',
    ready: 'map-floor-image',
    open: '[data-testid="map-pin-slarp"]',
    opened: 'pin-detail',
  },
  {
    name: 'directions sheet',
    path: '/map',
    ready: 'map-exterior-image',
    open: '[data-testid="map-directions"]',
    opened: 'directions-sheet',
  },
  ATTRACTION_SHEET,
];

const SHOTS: Record<string, string> = {
  'home tab': 'contrast-home',
  'schedule tab': 'contrast-schedule',
  prototypes: 'contrast-prototypes',
};

describe('more contrast asked for by the system', () => {
  const app = appUnderTest();
  const report: string[] = [];
  after(() => {
    if (report.length) console.log(`contrast findings with more contrast: ${report.join(', ')}`);
  });

  for (const place of PLACES) {
    test(`${place.name}: no contrast finding and nothing serious`, async () => {
      const { context, page } = await newPhonePage(app.browser);
      try {
        await page.emulateMedia({ contrast: 'more' });
        await showPlace(page, app.url, place);
        if (SHOTS[place.name]) await screenshot(page, SHOTS[place.name]);
        // A finding fails the test before the report line is written.
        report.push(`${place.name} ${await expectNoContrastOrSerious(page)}`);
      } finally {
        await context.close();
      }
    });
  }
});

// Records, once per frame, where an element is and whether a CSS animation or transition runs on it,
// from now for `ms` milliseconds; read the record with `samples`.
async function watch(page: Page, selector: string, ms: number): Promise<void> {
  await page.evaluate(`(() => {
    window.__motion = [];
    const end = performance.now() + ${ms};
    const step = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (el) {
        const box = el.getBoundingClientRect();
        window.__motion.push({
          top: Math.round(box.top),
          transform: getComputedStyle(el).transform,
          // Only animations on the element, around it or inside it: a spinner elsewhere is no
          // concern of this element.
          running: document.getAnimations().filter((a) => {
            const target = a.effect && a.effect.target;
            return a.playState === 'running' && target && (target.contains(el) || el.contains(target));
          }).length,
        });
      }
      if (performance.now() < end) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })()`);
}

interface Sample {
  top: number;
  transform: string;
  running: number;
}

async function samples(page: Page, ms: number): Promise<Sample[]> {
  await page.waitForTimeout(ms);
  return page.evaluate('window.__motion');
}

function assertStill(found: Sample[], what: string) {
  assert.ok(found.length > 0, `${what} never appeared`);
  const places = new Set(found.map((s) => `${s.top} ${s.transform}`));
  assert.equal(places.size, 1, `${what} moved: ${[...places].join(' | ')}`);
  assert.equal(Math.max(...found.map((s) => s.running)), 0, `${what}: a CSS animation ran`);
}

describe('less motion asked for by the system', () => {
  const app = appUnderTest();

  async function reducedPage() {
    const opened = await newPhonePage(app.browser);
    await opened.page.emulateMedia({ reducedMotion: 'reduce' });
    return opened;
  }

  test('the intro reaches home without the float, the spring and the rings', async () => {
    const { context, page } = await reducedPage();
    try {
      await gotoApp(page, app.url, '/');
      await page.getByTestId('intro-content').waitFor({ state: 'attached' });
      await watch(page, '[data-testid="intro-content"]', 1500);
      const content = await samples(page, 1600);
      assert.ok(content.length > 0);
      // The logo area's rings and float sit inside the content: nothing there changes either.
      const transforms = new Set(content.map((s) => s.transform));
      assert.equal(transforms.size, 1, [...transforms].join(' | '));
      // The logo does not float, and the rings are not drawn at all.
      const still: { float: string; rings: number[] } = await page.evaluate(`(() => {
        const float = document.querySelector('[data-testid="intro-float"]');
        const rings = [...document.querySelectorAll('[data-testid^="intro-ring-"]')];
        return {
          float: float ? getComputedStyle(float).transform : 'missing',
          rings: rings.map((ring) => Number(getComputedStyle(ring).opacity)),
        };
      })()`);
      assert.ok(['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(still.float), still.float);
      assert.ok(still.rings.length > 0 && still.rings.every((o) => o === 0), String(still.rings));
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    } finally {
      await context.close();
    }
  });

  test('the home picture fades in over 200 ms, or is simply there when less motion is asked', async () => {
    for (const reduce of [false, true]) {
      const { context, page } = reduce ? await reducedPage() : await newPhonePage(app.browser);
      try {
        await gotoApp(page, app.url, '/home');
        const picture = page.getByTestId('home-background');
        await page.waitForFunction(`(() => {
          const img = document.querySelector('[data-testid="home-background"]');
          return img !== null && getComputedStyle(img).opacity === '1';
        })()`);
        const look = await picture.evaluate((img) => {
          const style = getComputedStyle(img);
          return `${style.animationName} ${style.animationDuration}`;
        });
        assert.equal(
          look,
          reduce ? 'none 0s' : 'tavlora-eager-picture-in 0.2s',
          `reduce=${reduce}`,
        );
      } finally {
        await context.close();
      }
    }
  });

  test('a map path highlights its pin without the bounce', async () => {
    const { context, page } = await reducedPage();
    try {
      await gotoApp(page, app.url, '/map?floorId=exterior&pinId=pin-building-kordel&t=1');
      await page.getByTestId('map-pin-label-pin-building-kordel').waitFor({ timeout: 10_000 });
      await watch(page, '[data-testid="map-pin-marker-pin-building-kordel"]', 1500);
      assertStill(await samples(page, 1600), 'the highlighted pin');
    } finally {
      await context.close();
    }
  });

  test('the zoom to a highlighted pin ends on its first frame', async () => {
    const { context, page } = await reducedPage();
    try {
      await gotoApp(page, app.url, '/map?floorId=exterior&pinId=pin-building-kordel&t=1');
      await page.getByTestId('map-layer').waitFor({ timeout: 10_000 });
      // From the map's first frame on: the view at rest, then the zoomed one, and nothing between.
      await watch(page, '[data-testid="map-layer"]', 1500);
      const found = await samples(page, 1600);
      const views = found
        .map((s) => s.transform)
        .filter((t, i, all) => i === 0 || t !== all[i - 1]);
      assert.ok(views.length <= 2, `the zoom passed through ${views.join(' | ')}`);
      // matrix(a, b, c, d, ...): a is the scale.
      const scaleOf = (t: string) => Number(/matrix\(([^,]+)/.exec(t)?.[1]);
      assert.equal(scaleOf(views[views.length - 1]), 1.8, views.join(' | '));
      assert.equal(Math.max(...found.map((s) => s.running)), 0, 'a CSS animation ran');
    } finally {
      await context.close();
    }
  });

  test('an event sheet appears without sliding', async () => {
    const { context, page } = await reducedPage();
    try {
      await gotoApp(page, app.url, '/schedule');
      await page.locator('[data-testid^="event-row-"]').first().waitFor();
      await watch(page, '[data-testid="event-sheet"]', 700);
      await page.locator('[data-testid^="event-row-"]').first().click();
      assertStill(await samples(page, 800), 'the event sheet');
    } finally {
      await context.close();
    }
  });

  test('the toast appears without sliding', async () => {
    const { context, page } = await reducedPage();
    try {
      // A page that cannot be opened is what brings the toast up.
      await page.addInitScript('window.open = () => { throw new Error("blocked"); };');
      await gotoApp(page, app.url, '/exhibitors');
      const card = page.locator('[data-testid^="exhibitor-card-"]').first();
      await card.waitFor();
      await card.click();
      const link = page.locator('[data-testid^="exhibitor-page-"]').first();
      await link.waitFor();
      await watch(page, '[data-testid="toast"]', 700);
      await link.click();
      assertStill(await samples(page, 800), 'the toast');
    } finally {
      await context.close();
    }
  });
});
