/*
 * Renders the search screen over a handful of made-up records and checks what a visitor sees and
 * where a tap leads. Only the data sets, the router and the safe-area insets are replaced, so a
 * query runs through the real loader, documents, index and results list. Each test opens the
 * screen through `openSearch`, which sets the link's query and waits for the results. The loader
 * keeps its index between tests, so the records have to stay the same for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Building, Event, Exhibitor, Game, MapPin, Zone } from '@/data/types';

import { SearchScreen } from './search-screen';

// The library's own mock supplies fixed insets, so the screen renders without a provider around
// it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". One shared router object also keeps the screen's effects
 * steady, since they depend on its identity.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
};
/**
 * Changed in place by `openSearch`, as the mocked hook hands out this same object.
 */
const mockParams: { q?: string | string[] } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * Seven games, two more than a group shows at first, so the button for the rest appears. The
 * number in each name lets a query such as "wieza 3" single one out.
 */
const mockGames: Game[] = Array.from({ length: 7 }, (_, i) => ({
  id: String(i + 1),
  name: `Smocza wieża ${i + 1}`,
  category: 'Rodzinne',
  players: '2-4',
  time: '30 min',
  description: '',
}));
const mockEvents: Event[] = [
  {
    id: '42',
    title: 'Turniej smoków',
    description: '',
    day: 2,
    startTime: '12:00',
    endTime: '13:00',
    location: 'Strefa Turniejowa, Centrum Talvane – Parter',
    type: 'turniej',
    pinId: 'sturniej',
    host: '',
  },
];
const mockExhibitors: Exhibitor[] = [
  {
    id: '9',
    name: 'Smocza Nora',
    description: '',
    boothNumber: '',
    logo: '',
    externalLink: '',
    mainTag: 'sklep',
    subTags: [],
    floorId: '',
    pinId: '',
  },
];
const mockZones: Zone[] = [
  {
    id: 'dragons',
    name: 'Strefa Smoków',
    icon: 'flame',
    description: '',
    hoursSaturday: '',
    hoursSunday: '',
    location: 'Hala Kordel, parter',
    pinId: '',
    features: [],
  },
];
/**
 * The building lists no floors, so the pin below finds no floor name and its row must do without
 * one.
 */
const mockBuildings: Building[] = [
  { id: 'kordel', name: 'Hala Kordel', description: '', xPercent: 1, yPercent: 1, floors: [] },
];
const mockPins: MapPin[] = [
  {
    id: 'smok',
    buildingId: 'kordel',
    floorId: 'kd-parter',
    xPercent: 50,
    yPercent: 50,
    type: 'strefa',
    linkedId: null,
    label: 'Smocza Jama',
    icon: 'location',
  },
];

// Some loaders return promises and some getters return at once, as the search loader expects of
// each. Empty sets stand for the catalogues these tests do not need.
jest.mock('@/data/local-data', () => ({
  loadLocalEvents: async () => mockEvents,
  loadLocalGames: async () => mockGames,
  loadLocalBigformatGames: async () => [],
  loadLocalPrototypes: async () => [],
  loadLocalSessions: async () => [],
  loadLocalWargames: async () => [],
  loadLocalExhibitors: async () => mockExhibitors,
  getLocalZones: () => mockZones,
  getLocalBuildings: () => mockBuildings,
  getLocalMapPins: () => mockPins,
  getLocalMapPlaces: () => [],
}));

// The index is built in slices, and the results follow a typed letter a frame later.
async function settle() {
  // Real timers: 100 ms is enough for the small index and a redraw, yet well short of the 500 ms
  // after which the query goes into the address.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

async function openSearch(q?: string) {
  // Set before rendering, because the field takes the link's query only as its starting value.
  mockParams.q = q;
  render(<SearchScreen />);
  // First the index, then the results for the link's query.
  await settle();
  await settle();
}

const count = (group: string) => screen.getByTestId(`search-group-${group}-count`);

// Forgets the recorded calls, so a push made in one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('SearchScreen', () => {
  it('shows a link query only as the field text, with its results grouped and counted', async () => {
    await openSearch('<b>smok</b>');
    expect(screen.getByTestId('search-field').props.value).toBe('<b>smok</b>');
    expect(screen.getByText('Nic nie znaleziono')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-field'), 'smo');
    await settle();
    expect(screen.queryByText('Nic nie znaleziono')).toBeNull();
    expect(count('events')).toHaveTextContent('1');
    expect(count('games')).toHaveTextContent('7');
    // The address keeps the query once typing pauses.
    await act(async () => {
      // Must outlast the screen's 500 ms pause, or the address would not have been updated yet.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ q: 'smo' });
  });

  it('keeps the groups in their order, leaving out empty ones', async () => {
    // "smocz" begins "Smocza" but not "smoków", and is more than one letter away from it, so the
    // event and the zone drop out and three groups remain.
    await openSearch('smocz');
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Gry',
      'Wystawcy',
      'Miejsca',
    ]);
  });

  it('shows five of a group until "Pokaż wszystkie (N)" shows the rest', async () => {
    await openSearch('wieza');
    // A row's test ID ends with its document's key, which for a lent game begins with "/games".
    const rows = () => screen.queryAllByTestId(/^search-result-\/games/);
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByText('Pokaż wszystkie (7)'));
    expect(rows()).toHaveLength(7);
    expect(screen.queryByText('Pokaż wszystkie (7)')).toBeNull();
  });

  // The queries leave out Polish letters or type only the beginning of a word, and each must still
  // lead to the one record named beside it.
  it.each([
    ['turniej smok', 'Turniej smoków', { pathname: '/(tabs)/schedule', params: { eventId: '42' } }],
    ['wieza 3', 'Smocza wieża 3', { pathname: '/games', params: { id: '3' } }],
    ['nora', 'Smocza Nora', { pathname: '/(tabs)/exhibitors', params: { exhibitorId: '9' } }],
    [
      'strefa smokow',
      'Strefa Smoków',
      { pathname: '/zone/[zoneId]', params: { zoneId: 'dragons' } },
    ],
  ])('"%s" opens "%s" where it lives', async (query, title, href) => {
    await openSearch(query);
    fireEvent.press(screen.getByText(title));
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  });

  it('opens a place on its plan through a fresh map request', async () => {
    await openSearch('jama');
    fireEvent.press(screen.getByText('Smocza Jama'));
    // The digits after "t" come from the clock at the moment of the tap, so the pattern checks
    // their form and not their value.
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\/\(tabs\)\/map\?buildingId=kordel&floorId=kd-parter&pinId=smok&t=\d+$/,
      ),
    );
  });
});
