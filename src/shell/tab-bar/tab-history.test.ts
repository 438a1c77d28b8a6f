import { CommonActions } from 'expo-router/build/react-navigation/native';
import { TabRouter } from 'expo-router/build/react-navigation/routers';

import { hasParams, MAX_TAB_STEPS, sameParams, tabRouterWithAddressSteps } from './tab-history';
import { TABS } from './tabs';

// The tab group's router as the layout configures it, driven as a phone's back button drives it.
const base = TabRouter({ initialRouteName: 'home', backBehavior: 'fullHistory' });
const router = { ...base, ...tabRouterWithAddressSteps(base) };
const routeNames = TABS.map((tab) => tab.name);
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = ReturnType<typeof base.getInitialState>;
type Step = { go: string; params?: object } | 'back' | { setParams: object } | { replace: string };

function shown(state: State): [string, object | undefined] {
  const route = state.routes[state.index];
  return [route.name, hasParams(route.params) ? route.params : undefined];
}

/** Runs the steps; a back the group cannot take (it would leave the app) is given as null. */
function run(steps: Step[]): ([string, object | undefined] | null)[] {
  let state = router.getInitialState(options);
  return steps.map((step) => {
    let action;
    if (step === 'back') action = CommonActions.goBack();
    else if ('go' in step) action = CommonActions.navigate(step.go, step.params);
    else if ('setParams' in step) action = CommonActions.setParams(step.setParams);
    else action = { type: 'REPLACE', payload: { name: step.replace } };
    const next = router.getStateForAction(state, action as never, options as never);
    if (next === null) return null;
    state = next as State;
    return shown(state);
  });
}

const ornath = { buildingId: 'ornath', floorId: 'on-foyer' };
const third = { buildingId: 'ornath', floorId: 'on-pietro3' };

describe('the back order of the tab group', () => {
  it.each<[string, Step[], ([string, object | undefined] | null)[]]>([
    [
      'three tabs, then back three times to home, then out',
      [{ go: 'schedule' }, { go: 'map' }, { go: 'exhibitors' }, 'back', 'back', 'back', 'back'],
      [
        ['schedule', undefined],
        ['map', undefined],
        ['exhibitors', undefined],
        ['map', undefined],
        ['schedule', undefined],
        ['home', undefined],
        null,
      ],
    ],
    [
      'a tab visited twice is two steps',
      [{ go: 'schedule' }, { go: 'home' }, 'back', 'back', 'back'],
      [
        ['schedule', undefined],
        ['home', undefined],
        ['schedule', undefined],
        ['home', undefined],
        null,
      ],
    ],
    [
      'a building and its floor are steps of the map, each back one of them',
      [
        { go: 'map' },
        { go: 'map', params: ornath },
        { go: 'map', params: third },
        'back',
        'back',
        'back',
      ],
      [
        ['map', undefined],
        ['map', ornath],
        ['map', third],
        ['map', ornath],
        ['map', undefined],
        ['home', undefined],
      ],
    ],
    [
      'another tab between keeps the floor the visitor left',
      [{ go: 'map', params: third }, { go: 'info' }, 'back', 'back'],
      [
        ['map', third],
        ['info', undefined],
        ['map', third],
        ['home', undefined],
      ],
    ],
    [
      'the same address again is no step',
      [{ go: 'map', params: ornath }, { go: 'map', params: { ...ornath } }, 'back'],
      [
        ['map', ornath],
        ['map', ornath],
        ['home', undefined],
      ],
    ],
    [
      'setting or replacing in place is no step',
      [
        { go: 'schedule', params: { eventId: 'e1' } },
        { setParams: { eventId: undefined } },
        'back',
      ],
      [
        ['schedule', { eventId: 'e1' }],
        ['schedule', undefined],
        ['home', undefined],
      ],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('compares addresses by their values, an absent value being no value', () => {
    expect(sameParams({ a: '1', b: undefined }, { a: '1' })).toBe(true);
    expect(sameParams({ a: '1', b: '2' }, { b: '2', a: '1' })).toBe(true);
    expect(sameParams({ a: '1' }, { a: '2' })).toBe(false);
    expect(sameParams(undefined, {})).toBe(true);
  });

  // A day of switching: back still walks the newest steps and ends on home, then leaves.
  it(`keeps the newest ${MAX_TAB_STEPS - 1} steps over the first one`, () => {
    const tabs = ['schedule', 'map', 'exhibitors', 'info'];
    const steps: Step[] = Array.from({ length: 300 }, (_, i) => ({ go: tabs[i % tabs.length] }));
    const backs = run([...steps, ...Array<Step>(MAX_TAB_STEPS).fill('back')]).slice(300);
    expect(backs.slice(0, 3)).toEqual([
      ['exhibitors', undefined],
      ['map', undefined],
      ['schedule', undefined],
    ]);
    expect(backs[MAX_TAB_STEPS - 2]).toEqual(['home', undefined]);
    expect(backs[MAX_TAB_STEPS - 1]).toBeNull();
  });
});
