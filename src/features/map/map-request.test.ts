/*
 * Tests the map's state reducer without rendering a screen. A small simulator plays the router,
 * the data load, the picture loads and the timers: it feeds actions to the reducer, keeps the
 * returned state and records the effects, so that a test can check both. A table of address
 * parameters covers single requests, and the later groups cover sequences such as leaving and
 * returning, late loads and taps. Delayed actions stay in a queue until a test settles the
 * simulator or runs them by hand, so a test that skips this sees the state in the middle of a
 * request.
 */
import { buildings } from '@/data/sets/buildings';
import type { Building, MapPin } from '@/data/types';
import { pins } from '@/data/sets/pins';

import { readMapParams, type MapParams } from '@/programme/map-link';
import {
  INITIAL_MAP_STATE,
  reduceMap,
  type MapAction,
  type MapContext,
  type MapEffect,
  type MapState,
  type PendingFocus,
} from './map-request';

// The map screen as the router drives it, with the 100 ms waits run on demand.
class MapSim {
  state: MapState = INITIAL_MAP_STATE;
  params: MapParams = {};
  /**
   * Decides the order of actions in navigate, so whatever shows or hides the tab has to keep it in
   * step with the focus and leave actions it sends.
   */
  focused = false;
  /**
   * Actions whose wait has not run out, in the order the reducer asked for them. No real timer is
   * involved, so the tests need no fake clock.
   */
  queue: MapAction[] = [];
  logs: unknown[][] = [];
  zooms: { xPercent: number; yPercent: number }[] = [];
  resets = 0;
  routes: string[] = [];
  backs = 0;
  /**
   * Replaced as a whole when the data arrives, not changed in place; the reducer gets whichever
   * context is current at the time of the action.
   */
  ctx: MapContext;

  constructor(
    readonly allBuildings: readonly Building[] = buildings,
    allPins: readonly MapPin[] = pins,
  ) {
    // Buildings start empty although the pins are there at once, which is the state of the app
    // before its data is loaded. The clock is fixed, so a time taken from it is the same on each
    // run.
    this.ctx = { buildings: [], pins: allPins, now: () => 1_700_000_000_000 };
  }

  /**
   * Effects are recorded, not carried out: a pushed route does not change the parameters, and
   * going back does not navigate. A test that needs the consequence has to play it itself. A kind
   * without a branch here would pass unnoticed.
   */
  private run(effects: MapEffect[]) {
    for (const effect of effects) {
      // A delayed action goes to the queue instead of being dispatched on the spot; otherwise the
      // states between a request and its focus could not be tested.
      if (effect.kind === 'later') this.queue.push(effect.action);
      else if (effect.kind === 'log') this.logs.push(effect.args);
      else if (effect.kind === 'zoomTo') {
        this.zooms.push({ xPercent: effect.xPercent, yPercent: effect.yPercent });
      } else if (effect.kind === 'resetView') this.resets += 1;
      else if (effect.kind === 'pushRoute') this.routes.push(effect.path);
      else if (effect.kind === 'goBack') this.backs += 1;
    }
  }

  /**
   * The new state is stored before the effects are handled, and the simulator is returned so that
   * steps can be chained.
   */
  dispatch(action: MapAction) {
    const { state, effects } = reduceMap(this.state, action, this.ctx);
    this.state = state;
    this.run(effects);
    return this;
  }

  /** First show: focused at once, then the parameters are read; the data loads after. */
  mount(raw: Record<string, unknown> = {}, { loaded = true } = {}) {
    // readMapParams turns the raw router values into the parameters the reducer sees, so these
    // tests cover the reading and the reducer together.
    this.params = readMapParams(raw);
    this.focused = true;
    this.dispatch({ type: 'focus', params: this.params });
    this.dispatch({ type: 'params', params: this.params });
    // With loaded set to false the buildings stay away until the test calls loadData itself.
    if (loaded) this.loadData();
    return this;
  }

  /**
   * Sends the same parameters again once the buildings are there, which gives a request that could
   * not be resolved before its second chance.
   */
  loadData() {
    this.ctx = { ...this.ctx, buildings: this.allBuildings };
    return this.dispatch({ type: 'params', params: this.params });
  }

