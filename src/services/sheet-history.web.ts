// Browser history entries for open sheets. Each open sheet pushes one entry carrying the current
// entry's state (so the router still finds its own record there) plus a sheet mark. A back that
// leaves the top sheet's entry is the sheet's, not the router's: it is stopped before the router
// hears it. Closing by the sheet's own controls steps back over its entry; the router's own writes
// made while that step is on its way wait until it has landed, or they would rewrite the sheet's
// entry instead of the screen's.
export type SheetEntry = number;

interface OpenSheet {
  entry: SheetEntry;
  onBack: () => void;
}

const SHEET_MARK = 'tavloraSheet';
// A step back that never lands (the browser refused it) must not hold the router's writes forever.
const STEP_TIMEOUT_MS = 400;

let lastEntry = 0;
const openSheets: OpenSheet[] = [];
let ownSteps = 0;
let stepTimer: ReturnType<typeof setTimeout> | undefined;
let heldWrites: (() => void)[] = [];
let onLanding: (() => void) | undefined;
let installed = false;

let pushState: History['pushState'];
let replaceState: History['replaceState'];

function markOf(state: unknown): number | undefined {
  const mark = (state as Record<string, unknown> | null)?.[SHEET_MARK];
  return typeof mark === 'number' ? mark : undefined;
}

function releaseWrites(): void {
  clearTimeout(stepTimer);
  stepTimer = undefined;
  const landed = onLanding;
  onLanding = undefined;
  landed?.();
  const writes = heldWrites;
  heldWrites = [];
  writes.forEach((write) => write());
}

function stepBack(then?: () => void): void {
  if (then) onLanding = then;
  ownSteps += 1;
  clearTimeout(stepTimer);
  stepTimer = setTimeout(() => {
    ownSteps = 0;
    releaseWrites();
  }, STEP_TIMEOUT_MS);
  window.history.back();
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) releaseWrites();
    return;
  }
  const top = openSheets[openSheets.length - 1];
  const mark = markOf(window.history.state);
  if (top && mark !== top.entry) {
    event.stopImmediatePropagation();
    openSheets.pop();
    top.onBack();
    return;
  }
  if (mark !== undefined && !openSheets.some((sheet) => sheet.entry === mark)) {
    // The entry of a sheet closed since, left under a screen its button opened (or reached again
    // by forward): the router shows the screen it belongs to, then the step off it lands on the
    // screen's own entry, so one back is never spent on nothing.
    setTimeout(() => stepBack(), 0);
  }
}

function install(): void {
  if (installed) return;
  installed = true;
  pushState = window.history.pushState.bind(window.history);
  replaceState = window.history.replaceState.bind(window.history);
  const hold =
    (write: History['pushState']): History['pushState'] =>
    (...args) => {
      if (ownSteps > 0) heldWrites.push(() => write(...args));
      else write(...args);
    };
  window.history.pushState = hold(pushState);
  window.history.replaceState = hold(replaceState);
  // Listeners on the window run in the order they were added: this one must come before the
  // router's, which is why the app's entry loads this module before the router starts.
  window.addEventListener('popstate', onPopState, true);
}

if (typeof window !== 'undefined') install();

export function openSheetEntry(onBack: () => void): SheetEntry {
  if (typeof window === 'undefined') return 0;
  install();
  lastEntry += 1;
  const entry = lastEntry;
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  const write = () => pushState({ ...state, [SHEET_MARK]: entry }, '', window.location.href);
  if (ownSteps > 0) heldWrites.push(write);
  else write();
  openSheets.push({ entry, onBack });
  return entry;
}

export function closeSheetEntry(entry: SheetEntry): void {
  const at = openSheets.findIndex((sheet) => sheet.entry === entry);
  if (at < 0) return;
  openSheets.splice(at, 1);
  // A button that closes the sheet and navigates has the router write the next screen over the
  // sheet's entry (a replace) or above it (a push) in this same turn. Once that is done, the
  // sheet's entry goes either way: a step back over it, or, when the router has written, a step
  // back with the router's new entry written where it lands, so a replace takes the screen's
  // place and a push sits right above the screen.
  setTimeout(() => {
    const mark = markOf(window.history.state);
    if (mark === entry) {
      stepBack();
    } else if (mark === undefined) {
      const state: unknown = window.history.state;
      const href = window.location.href;
      stepBack(() => replaceState(state, '', href));
    }
  }, 0);
}
