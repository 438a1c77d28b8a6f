import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { Game, MapPin, Prototype, RpgSession } from '@/data/types';
import { renderAfterFirstRead } from '@/test-utils/screen-helpers';
import { comfortStore } from '@/theme/comfort';
import { haptics } from '@/services/haptics';

import { GamesScreen } from './games-screen';
import { PrototypesScreen } from './prototypes-screen';
import { SessionsCatalog } from './sessions-catalog';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
};
const mockParams: { id?: string } = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const mockData = {
  games: [] as Game[],
  prototypes: [] as Prototype[],
  sessions: [] as RpgSession[],
  pins: [] as MapPin[],
};
jest.mock('@/data/local-data', () => ({
  loadLocalGames: async () => mockData.games,
  loadLocalPrototypes: async () => mockData.prototypes,
  loadLocalSessions: async () => mockData.sessions,
  getLocalMapPins: () => mockData.pins,
}));

jest.mock('@/services/haptics', () => ({
  haptics: { light: jest.fn(() => Promise.resolve()), selection: jest.fn(() => Promise.resolve()) },
}));

function game(id: string, name: string, category: string, players = '2-4'): Game {
  return { id, name, category, players, time: '30-60 min', description: `Opis gry ${name}.` };
}

function prototype(id: string, name: string, author: string, categories: string[]): Prototype {
  return {
    id,
    name,
    author,
    categories,
    players: 'brak danych',
    time: '45+ min',
    description: 'Prototyp.',
  };
}

function session(id: string, fields: Partial<RpgSession>): RpgSession {
  return {
    id,
    name: 'Sesja',
    game_master: 'Ewa Łoś',
    system: 'Warhammer',
    players: '3-5',
    time: '180 min',
    description: 'Opis sesji.',
    categories: ['Fantasy'],
    table: '',
    age: '',
    location_pin_id: '',
    ...fields,
  };
}

const GAMES = [
  game('1', 'Żaglowce', 'Rodzinne'),
  game('2', 'Łowcy Smoków', 'Strategiczne'),
  game('3', 'Lis i Kura', 'Dla dzieci'),
  game('4', 'Magia Zamku', 'Rodzinne'),
];
const PROTOTYPES = [
  prototype('5', 'Wieża Alchemika', 'Marek Jarzębina', ['Strategiczne', 'Ekonomiczne', 'Karciana']),
  prototype('9', 'Łąka', 'Ola Wilczyńska', ['Rodzinne']),
  prototype('12', 'Arena', 'Żaneta Kos', ['Arena Deathmatch']),
];
const SESSIONS = [
  session('1', {
    name: 'Żar Pustyni',
    categories: ['Fantasy'],
    location_pin_id: 'rpg-1',
    age: '16+',
    table: '7',
  }),
  session('2', {
    name: 'Cienie Neonu',
    game_master: 'Tomek',
    system: 'Cyberpunk RED',
    categories: ['Cyberpunk'],
  }),
];

function renderLoaded(Screen: ComponentType) {
  return renderAfterFirstRead(<Screen />, 'catalogue-loading');
}