  /** Another screen replaces the route with a map path. */
  navigate(raw: Record<string, unknown>) {
    this.params = readMapParams(raw);
    if (this.focused) {
      // While the map has focus the view is reset first, then the request is weighed as new or
      // old, then applied.
      this.dispatch({ type: 'leave' });
      this.dispatch({ type: 'focus', params: this.params });
      this.dispatch({ type: 'params', params: this.params });
    } else {
      // On a hidden tab the parameters come first and the focus second, the reverse of the branch
      // above. There is no leave action either, as the tab has been left already.
      this.dispatch({ type: 'params', params: this.params });
      this.focused = true;
      this.dispatch({ type: 'focus', params: this.params });
    }
    return this;
  }

  /**
   * Keeps the parameters, because the address outlives the visit; comeBack relies on finding them
   * here.
   */
  leave() {
    this.focused = false;
    return this.dispatch({ type: 'leave' });
  }

  /** The system back (or forward) returns to the tab at the address it had. */
  comeBack() {
    this.focused = true;
    return this.dispatch({ type: 'focus', params: this.params });
  }

  /** The tab bar returns to the tab at its bare address. */
  comeBackByTab() {
    // Clearing the parameters first is what sets this return apart from comeBack, which would ask
    // for the old place again.
    this.params = {};
    return this.comeBack();
  }

  /** The picture on show finishes loading, then every queued wait runs out. */
  settle() {
    // One round reports the picture on show as loaded and then runs the waits that are due.
    // Actions may queue further ones, so rounds repeat until nothing is due. The limit of 10 ends
    // the loop if actions keep queueing each other.
    for (let round = 0; round < 10; round += 1) {
      if (this.state.viewMode === 'exterior') this.dispatch({ type: 'exteriorImageLoaded' });
      else if (this.state.selectedFloor && !this.state.floorImageLoaded) {
        // The current number of the picture is sent along, so this counts as the load of the floor
        // now on show; a test for a stale load has to dispatch an older number by hand.
        this.dispatch({ type: 'floorImageLoaded', seq: this.state.floorImageSeq });
      }
      // The queue is swapped for an empty one before its actions run, so what they queue waits for
      // the next round instead of growing the list being walked.
      const due = this.queue;
      this.queue = [];
      if (due.length === 0) break;
      for (const action of due) this.dispatch(action);
    }
    return this;
  }

  /**
   * Looks in the loaded buildings, so the data has to be there first; before that the search finds
   * nothing and the non-null assertion merely hides it from the type checker.
   */
  tapBuilding(id: string) {
    return this.dispatch({
      type: 'selectBuilding',
      building: this.ctx.buildings.find((b) => b.id === id)!,
    });
  }
}

interface Outcome {
  mode: 'exterior' | 'interior';
  building: string | null;
  floor: string | null;
  pending: PendingFocus | null;
  highlight: string | null;
  /**
   * Leaving zoom or log out is not the same as null: null demands that nothing was recorded, while
   * a missing log is not checked. How a missing zoom is treated depends on the highlight, as the
   * table's test shows.
   */
  zoom?: { xPercent: number; yPercent: number } | null;
  log?: unknown[] | null;
}

/**
 * Only the latest zoom and log are taken, so a test that cares how many there were has to look at
 * the simulator's lists.
 */
function outcomeOf(sim: MapSim): Required<Outcome> {
  return {
    mode: sim.state.viewMode,
    building: sim.state.selectedBuilding?.id ?? null,
    floor: sim.state.selectedFloor?.id ?? null,
    pending: sim.state.pendingFocus,
    highlight: sim.state.highlightedPinId,
    zoom: sim.zooms.at(-1) ?? null,
    log: sim.logs.at(-1) ?? null,
  };
}

/**
 * The plain exterior map with nothing chosen. It names no zoom and no log, so toMatchObject leaves
 * those two alone even when earlier steps have recorded some.
 */
const AT_REST: Outcome = {
  mode: 'exterior',
  building: null,
  floor: null,
  pending: null,
  highlight: null,
};
/**
 * Two different marks for t: a second request with T2 counts as new even for the same pin, while
 * repeating T1 does not. They are text because that is how an address delivers them.
 */
const T1 = '1752832800000';
const T2 = '1752832900000';

