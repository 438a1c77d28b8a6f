import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession } from 'playwright-core';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const TABS = ['schedule', 'map', 'exhibitors', 'info', 'home'];

// How many live objects of the page have the prototype `expression` names, after a collection.
async function liveObjects(cdp: CDPSession, expression: string): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { result } = await cdp.send('Runtime.evaluate', { expression });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId!,
  });
  const { result: length } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  return length.value as number;
}

async function measure(cdp: CDPSession) {
  const arrays = await liveObjects(cdp, 'Array.prototype');
  const functions = await liveObjects(cdp, 'Function.prototype');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { arrays, functions, bytes: usedSize, nodes };
}

// A visitor who spends a festival day going from tab to tab. Every switch used to keep about
// 4 KB for good: the router's history kept each entry's whole navigation state (five arrays and
// a function a switch, among others), and its container one queued update a navigation. The
// heap's size after a collection wanders by hundreds of kilobytes with the engine's compiled
// code, so what is held to a bound is what the app keeps: its arrays and functions.
describe('memory over a day of tab switches', () => {
  const app = appUnderTest();

  test('switching tabs keeps no arrays, functions or nodes for good', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    const cdp = await context.newCDPSession(page);
    const switchTabs = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        const tab = TABS[i % TABS.length];
        await page.getByTestId(`tab-${tab}`).click();
        await page.waitForURL((address) => address.pathname.endsWith(`/${tab}`));
      }
    };
    // Past the warm-up: every screen drawn, its chunks and data in, the history full.
    await switchTabs(200);
    const before = await measure(cdp);
    const switches = 300;
    await switchTabs(switches);
    const after = await measure(cdp);
    const per = (key: 'arrays' | 'functions' | 'bytes') => (after[key] - before[key]) / switches;
    console.log(
      `over ${switches} switches, a switch: ${per('bytes').toFixed(0)} B of heap, ` +
        `${per('arrays').toFixed(2)} arrays, ${per('functions').toFixed(2)} functions ` +
        `(heap ${(before.bytes / 1e6).toFixed(2)} → ${(after.bytes / 1e6).toFixed(2)} MB)`,
    );
    assert.ok(per('arrays') < 1, `${per('arrays').toFixed(2)} arrays kept a switch`);
    assert.ok(per('functions') < 0.5, `${per('functions').toFixed(2)} functions kept a switch`);
    assert.equal(after.nodes, before.nodes);
    await context.close();
  });
});
