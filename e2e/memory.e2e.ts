import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession } from 'playwright-core';

import { MAX_TAB_STEPS } from '../src/shell/tab-bar/tab-history';

import { appUnderTest, gotoApp, newPhonePage } from './support';

const TABS = ['schedule', 'map', 'exhibitors', 'info', 'home'];

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** How many objects of the heap have every one of `fields` among their properties. */
function objectsWith(heap: HeapSnapshot, fieldSets: string[][]): number[] {
  const {
    node_fields: nodeFields,
    edge_fields: edgeFields,
    edge_types: edgeTypes,
  } = heap.snapshot.meta;
  const edgeCount = nodeFields.indexOf('edge_count');
  const [edgeType, edgeName] = [edgeFields.indexOf('type'), edgeFields.indexOf('name_or_index')];
  const property = edgeTypes[0].indexOf('property');
  const counts = fieldSets.map(() => 0);
  let edge = 0;
  for (let node = 0; node < heap.nodes.length; node += nodeFields.length) {
    const names = new Set<string>();
    const edges = heap.nodes[node + edgeCount];
    for (let i = 0; i < edges; i += 1, edge += edgeFields.length) {
      if (heap.edges[edge + edgeType] === property)
        names.add(heap.strings[heap.edges[edge + edgeName]]);
    }
    fieldSets.forEach((fields, index) => {
      if (fields.every((field) => names.has(field))) counts[index] += 1;
    });
  }
  return counts;
}

// A visitor who spends a festival day going from tab to tab. Every switch used to keep about
// 4 KB for good: the router's web history kept a record with the whole navigation state for
// each entry, its container one queued state update (React's) for each navigation, and the tab
// group's back order one step more, copied into each record. The heap's
// size after a collection wanders by hundreds of kilobytes with the engine's compiled code and
// whatever a screen still has in flight, so the journey counts those two kinds of object in a
// snapshot, and only logs the size.
describe('memory over a day of tab switches', () => {
  const app = appUnderTest();

  test('the history keeps its newest records, and a navigation queues no update for good', async () => {
    const { context, page } = await newPhonePage(app.browser);
    await gotoApp(page, app.url, '/home');
    const cdp = await context.newCDPSession(page);
    const heapSize = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const switches = 400;
    let before = 0;
    for (let i = 0; i < switches; i += 1) {
      const tab = TABS[i % TABS.length];
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForURL((address) => address.pathname.endsWith(`/${tab}`));
      if (i === 99) before = await heapSize();
    }
    const after = await heapSize();
    console.log(
      `heap ${(before / 1e6).toFixed(2)} → ${(after / 1e6).toFixed(2)} MB over the last ` +
        `${switches - 100} switches: ${((after - before) / (switches - 100)).toFixed(0)} B a switch`,
    );
    const [records, updates, tabSteps] = objectsWith(await heapSnapshot(cdp), [
      ['path', 'state', 'id'],
      ['lane', 'action', 'hasEagerState', 'eagerState', 'next'],
      ['type', 'key', 'params'],
    ]);
    console.log(
      `after ${switches} switches: ${records} history records, ${updates} queued updates, ` +
        `${tabSteps} tab steps`,
    );
    // Its newest 100 records and the odd object of the same shape; before, one a switch.
    assert.ok(records <= 110, `${records} history records kept`);
    // A few screens queue some too; before, every navigation queued one more.
    assert.ok(updates < switches / 2, `${updates} state updates queued`);
    // The tab group's back order keeps its newest steps, in the state shown and the one before;
    // before, every switch added one to each.
    assert.ok(tabSteps <= 2 * MAX_TAB_STEPS + 20, `${tabSteps} tab steps kept`);
    await context.close();
  });
});