// Each row: what happened before, the parameters that arrive while the map has focus, then the
// pictures load and the waits run out.
type Before = (sim: MapSim) => MapSim;
const fresh: Before = (sim) => sim.mount();
/**
 * Leaves an open floor behind, so a rejected request shows whether the old view was cleared: those
 * rows expect the map at rest, not tv-parter.
 */
const inTalvane: Before = (sim) =>
  sim.mount().navigate({ buildingId: 'talvane', floorId: 'tv-parter', t: T1 }).settle();
/**
 * Has zoomed to the Kordel pin already, so the row built on it proves that the same pin is focused
 * a second time.
 */
const afterExteriorRequest: Before = (sim) =>
  sim.mount().navigate({ floorId: 'exterior', pinId: 'pin-building-kordel', t: T1 }).settle();

// Two patterns run through the rows. An exterior pin that does not exist is dropped and logged,
// while a pin missing from an opened floor stays in pending and is not logged. A building or floor
// that cannot be matched opens nothing. In the third row, for example, tv-parter is open, the
// request with T2 names the Ornath pin, and the result is the exterior map zoomed to 54, 33 with
// that pin highlighted.
describe.each<[string, Before, Record<string, unknown>, Outcome]>([
  // Exterior requests
  [
    'an exterior request zooms to the building pin and highlights it',
    fresh,
    { floorId: 'exterior', pinId: 'pin-building-talvane', t: T1 },
    { ...AT_REST, highlight: 'pin-building-talvane', zoom: { xPercent: 62, yPercent: 63 } },
  ],
  [
    'an exterior request ignores a buildingId',
    fresh,
    { buildingId: 'ornath', floorId: 'exterior', pinId: 'pin-building-kordel', t: T1 },
    { ...AT_REST, highlight: 'pin-building-kordel', zoom: { xPercent: 52, yPercent: 42 } },
  ],
  [
    'an exterior request leaves the interior for the exterior map',
    inTalvane,
    { floorId: 'exterior', pinId: 'pin-building-ornath', t: T2 },
    { ...AT_REST, highlight: 'pin-building-ornath', zoom: { xPercent: 54, yPercent: 33 } },
  ],
  [
    'the same exterior pin with a new t is applied again',
    afterExteriorRequest,
    { floorId: 'exterior', pinId: 'pin-building-kordel', t: T2 },
    { ...AT_REST, highlight: 'pin-building-kordel', zoom: { xPercent: 52, yPercent: 42 } },
  ],
  [
    'an unknown exterior pin shows the map at rest and logs it',
    fresh,
    { floorId: 'exterior', pinId: 'pin-building-nowhere', t: T1 },
    { ...AT_REST, log: ['Exterior pin not found:', 'pin-building-nowhere'] },
  ],
  [
    'an exterior request for a floor pin id is not a building pin',
    fresh,
    { floorId: 'exterior', pinId: 'rpg1', t: T1 },
    { ...AT_REST, log: ['Exterior pin not found:', 'rpg1'] },
  ],
  [
    'an exterior request without t changes nothing',
    inTalvane,
    { floorId: 'exterior', pinId: 'pin-building-kordel' },
    // The route change resets the view; the request itself is not applied.
    AT_REST,
  ],
  [
    'an exterior request with a t that is not a number still counts as a request (t is only text)',
    fresh,
    { floorId: 'exterior', pinId: 'pin-building-pellin', t: 'jutro' },
    { ...AT_REST, highlight: 'pin-building-pellin', zoom: { xPercent: 30, yPercent: 69 } },
  ],
  // Interior requests
  [
    'building, floor and pin open the floor and focus the pin',
    fresh,
    { buildingId: 'talvane', floorId: 'tv-pietro1', pinId: 'slarp', t: T1 },
    {
      mode: 'interior',
      building: 'talvane',
      floor: 'tv-pietro1',
      pending: null,
      highlight: 'slarp',
    },
  ],
  [
    'building and floor without a pin open the floor at rest',
    fresh,
    { buildingId: 'kordel', floorId: 'kd-pietro2', t: T1 },
    { mode: 'interior', building: 'kordel', floor: 'kd-pietro2', pending: null, highlight: null },
  ],
  [
    'a floor alone finds its building',
    fresh,
    { floorId: 'on-pietro3', pinId: 'prel-b', t: T1 },
    {
      mode: 'interior',
      building: 'ornath',
      floor: 'on-pietro3',
      pending: null,
      highlight: 'prel-b',
    },
  ],
  [
    'a pin of another floor opens the floor at rest, highlights nothing and logs nothing',
    fresh,
    { buildingId: 'talvane', floorId: 'tv-pietro1', pinId: 'rpg1', t: T1 },
    {
      mode: 'interior',
      building: 'talvane',
      floor: 'tv-pietro1',
      pending: { pinId: 'rpg1', targetView: 'interior' },
      highlight: null,
      log: null,
    },
  ],
  [
    'an unknown building changes nothing, even with a floor that exists',
    fresh,
    { buildingId: 'zamek', floorId: 'tv-pietro1', pinId: 'slarp', t: T1 },
    AT_REST,
  ],
  [
    "a floor of another building is not opened under this building's name",
    inTalvane,
    { buildingId: 'kordel', floorId: 'tv-pietro1', pinId: 'slarp', t: T2 },
    AT_REST,
  ],
  [
    'a building with floorId "exterior" but no pin changes nothing',
    fresh,
    { buildingId: 'kordel', floorId: 'exterior', t: T1 },
    AT_REST,
  ],
  ['an unknown floor changes nothing', fresh, { floorId: 'piwnica', pinId: 'x', t: T1 }, AT_REST],
  [
    'a floor without a plan opens with its pin pending for good',
    fresh,
    { buildingId: 'pellin', floorId: 'pl-main', pinId: 'kacik', t: T1 },
    {
      mode: 'interior',
      building: 'pellin',
      floor: 'pl-main',
      pending: { pinId: 'kacik', targetView: 'interior' },
      highlight: null,
    },
  ],
  // Parameters that change nothing
  ['no parameters', inTalvane, {}, AT_REST],
  ['only a pin and t', fresh, { pinId: 'rpg1', t: T1 }, AT_REST],
  ['an empty floorId', fresh, { floorId: '', pinId: 'rpg1', t: T1 }, AT_REST],
  [
    'an empty pinId on the exterior map is no request',
    fresh,
    { floorId: 'exterior', pinId: '', t: T1 },
    AT_REST,
  ],
  // Hostile and damaged input, as the router may hand it over
  [
    'an empty buildingId counts as absent, so the floor finds its building',
    fresh,
    { buildingId: '', floorId: 'kd-parter', pinId: 'swielki', t: T1 },
    {
      mode: 'interior',
      building: 'kordel',
      floor: 'kd-parter',
      pending: null,
      highlight: 'swielki',
    },
  ],
  [
    'a parameter given twice takes its first value',
    fresh,
    { floorId: ['tv-pietro2', 'kd-parter'], pinId: ['rpg3', 'swielki'], t: [T1, T2] },
    {
      mode: 'interior',
      building: 'talvane',
      floor: 'tv-pietro2',
      pending: null,
      highlight: 'rpg3',
    },
  ],
  [
    'an id split into an array at a twice-decoded "&" keeps its first part',
    fresh,
    { floorId: 'exterior', pinId: ['pin-building-kordel', 'x'], t: T1 },
    // The first part happens to be a real pin: that is what the visitor asked for.
    { ...AT_REST, highlight: 'pin-building-kordel', zoom: { xPercent: 52, yPercent: 42 } },
  ],
  [
    'a value still holding "%26" matches no pin and is only logged',
    fresh,
    { floorId: 'exterior', pinId: 'pin-building-kordel%26t%3D1', t: T1 },
    { ...AT_REST, log: ['Exterior pin not found:', 'pin-building-kordel%26t%3D1'] },
  ],
  [
    'a value holding "&" and "=" matches no building',
    fresh,
    { buildingId: 'talvane&floorId=kd-parter', floorId: 'tv-parter', t: T1 },
    AT_REST,
  ],
  [
    'a value with parentheses is only text',
    fresh,
    { buildingId: 'kordel', floorId: 'kd-parter', pinId: 'swielki)', t: T1 },
    {
      mode: 'interior',
      building: 'kordel',
      floor: 'kd-parter',
      pending: { pinId: 'swielki)', targetView: 'interior' },
      highlight: null,
    },
  ],
  [
    'a value that arrives undefined (seen with parentheses) is absent',
    fresh,
    { buildingId: undefined, floorId: 'kd-parter', pinId: 'swielki', t: T1 },
    {
      mode: 'interior',
      building: 'kordel',
      floor: 'kd-parter',
      pending: null,
      highlight: 'swielki',
    },
  ],
  [
    'spaces are not trimmed: " kd-parter" is no floor',
    fresh,
    { floorId: ' kd-parter', pinId: 'swielki', t: T1 },
    AT_REST,
  ],
  [
    'a pin id with a space stays pending on its floor',
    fresh,
    { floorId: 'kd-parter', pinId: 'swielki ', t: T1 },
    {
      mode: 'interior',
      building: 'kordel',
      floor: 'kd-parter',
      pending: { pinId: 'swielki ', targetView: 'interior' },
      highlight: null,
    },
  ],
  [
    'values that are not text are absent',
    fresh,
    { floorId: 7, pinId: { id: 'rpg1' }, t: 123, buildingId: null },
    AT_REST,
  ],
])('%s', (_, before, raw, expected) => {
  it('ends in the expected mode, floor, focus and highlight', () => {
    const sim = before(new MapSim());
    // The setup may have zoomed or logged already. Without clearing both lists, a request that
    // does nothing would be judged by what the setup left behind.
    sim.zooms = [];
    sim.logs = [];
    // The setups leave the map focused, so this sends leave, focus and params in that order, and
    // the old view is gone before the request is looked at.
    sim.navigate(raw).settle();
    const got = outcomeOf(sim);
    // These five fields are compared exactly in each row; zoom and log follow separately because a
    // row may leave them out.
    expect({
      mode: got.mode,
      building: got.building,
      floor: got.floor,
      pending: got.pending,
      highlight: got.highlight,
    }).toEqual({
      mode: expected.mode,
      building: expected.building,
      floor: expected.floor,
      pending: expected.pending,
      highlight: expected.highlight,
    });
    if (expected.zoom !== undefined) expect(got.zoom).toEqual(expected.zoom);
    // A row with neither a zoom nor a highlight has to record no zoom at all. A row with a
    // highlight but no zoom, such as the one for slarp, leaves the zoom unchecked.
    if (expected.zoom === undefined && expected.highlight === null) expect(got.zoom).toBeNull();
    if (expected.log !== undefined) expect(got.log).toEqual(expected.log);
    // A drawn highlight is always one of the pins on show.
    if (got.highlight && got.mode === 'interior') {
      // A highlight whose pin is not on the floor would mark nothing on the plan, so the id has to
      // be among the loaded pins.
      expect(sim.state.floorPins.map((p) => p.id)).toContain(got.highlight);
    }
    // Floor pins always belong to the floor on show.
    for (const pin of sim.state.floorPins) expect(pin.floorId).toBe(got.floor);
  });
});