function rowIds(prefix: string) {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-row-`)).map((row) => row.props.testID);
}

// The system's wishes as the screens read them; a test moves them and tells the listeners.
let mockWishes = { moreContrast: false, reduceMotion: false, dark: false };
const comfortListeners = new Set<() => void>();
jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(() => mockWishes);
jest.spyOn(comfortStore, 'subscribe').mockImplementation((listener) => {
  comfortListeners.add(listener);
  return () => comfortListeners.delete(listener);
});
function askForMoreContrast(moreContrast: boolean) {
  mockWishes = { ...mockWishes, moreContrast };
  act(() => comfortListeners.forEach((listener) => listener()));
}

beforeEach(() => {
  delete mockParams.id;
  mockWishes = { moreContrast: false, reduceMotion: false, dark: false };
  jest.clearAllMocks();
  mockData.games = GAMES;
  mockData.prototypes = PROTOTYPES;
  mockData.sessions = SESSIONS;
  mockData.pins = [];
});

// What the three searchable catalogues share: Polish order, search that follows each letter, the
// clear button, the chips and the empty list.
describe.each([
  {
    name: 'game library',
    Screen: GamesScreen,
    prefix: 'game',
    sorted: ['game-row-3', 'game-row-2', 'game-row-4', 'game-row-1'],
    query: 'ŁOW',
    found: ['game-row-2'],
    chip: 'Rodzinne',
    underChip: ['game-row-4', 'game-row-1'],
    resultsId: 'catalogue-results',
    results: (n: number) => `Znaleziono: ${n} gier`,
    emptyText: 'Nie znaleziono gier',
    chipCue: 'selection' as const,
  },
  {
    name: 'prototypes',
    Screen: PrototypesScreen,
    prefix: 'prototype',
    sorted: ['prototype-row-12', 'prototype-row-9', 'prototype-row-5'],
    query: 'jarzę',
    found: ['prototype-row-5'],
    chip: 'Karciana',
    underChip: ['prototype-row-5'],
    resultsId: 'catalogue-results',
    results: (n: number) => `Znaleziono: ${n} prototypów`,
    emptyText: 'Nie znaleziono prototypów',
    chipCue: 'selection' as const,
  },
  {
    name: 'RPG sessions',
    Screen: SessionsCatalog,
    prefix: 'session',
    sorted: ['session-row-2', 'session-row-1'],
    query: 'cyberpunk',
    found: ['session-row-2'],
    chip: 'Fantasy',
    underChip: ['session-row-1'],
    resultsId: 'sessions-found',
    results: (n: number) => `${n} wyników`,
    emptyText: 'Brak sesji',
    chipCue: 'light' as const,
  },
])(
  '$name',
  ({
    Screen,
    prefix,
    sorted,
    query,
    found,
    chip,
    underChip,
    resultsId,
    results,
    emptyText,
    chipCue,
  }) => {
    const resultsText = () => screen.getByTestId(resultsId);

    it('lists every record in Polish order once loaded', async () => {
      await renderLoaded(Screen);
      expect(rowIds(prefix)).toEqual(sorted);
      expect(resultsText()).toHaveTextContent(results(sorted.length));
    });

    it('narrows with each letter, shows the clear button only with text, and clears keeping the chip', async () => {
      await renderLoaded(Screen);
      expect(screen.queryByTestId('catalogue-search-clear')).toBeNull();
      fireEvent.changeText(screen.getByTestId('catalogue-search'), query);
      expect(rowIds(prefix)).toEqual(found);
      expect(resultsText()).toHaveTextContent(results(found.length));
      fireEvent.press(screen.getByTestId(`chip-${chip}`));
      fireEvent.press(screen.getByTestId('catalogue-search-clear'));
      expect(screen.getByTestId('catalogue-search').props.value).toBe('');
      expect(screen.getByTestId(`chip-${chip}`)).toBeSelected();
      expect(rowIds(prefix)).toEqual(underChip);
    });

    it('selects one chip at a time with its cue, and pressing it again keeps it', async () => {
      await renderLoaded(Screen);
      fireEvent.press(screen.getByTestId(`chip-${chip}`));
      fireEvent.press(screen.getByTestId(`chip-${chip}`));
      expect(haptics[chipCue]).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId(`chip-${chip}`)).toBeSelected();
      expect(screen.getByTestId('chip-Wszystkie')).not.toBeSelected();
      expect(rowIds(prefix)).toEqual(underChip);
      // Only a tab in a tablist may say it is selected.
      expect(screen.getByTestId('catalogue-chips').props.accessibilityRole).toBe('tablist');
      expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual(
        [`chip-${chip}`],
      );
    });

    it('shows the empty list when nothing matches', async () => {
      await renderLoaded(Screen);
      fireEvent.changeText(screen.getByTestId('catalogue-search'), 'qqq');
      expect(rowIds(prefix)).toEqual([]);
      expect(screen.getByText(emptyText)).toBeTruthy();
      expect(screen.getByText('Spróbuj zmienić kryteria wyszukiwania')).toBeTruthy();
    });

    it('keeps the one field it has while its rows go and come back', async () => {
      await renderLoaded(Screen);
      const field = screen.getByTestId('catalogue-search');
      fireEvent.changeText(field, 'qqq');
      expect(rowIds(prefix)).toEqual([]);
      fireEvent.changeText(field, query);
      expect(rowIds(prefix)).toEqual(found);
      // Drawn anew, the field would lose the focus and the caret of the visitor typing in it.
      expect(screen.getByTestId('catalogue-search')).toBe(field);
      expect(field.props.value).toBe(query);
    });

    it('opens a row in the sheet with a light cue', async () => {
      await renderLoaded(Screen);
      fireEvent.press(screen.getByTestId(found[0]));
      expect(haptics.light).toHaveBeenCalled();
      expect(screen.getByTestId(`${prefix}-sheet`)).toBeTruthy();
    });

    it.each([
      ['the record its link names', true],
      ['nothing for an id no record has', false],
    ])('opens the sheet of %s', async (_case, known) => {
      mockParams.id = known ? found[0].replace(`${prefix}-row-`, '') : 'no-such-id';
      await renderLoaded(Screen);
      expect(screen.queryByTestId(`${prefix}-sheet`) !== null).toBe(known);
      expect(haptics.light).not.toHaveBeenCalled();
    });
  },
);

describe('GamesScreen', () => {
  it('keeps the total in the header while the results line follows the search', async () => {
    await renderLoaded(GamesScreen);
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'zamku');
    expect(screen.getByTestId('catalogue-subtitle')).toHaveTextContent('4 gier w wypożyczalni');
    expect(screen.getByTestId('catalogue-results')).toHaveTextContent('Znaleziono: 1 gier');
  });

  it.each([
    ['the close button', 'sheet-close'],
    ['"Zamknij"', 'sheet-close-bar'],
    ['the dimmed area', 'game-sheet-backdrop'],
  ])('shows a game in the sheet and closes it on %s', async (_, closer) => {
    await renderLoaded(GamesScreen);
    fireEvent.press(screen.getByTestId('game-row-2'));
    const sheet = within(screen.getByTestId('game-sheet'));
    expect(sheet.getByText('Strategiczne')).toBeTruthy();
    expect(sheet.getByText('Liczba graczy')).toBeTruthy();
    expect(sheet.getByText('Czas gry')).toBeTruthy();
    expect(sheet.getByText('Opis gry Łowcy Smoków.')).toBeTruthy();
    // The sheet is modal for screen readers, so the dimmed area counts as hidden.
    fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
    expect(screen.queryByText('Opis gry Łowcy Smoków.')).toBeNull();
  });

  it('shows 0 in the header and the results line, and the empty list, for an empty library', async () => {
    mockData.games = [];
    await renderLoaded(GamesScreen);
    expect(screen.getByTestId('catalogue-subtitle')).toHaveTextContent('0 gier w wypożyczalni');
    expect(screen.getByTestId('catalogue-results')).toHaveTextContent('Znaleziono: 0 gier');
    expect(screen.getByText('Nie znaleziono gier')).toBeTruthy();
  });

  it('goes back, or home when it was opened by its address', async () => {
    await renderLoaded(GamesScreen);
    fireEvent.press(screen.getByTestId('catalogue-back'));
    expect(mockRouter.back).toHaveBeenCalled();
    mockRouter.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('catalogue-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });
});

describe('PrototypesScreen', () => {
  it('shows a badge per category in the row and the author in the sheet', async () => {
    await renderLoaded(PrototypesScreen);
    const row = within(screen.getByTestId('prototype-row-5'));
    for (const label of ['Strategiczne', 'Ekonomiczne', 'Karciana'])
      expect(row.getByText(label)).toBeTruthy();
    expect(row.getByText('✏️ Marek Jarzębina')).toBeTruthy();
    expect(row.getByText('brak danych')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prototype-row-5'));
    const sheet = within(screen.getByTestId('prototype-sheet'));
    expect(sheet.getByText('✏️ Autor: Marek Jarzębina')).toBeTruthy();
    expect(sheet.getByText('O prototypie')).toBeTruthy();
    expect(screen.getByTestId('catalogue-subtitle')).toHaveTextContent(
      '3 prototypów do testowania',
    );
  });

  it('puts dark text on orange and a darker orange on light grounds when more contrast is asked for', async () => {
    await renderLoaded(PrototypesScreen);
    fireEvent.press(screen.getByTestId('prototype-row-5'));
    const sheet = within(screen.getByTestId('prototype-sheet'));
    const colourOf = {
      'header title': () => screen.getByText('Prototypy Gier'),
      'header subtitle': () => screen.getByTestId('catalogue-subtitle'),
      'selected chip': () => within(screen.getByTestId('chip-Wszystkie')).getByText('Wszystkie'),
      'results count': () => within(screen.getByTestId('catalogue-results')).getByText('3'),
      'sheet heading': () => sheet.getByText('O prototypie'),
      'sheet close text': () => within(sheet.getByTestId('sheet-close-bar')).getByText('Zamknij'),
    };
    const colours = () =>
      Object.fromEntries(
        Object.entries(colourOf).map(([what, find]) => [
          what,
          StyleSheet.flatten(find().props.style).color,
        ]),
      );
    const today = {
      'header title': '#FFFFFF',
      'header subtitle': '#ADD8E6',
      'selected chip': '#FFFFFF',
      'results count': '#FF9900',
      'sheet heading': '#FF9900',
      'sheet close text': '#FF9900',
    };
    expect(colours()).toEqual(today);
    askForMoreContrast(true);
    expect(colours()).toEqual({
      'header title': '#0B1B33',
      'header subtitle': '#0B1B33',
      'selected chip': '#0B1B33',
      'results count': '#A65300',
      'sheet heading': '#A65300',
      'sheet close text': '#A65300',
    });
    askForMoreContrast(false);
    expect(colours()).toEqual(today);
  });
});

describe('SessionsCatalog', () => {
  it('says the sessions will come when there are none and nothing is filtered', async () => {
    mockData.sessions = [];
    await renderLoaded(SessionsCatalog);
    expect(screen.getByText('Sesje RPG pojawią się wkrótce')).toBeTruthy();
    expect(screen.getByTestId('sessions-total')).toHaveTextContent('0 sesji');
    fireEvent.changeText(screen.getByTestId('catalogue-search'), '  ');
    expect(screen.getByText('Spróbuj zmienić kryteria wyszukiwania')).toBeTruthy();
  });

  it('keeps what was typed while the sessions were read, in the same field', async () => {
    jest.useFakeTimers();
    render(<SessionsCatalog />);
    const field = screen.getByTestId('catalogue-search');
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    fireEvent.changeText(field, 'cyber');
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(screen.getByTestId('catalogue-search')).toBe(field);
    expect(field.props.value).toBe('cyber');
    expect(rowIds('session')).toEqual(['session-row-2']);
  });

  it('shows age and table only when set, in the row and the sheet', async () => {
    await renderLoaded(SessionsCatalog);
    expect(within(screen.getByTestId('session-row-1')).getByText('Stół: 7')).toBeTruthy();
    expect(within(screen.getByTestId('session-row-2')).queryByText(/Stół/)).toBeNull();
    fireEvent.press(screen.getByTestId('session-row-2'));
    const sheet = within(screen.getByTestId('session-sheet'));
    expect(sheet.getByText('Mistrz Gry')).toBeTruthy();
    expect(sheet.queryByText('Wiek graczy')).toBeNull();
    expect(sheet.queryByText('Stół')).toBeNull();
    expect(sheet.queryByText('Pokaż na mapie')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('session-row-1'));
    const tiles = within(screen.getByTestId('session-sheet'));
    for (const label of ['Mistrz Gry', 'Gracze', 'Czas', 'Wiek graczy', 'Stół']) {
      expect(tiles.getByText(label)).toBeTruthy();
    }
    expect(tiles.getByText('16+')).toBeTruthy();
    expect(tiles.getByText('7')).toBeTruthy();
  });

  it('keeps its sheet open on the dimmed area and closes it on its button', async () => {
    await renderLoaded(SessionsCatalog);
    fireEvent.press(screen.getByTestId('session-row-1'));
    fireEvent.press(screen.getByTestId('session-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Opis sesji.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('Opis sesji.')).toBeNull();
  });

  it('closes the sheet and pushes the map path with the pin floor and the clock', async () => {
    mockData.pins = [
      {
        id: 'rpg-1',
        buildingId: 'talvane',
        floorId: 'tv-pietro2',
        xPercent: 40,
        yPercent: 60,
        type: 'rpg',
        linkedId: 'rpg',
        label: 'Sala RPG',
        icon: 'game-controller',
      },
    ];
    jest.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await renderLoaded(SessionsCatalog);
    fireEvent.press(screen.getByTestId('session-row-1'));
    fireEvent.press(screen.getByTestId('session-show-on-map'));
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/(tabs)/map?floorId=tv-pietro2&pinId=rpg-1&t=1767000000000',
    );
    expect(screen.queryByText('Opis sesji.')).toBeNull();
  });
});
