// The tab bar's back order, as a visitor's thumb expects from web pages and Android alike: every
// tab visited is a step of its own (the router's full history), and so is a change of what a tab
// shows that its address holds (the map's building and floor). No React here.

/** One step of the tab group's history: the tab, with the address it had then. */
export interface TabHistoryItem {
  type: string;
  key: string;
  params?: object;
}

export interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

export interface TabState {
  index: number;
  routes: readonly TabRoute[];
  history?: readonly TabHistoryItem[];
}

interface Action {
  type: string;
}

const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO']);

function entriesOf(params: object | undefined): [string, unknown][] {
  return Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Whether two addresses of a tab are the same, an absent value counting as no value. */
export function sameParams(a: object | undefined, b: object | undefined): boolean {
  return JSON.stringify(entriesOf(a)) === JSON.stringify(entriesOf(b));
}

/** Whether a tab's address carries anything beyond the bare tab. */
export function hasParams(params: object | undefined): boolean {
  return entriesOf(params).length > 0;
}

/**
 * The state after an action, given the router's own. With a full history the router keeps one
 * entry for a navigation that stays on the tab shown and only changes its address; such a move is
 * the visitor's step all the same, so it is added on top, and the entry under it keeps the address
 * it had (the router's back restores it). Replacing and setting parameters stay in place.
 */
export function withAddressSteps<S>(before: S, action: Action, after: S | null): S | null {
  if (!after || after === before || !MOVES.has(action.type)) return after;
  const was = before as unknown as TabState;
  const now = after as unknown as TabState;
  const wasHistory = was.history;
  const nowHistory = now.history;
  if (!wasHistory || !nowHistory || wasHistory.length === 0) return after;
  if (now.index !== was.index || nowHistory.length !== wasHistory.length) return after;
  const route = now.routes[now.index];
  const previous = was.routes[was.index];
  if (!route || !previous || route.key !== previous.key) return after;
  if (sameParams(route.params, previous.params)) return after;
  const top = nowHistory[nowHistory.length - 1];
  return { ...now, history: [...wasHistory, top] } as unknown as S;
}

// Back returns through this many steps at the most. Without a bound every tab switch of the day
// stayed in the history, and in each record of the browser's history that holds the state.
export const MAX_TAB_STEPS = 100;

/** The history cut to its first step (where back leaves the app) and its newest ones. */
export function withNewestSteps<S>(state: S | null): S | null {
  const history = (state as unknown as TabState | null)?.history;
  if (!history || history.length <= MAX_TAB_STEPS) return state;
  const kept = [history[0], ...history.slice(history.length - MAX_TAB_STEPS + 1)];
  return { ...(state as unknown as TabState), history: kept } as unknown as S;
}

interface RouterLike<S, A, O, R> {
  getStateForAction(state: S, action: A, options: O): R | null;
}

/** The override handed to the tab navigator (`UNSTABLE_router`). */
export function tabRouterWithAddressSteps<S, A extends Action, O, R>(
  original: RouterLike<S, A, O, R>,
): RouterLike<S, A, O, R> {
  return {
    getStateForAction(state, action, options) {
      return withNewestSteps(
        withAddressSteps(
          state as unknown as R,
          action,
          original.getStateForAction(state, action, options),
        ),
      );
    },
  };
}