describe('new requests and leftovers', () => {
  it('applies the same path with the same t only once', () => {
    const sim = new MapSim().mount();
    const path = { floorId: 'exterior', pinId: 'pin-building-talvane', t: T1 };
    sim.navigate(path).settle();
    expect(sim.zooms).toHaveLength(1);
    // The path is parsed again and sent without a leave or focus before it, as happens when the
    // parameter step runs once more. The count stays at 1 because t has not changed.
    sim.dispatch({ type: 'params', params: readMapParams(path) }).settle();
    expect(sim.zooms).toHaveLength(1);
  });

  it('opens on the bare address without a new state: the screen is not drawn again for it', () => {
    const sim = new MapSim().mount();
    // toBe checks identity, not equality: three actions have passed by now, focus and params
    // twice, and an equal copy of the initial state would still make React render again.
    expect(sim.state).toBe(INITIAL_MAP_STATE);
    expect(sim.resets).toBe(0);
  });

  const talvaneRequest = { buildingId: 'talvane', floorId: 'tv-pietro2', pinId: 'rpg4', t: T1 };

  it('comes back by the tab bar to the exterior map at rest, the old request not replayed', () => {
    const sim = new MapSim().mount().navigate(talvaneRequest).settle();
    expect(sim.state.highlightedPinId).toBe('rpg4');
    sim.leave();
    // Checked before any wait has run, so the view has to be cleared by the leave action itself.
    expect(outcomeOf(sim)).toMatchObject(AT_REST);
    sim.comeBackByTab().settle();
    // Data reloaded on reconnection re-runs the parameter step with the same list of buildings.
    sim.dispatch({ type: 'params', params: sim.params }).settle();
    expect(outcomeOf(sim)).toMatchObject(AT_REST);
    // The single zoom belongs to the first visit; a second one would mean that the return had
    // replayed the request.
    expect(sim.zooms).toHaveLength(1);
  });

  it('comes back by the system back to the view the visitor left, the pin focused again', () => {
    const sim = new MapSim().mount().navigate(talvaneRequest).settle();
    sim.leave().comeBack().settle();
    expect(outcomeOf(sim)).toMatchObject({
      mode: 'interior',
      floor: 'tv-pietro2',
      pending: null,
      highlight: 'rpg4',
    });
    sim.dispatch({ type: 'params', params: sim.params }).settle();
    // One zoom for the first visit and one for the return make 2. The extra parameter step in
    // between must not add a third, so a request applied on focus has to count as done.
    expect(sim.zooms).toHaveLength(2);
  });

  it('after a direct tap the address is the tap’s: back returns to it, the tab bar does not', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'tv-parter', pinId: 'sturniej', t: T1 })
      .settle()
      .tapBuilding('ornath');
    // The tap's route names the building and its first floor but carries no t and no pin.
    expect(sim.routes).toEqual(['/(tabs)/map?buildingId=ornath&floorId=on-foyer']);
    // The simulator only records the pushed route, so the test puts the new address in place
    // itself. Without this step the return would ask for the sturniej pin again.
    sim.params = readMapParams({ buildingId: 'ornath', floorId: 'on-foyer' });
    sim.dispatch({ type: 'params', params: sim.params });
    sim.leave().comeBack().settle();
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', floor: 'on-foyer', highlight: null });
    sim.leave().comeBackByTab().settle();
    expect(outcomeOf(sim)).toMatchObject(AT_REST);
  });

  it('applies a request made before the data is loaded once it is', () => {
    const sim = new MapSim().mount(
      { buildingId: 'ornath', floorId: 'on-foyer', pinId: 'wmalowanie', t: T1 },
      { loaded: false },
    );
    // The buildings are still empty, so the request cannot be matched. It must not be marked as
    // applied either, or loading the data would change nothing.
    expect(sim.state.viewMode).toBe('exterior');
    sim.loadData().settle();
    expect(outcomeOf(sim)).toMatchObject({
      mode: 'interior',
      floor: 'on-foyer',
      highlight: 'wmalowanie',
    });
  });

  it('waits for the exterior picture before focusing', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'exterior', pinId: 'pin-building-druvan', t: T1 });
    // splice(0) empties the queue and returns its entries, so the waits run out while the picture
    // is still loading. Calling settle here would report the picture as loaded and spoil the case.
    for (const action of sim.queue.splice(0)) sim.dispatch(action);
    expect(sim.state.pendingFocus).toEqual({
      pinId: 'pin-building-druvan',
      targetView: 'exterior',
    });
    expect(sim.zooms).toHaveLength(0);
    sim.dispatch({ type: 'exteriorImageLoaded' });
    // The pending focus is cleared as soon as the delayed action is queued, so a second load
    // report finds nothing left to focus.
    expect(sim.state.pendingFocus).toBeNull();
    // The focus itself comes 100 ms later.
    expect(sim.queue).toEqual([{ type: 'focusExteriorPin', pinId: 'pin-building-druvan' }]);
    sim.settle();
    expect(sim.zooms).toEqual([{ xPercent: 35, yPercent: 50 }]);
  });

  it('ignores the load of a floor picture that is no longer on show', () => {
    const sim = new MapSim().mount().navigate({ floorId: 'tv-pietro2', pinId: 'rpg2', t: T1 });
    // Taken while the first floor's picture is still loading; the next request opens another floor
    // with a number of its own.
    const staleSeq = sim.state.floorImageSeq;
    sim.navigate({ floorId: 'tv-pietro1', pinId: 'rpg7', t: T2 });
    sim.dispatch({ type: 'floorImageLoaded', seq: staleSeq });
    // Accepting the old number would let the focus run on a plan that is not drawn yet. The settle
    // below then sends the current number and the focus goes through.
    expect(sim.state.floorImageLoaded).toBe(false);
    sim.settle();
    expect(sim.state.highlightedPinId).toBe('rpg7');
  });

  it('a late pin load for a floor already left does not put its pins on another plan', () => {
    const sim = new MapSim().mount().navigate({ floorId: 'tv-pietro2', t: T1 });
    // Takes the first floor's waits out of the queue and holds them back, to be run after the
    // second floor has opened.
    const loadForPietro2 = sim.queue.splice(0);
    sim.navigate({ floorId: 'kd-parter', t: T2 });
    for (const action of loadForPietro2) sim.dispatch(action);
    // Nothing has been settled, so the second request's own waits are still queued, and yet the
    // pins on show are those of kd-parter.
    expect(sim.state.floorPins.map((p) => p.id)).toEqual([
      'swypozyczalnia',
      'swielki',
      'sprototypy',
    ]);
  });

  it('the same floor asked for again after a reset loads its picture afresh and focuses', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'tv-pietro2', pinId: 'rpg1', t: T1 })
      .settle();
    const seq = sim.state.floorImageSeq;
    sim.navigate({ floorId: 'tv-pietro2', pinId: 'rpg6', t: T2 });
    // The floor is the same, but the reset has dropped it, so it opens with a higher number and
    // waits for a new load. Keeping the old number would let a late report from before the reset
    // count for the new picture.
    expect(sim.state.floorImageSeq).toBeGreaterThan(seq);
    expect(sim.state.floorImageLoaded).toBe(false);
    sim.settle();
    expect(sim.state.highlightedPinId).toBe('rpg6');
  });

  it('gives the same outcome whichever of focus and parameters reaches the hidden tab first', () => {
    const raw = { buildingId: 'kordel', floorId: 'kd-parter', pinId: 'sprototypy', t: T2 };
    // Here navigate sends the parameters before the focus, since the tab is hidden; the second
    // simulator does the same by hand in the reverse order.
    const a = new MapSim().mount().leave().navigate(raw).settle();
    const b = new MapSim().mount().leave();
    b.params = readMapParams(raw);
    b.focused = true;
    b.dispatch({ type: 'focus', params: b.params }).dispatch({ type: 'params', params: b.params });
    b.settle();
    // Compares the full outcome, including the last zoom and log, not just the floor and the
    // highlight named below.
    expect(outcomeOf(b)).toEqual(outcomeOf(a));
    expect(outcomeOf(a)).toMatchObject({ floor: 'kd-parter', highlight: 'sprototypy' });
  });
});

