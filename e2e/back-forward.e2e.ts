import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, collectPageErrors, gotoApp, newPhonePage } from './support';

// Journeys of taps, backs and forwards, each step with the address and the screen expected after
// it. "Left" is the page before the app: the visit's first screen was left.
type Move =
  { tap: string; within?: string } | { text: string } | { arrow: true } | 'back' | 'forward';

interface Expect {
  /** The page's path and query, or "left" when the browser left the app. */
  at: string;
  /** A test id that must be on view, and the sheet's state where it matters. */
  shows?: string;
  title?: string;
  sheet?: boolean;
}

interface Journey {
  name: string;
  start: string;
  /** The festival clock, for the home's card of what runs now. */
  clock?: string;
  steps: [Move, Expect][];
}

const KASKAD_ROW = 'event-row-106';
const ORNATH = '/map?buildingId=ornath&floorId=on-foyer';
const ORNATH_III = '/map?buildingId=ornath&floorId=on-pietro3';

const JOURNEYS: Journey[] = [
  {
    name: 'three tabs, then back three times, lands home; forward redoes',
    start: '/home',
    steps: [
      [{ tap: 'tab-schedule' }, { at: '/schedule', shows: 'schedule-screen' }],
      [{ tap: 'tab-map' }, { at: '/map', shows: 'map-screen' }],
      [{ tap: 'tab-exhibitors' }, { at: '/exhibitors', shows: 'exhibitors-screen' }],
      ['back', { at: '/map', shows: 'map-screen' }],
      ['back', { at: '/schedule', shows: 'schedule-screen' }],
      ['back', { at: '/home', shows: 'home-screen' }],
      ['forward', { at: '/schedule', shows: 'schedule-screen' }],
      ['back', { at: '/home', shows: 'home-screen' }],
      ['back', { at: 'left' }],
    ],
  },
  {
    name: '"Pokaż na mapie" from an event, then back to the programme',
    start: '/home',
    steps: [
      [{ tap: 'tab-schedule' }, { at: '/schedule', shows: 'schedule-screen' }],
      [{ tap: KASKAD_ROW }, { at: '/schedule', shows: 'event-sheet', sheet: true }],
      [
        { tap: 'event-sheet-map' },
        {
          at: '/map?buildingId=talvane&floorId=tv-parter&pinId=sturniej&t=*',
          shows: 'map-screen',
          title: 'Centrum Talvane',
        },
      ],
      ['back', { at: '/schedule', shows: 'schedule-screen', sheet: false }],
      ['back', { at: '/home', shows: 'home-screen' }],
    ],
  },
  {
    name: 'a building and a floor, back by the system and by the arrow alike',
    start: '/home',
    steps: [
      [{ tap: 'tab-map' }, { at: '/map', shows: 'buildings-legend', title: 'Mapa Wydarzenia' }],
      [{ tap: 'legend-building-ornath' }, { at: ORNATH, title: 'Centrum Ornath' }],
      [{ tap: 'floor-pill-on-pietro3' }, { at: ORNATH_III, title: 'Centrum Ornath' }],
      ['back', { at: ORNATH, shows: 'floor-pill-on-foyer' }],
      [{ arrow: true }, { at: '/map', shows: 'buildings-legend', title: 'Mapa Wydarzenia' }],
      ['forward', { at: ORNATH, title: 'Centrum Ornath' }],
      ['forward', { at: ORNATH_III, title: 'Centrum Ornath' }],
      ['back', { at: ORNATH, title: 'Centrum Ornath' }],
      ['back', { at: '/map', title: 'Mapa Wydarzenia' }],
      ['back', { at: '/home', shows: 'home-screen' }],
    ],
  },
  {
    name: 'a floor, back to the exterior, forward to the floor, and a reload keeps it',
    start: '/map',
    steps: [
      [{ tap: 'legend-building-talvane' }, { at: '/map?buildingId=talvane&floorId=tv-parter' }],
      ['back', { at: '/map', title: 'Mapa Wydarzenia' }],
      ['forward', { at: '/map?buildingId=talvane&floorId=tv-parter', title: 'Centrum Talvane' }],
    ],
  },
  {
    name: 'another tab between keeps the floor for back',
    start: '/map',
    steps: [
      [{ tap: 'legend-building-ornath' }, { at: ORNATH }],
      [{ tap: 'floor-pill-on-pietro3' }, { at: ORNATH_III }],
      [{ tap: 'tab-info' }, { at: '/info', shows: 'news-screen' }],
      ['back', { at: ORNATH_III, title: 'Centrum Ornath', shows: 'floor-pill-on-pietro3' }],
      // The tab bar opens the map at its start, one step on.
      [{ tap: 'tab-map' }, { at: '/map', title: 'Mapa Wydarzenia' }],
      ['back', { at: ORNATH_III, title: 'Centrum Ornath' }],
    ],
  },
  {
    name: 'a zone\'s "Pokaż na mapie", then back to the zone',
    start: '/home',
    steps: [
      [{ tap: 'zone-tile-rental' }, { at: '/zone/rental', shows: 'zone-screen' }],
      [
        { tap: 'zone-show-on-map' },
        { at: '/map?floorId=exterior&pinId=pin-building-kordel&t=*', shows: 'map-screen' },
      ],
      ['back', { at: '/zone/rental', shows: 'zone-screen' }],
      ['back', { at: '/home', shows: 'home-screen' }],
    ],
  },
  {
    name: 'the home card opens an event; back closes it, back again is home',
    start: '/home',
    clock: '2026-07-18T10:30:00+02:00',
    steps: [
      [
        { tap: 'now-row-82-d1-11:00' },
        { at: '/schedule?eventId=82&t=*', shows: 'event-sheet', sheet: true },
      ],
      // Closed, the link leaves the address: a reload would not open it again.
      ['back', { at: '/schedule', shows: 'schedule-screen', sheet: false }],
      ['back', { at: '/home', shows: 'home-screen' }],
    ],
  },
  {
    name: 'a map link opened fresh is the first screen: back leaves, the arrow does not',
    start: ORNATH_III,
    steps: [
      [{ arrow: true }, { at: '/map', title: 'Mapa Wydarzenia' }],
      ['back', { at: 'left' }],
    ],
  },
  {
    name: 'a map link opened fresh: back leaves at once',
    start: '/map?floorId=exterior&pinId=pin-building-kordel&t=1752832800000',
    steps: [['back', { at: 'left' }]],
  },
];