describe('taps', () => {
  it('a building tap opens its first floor, clears highlight and pending focus, and resets 100 ms later', () => {
    // Nothing is settled before the tap, so the focus on the Kordel pin is still under way when
    // the visitor chooses another building.
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'exterior', pinId: 'pin-building-kordel', t: T1 });
    sim.tapBuilding('talvane');
    expect(outcomeOf(sim)).toMatchObject({
      mode: 'interior',
      building: 'talvane',
      floor: 'tv-parter',
      pending: null,
      highlight: null,
    });
    expect(sim.state.floorPins.map((p) => p.id)).toEqual([
      'sturniej',
      'spuzzle',
      'smistrzow',
      'wrekwizyty',
    ]);
    // Counted after the tap because the steps before it may have reset the view too; the
    // difference of 1 is the tap's own delayed reset.
    const resets = sim.resets;
    sim.settle();
    expect(sim.resets).toBe(resets + 1);
    // No zoom at all shows that the interrupted focus on the Kordel pin did not come through once
    // the waits ran out.
    expect(sim.zooms).toHaveLength(0);
  });

  it('a floor pill keeps the building and clears the highlight', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'tv-pietro2', pinId: 'rpg5', t: T1 })
      .settle();
    // The floor record comes from the caller with its buildingId filled in, as the pill would pass
    // it on.
    sim.dispatch({
      type: 'selectFloor',
      floor: {
        id: 'tv-parter',
        name: 'Parter',
        buildingId: 'talvane',
        mapImage: 'talvane-parter.webp',
      },
    });
    expect(outcomeOf(sim)).toMatchObject({
      building: 'talvane',
      floor: 'tv-parter',
      highlight: null,
    });
  });

  it('each building and floor is an address of its own; back and forward walk them', () => {
    const sim = new MapSim().mount().settle().tapBuilding('ornath');
    const foyer = sim.state.selectedFloor!;
    // A copy of the foyer with another id and name is enough here, since the test looks at the
    // route and at the floor's id.
    sim.dispatch({
      type: 'selectFloor',
      floor: { ...foyer, id: 'on-pietro3', name: 'Piętro III' },
    });
    expect(sim.routes).toEqual([
      '/(tabs)/map?buildingId=ornath&floorId=on-foyer',
      '/(tabs)/map?buildingId=ornath&floorId=on-pietro3',
    ]);
    // The addresses the taps wrote arrive while the map has focus: nothing moves.
    const arrive = (raw: Record<string, unknown>) => sim.navigate(raw).settle();
    // These addresses carry no t and still open their floor, unlike an exterior request, which
    // needs one. The walk goes from floor 3 back to the foyer, back to the bare address and
    // forward to the foyer again.
    arrive({ buildingId: 'ornath', floorId: 'on-pietro3' });
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', floor: 'on-pietro3' });
    arrive({ buildingId: 'ornath', floorId: 'on-foyer' });
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', floor: 'on-foyer' });
    arrive({});
    expect(outcomeOf(sim)).toMatchObject(AT_REST);
    arrive({ buildingId: 'ornath', floorId: 'on-foyer' });
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', building: 'ornath' });
  });

  it('the back arrow is the system back and leaves the view to the address it lands on', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'on-pietro3', pinId: 'prel-a', t: T1 })
      .settle();
    // Kept to compare by identity: the arrow may ask the router to go back but must leave the
    // state object as it is. The view changes when the next address arrives, played here by
    // navigate.
    const before = sim.state;
    sim.dispatch({ type: 'backToExterior' });
    expect(sim.backs).toBe(1);
    expect(sim.state).toBe(before);
    sim.navigate({}).settle();
    expect(outcomeOf(sim)).toMatchObject(AT_REST);
  });

  it('a tap on a floor pin opens its sheet and keeps the highlight', () => {
    const sim = new MapSim()
      .mount()
      .navigate({ floorId: 'on-pietro3', pinId: 'prel-a', t: T1 })
      .settle();
    // Index 2 is the third pin of the floor, prel-c, picked to differ from the highlighted prel-a
    // so that the two cannot be mixed up.
    sim.dispatch({ type: 'openPin', pin: sim.state.floorPins[2] });
    expect(sim.state.selectedPin?.id).toBe('prel-c');
    expect(sim.state.highlightedPinId).toBe('prel-a');
    sim.leave();
    // An open sheet must not outlive the visit, or it would still be there when the tab is shown
    // again.
    expect(sim.state.selectedPin).toBeNull();
  });
});

describe('a pin is known by its id alone', () => {
  // Borrows the remaining fields from a real building and replaces its floors with a single one
  // that has no buildingId of its own.
  const building = {
    ...buildings[0],
    id: 'stara',
    floors: [{ id: 'st-1', name: 'Parter', mapImage: 'st.webp' }],
  } as Building;
  // Real pins serve as templates, with id and floor replaced. The second carries '12' as its
  // reference and 'booth' as its id, so a lookup by the wrong field would show.
  const floorPins: MapPin[] = [
    { ...pins[6], id: 'p-1', floorId: 'st-1' },
    { ...pins[7], id: 'booth', floorId: 'st-1', type: 'exhibitor', referenceId: '12' },
  ];
  const open = (pinId: string) =>
    new MapSim([building], floorPins)
      .mount()
      .navigate({ buildingId: 'stara', floorId: 'st-1', pinId, t: T1 })
      .settle();

  it('focuses the pin whose id the address names', () => {
    const sim = open('booth');
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', floor: 'st-1', highlight: 'booth' });
    // The fixture's floor has no buildingId, so the value has to be filled in from its building
    // when the floor is opened.
    expect(sim.state.selectedFloor?.buildingId).toBe('stara');
    expect(sim.state.floorPins.map((p) => p.id)).toEqual(['p-1', 'booth']);
  });

  it("an exhibitor's id, which only a pin's reference holds, focuses no pin", () => {
    const sim = open('12');
    // The floor opens all the same, because building and floor are valid; the unmatched pin costs
    // only the highlight.
    expect(outcomeOf(sim)).toMatchObject({ mode: 'interior', floor: 'st-1', highlight: null });
  });
});