function addressOf(page: Page): string {
  const url = new URL(page.url());
  if (url.protocol === 'about:') return 'left';
  return url.pathname + url.search;
}

function matches(address: string, expected: string): boolean {
  if (!expected.includes('*')) return address === expected;
  const pattern = expected.replace(/[.?+^$()[\]{}|\\]/g, '\\$&').replace(/\*/g, '[0-9]+');
  return new RegExp(`^${pattern}$`).test(address);
}

async function move(page: Page, step: Move): Promise<void> {
  if (step === 'back') await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  else if (step === 'forward') await page.goForward({ waitUntil: 'commit' });
  else if ('arrow' in step) await page.getByTestId('map-back').filter({ visible: true }).click();
  else if ('text' in step) await page.getByText(step.text).filter({ visible: true }).click();
  else await page.getByTestId(step.tap).filter({ visible: true }).first().click();
}

async function expectStep(page: Page, expected: Expect, label: string): Promise<void> {
  // The address and the screen settle a moment after a back: wait for the address, then look.
  await page
    .waitForFunction(
      ([want]) => {
        const here = location.protocol === 'about:' ? 'left' : location.pathname + location.search;
        if (!want.includes('*')) return here === want;
        return here.startsWith(want.slice(0, want.indexOf('*')));
      },
      [expected.at] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(400);
  const address = addressOf(page);
  assert.ok(matches(address, expected.at), `${label}: at ${address}, expected ${expected.at}`);
  if (expected.at === 'left') return;
  if (expected.shows) {
    await page
      .getByTestId(expected.shows)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => assert.fail(`${label}: ${expected.shows} is not on view`));
  }
  if (expected.title) {
    const title = page.getByTestId('map-title').filter({ visible: true });
    await title.first().waitFor();
    const shown = (await title.first().innerText()).toLowerCase();
    assert.equal(shown, expected.title.toLowerCase(), label);
  }
  if (expected.sheet !== undefined) {
    const open = await page.getByTestId('event-sheet').filter({ visible: true }).count();
    assert.equal(
      open > 0,
      expected.sheet,
      `${label}: the event sheet is ${open ? '' : 'not '}open`,
    );
  }
}

describe('back and forward walk the visit as the visitor made it', () => {
  const app = appUnderTest();

  for (const journey of JOURNEYS) {
    test(journey.name, async () => {
      const { context, page } = await newPhonePage(app.browser);
      const errors = collectPageErrors(page);
      if (journey.clock) await page.clock.install({ time: new Date(journey.clock) });
      await gotoApp(page, app.url, journey.start);
      for (const [index, [step, expected]] of journey.steps.entries()) {
        await move(page, step);
        await expectStep(page, expected, `step ${index + 1} (${JSON.stringify(step)})`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('a reload of a floor shows the same floor', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/map');
    await page.getByTestId('legend-building-ornath').click();
    await page.getByTestId('floor-pill-on-pietro3').click();
    await page.waitForURL((at) => at.search.includes('on-pietro3'));
    await page.reload();
    await expectStep(page, { at: ORNATH_III, title: 'Centrum Ornath' }, 'after the reload');
    const selected = page.getByTestId('floor-pill-on-pietro3');
    assert.equal(await selected.getAttribute('aria-selected'), 'true');
    await context.close();
  });
});
