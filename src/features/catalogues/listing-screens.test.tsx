import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import type { BigFormatGame, Wargame } from '@/data/types';

import { BigFormatGamesScreen } from './bigformat-games-screen';
import { WargamesListScreen } from './wargames-list-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockParams: { id?: string } = {};
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

// Icons are hidden from screen readers, so queries for them look at hidden elements too.
const HIDDEN_TOO = { includeHiddenElements: true };

const mockData = { showings: [] as BigFormatGame[], wargames: [] as Wargame[] };
const mockRead = {
  showings: jest.fn(() => mockData.showings),
  wargames: jest.fn(() => mockData.wargames),
};
jest.mock('@/data/local-data', () => ({
  loadLocalBigformatGames: async () => mockRead.showings(),
  loadLocalWargames: async () => mockRead.wargames(),
}));

function showing(
  id: string,
  day: number,
  startTime: string,
  fields: Partial<BigFormatGame> = {},
): BigFormatGame {
  return {
    id,
    title: `Gra ${id}`,
    day,
    startTime,
    location: 'Hala Kordel',
    description: `Opis ${id}`,
    ...fields,
  };
}

function wargame(id: string, fields: Partial<Wargame> = {}): Wargame {
  return {
    id,
    name: `Bitwa ${id}`,
    category: 'Fantasy',
    system: 'Kuźnia Gorzelec',
    players: '2',
    time: '60-90 min',
    description: `Opis ${id}`,
    ...fields,
  };
}

async function renderLoaded(Screen: ComponentType) {
  jest.useFakeTimers();
  render(<Screen />);
  expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
  expect(screen.queryByTestId('catalogue-header')).toBeNull();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function pullToRefresh(listId = 'catalogue-list') {
  await act(async () => {
    screen.getByTestId(listId).props.refreshControl.props.onRefresh();
    jest.runOnlyPendingTimers();
  });
}

function rowIds(prefix: string) {
  return screen.queryAllByTestId(new RegExp(`^${prefix}-row-`)).map((row) => row.props.testID);
}

afterEach(() => jest.useRealTimers());

describe('BigFormatGamesScreen', () => {
  beforeEach(() => {
    mockData.showings = [
      showing('1', 1, '15:00'),
      showing('2', 2, '11:00', { description: 'Pierwsza linia\\nDruga linia' }),
      showing('3', 1, '11:00'),
      showing('4', 1, '15:00'),
      showing('5', 3, '12:00'),
    ];
  });

  it('opens on Saturday in start order, switches days, and lists no day 3 anywhere', async () => {
    await renderLoaded(BigFormatGamesScreen);
    expect(rowIds('showing')).toEqual(['showing-row-3', 'showing-row-1', 'showing-row-4']);
    expect(screen.getByTestId('day-tab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('day-tab-2'));
    expect(rowIds('showing')).toEqual(['showing-row-2']);
    fireEvent.press(screen.getByTestId('day-tab-1'));
    expect(rowIds('showing')).toEqual(['showing-row-3', 'showing-row-1', 'showing-row-4']);
  });

  it('shows the empty message for a day without showings', async () => {
    mockData.showings = [showing('1', 1, '11:00')];
    await renderLoaded(BigFormatGamesScreen);
    fireEvent.press(screen.getByTestId('day-tab-2'));
    expect(screen.getByText('Brak gier na ten dzień')).toBeTruthy();
  });

  it('shows the day name and the description with its line break, and only its button closes it', async () => {
    await renderLoaded(BigFormatGamesScreen);
    fireEvent.press(screen.getByTestId('day-tab-2'));
    fireEvent.press(screen.getByTestId('showing-row-2'));
    const sheet = within(screen.getByTestId('showing-sheet'));
    expect(sheet.getByText('Niedziela')).toBeTruthy();
    expect(sheet.getByText('Pierwsza linia\nDruga linia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('showing-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Pierwsza linia\nDruga linia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText('Pierwsza linia\nDruga linia')).toBeNull();
  });

  it('opens a showing its link names over the list of its own day', async () => {
    mockParams.id = '2';
    await renderLoaded(BigFormatGamesScreen);
    expect(within(screen.getByTestId('showing-sheet')).getByText('Niedziela')).toBeTruthy();
    expect(screen.getByTestId('day-tab-2')).toBeSelected();
    delete mockParams.id;
  });

  // Android's back reaches a modal as its request to close.
  const systemBack = () =>
    act(() => {
      const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      open?.props.onRequestClose();
    });

  it.each([
    ['a row opened it: the back leaves it open and the screen stays', undefined, false],
    ['its link opened it: the back leaves the screen, as without the sheet', '2', true],
  ])('the system back over a sheet %s', async (_, linkId, leaves) => {
    mockRouter.back.mockClear();
    if (linkId) mockParams.id = linkId;
    await renderLoaded(BigFormatGamesScreen);
    if (!linkId) {
      fireEvent.press(screen.getByTestId('day-tab-2'));
      fireEvent.press(screen.getByTestId('showing-row-2'));
    }
    systemBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(within(screen.getByTestId('showing-sheet')).getByText('Niedziela')).toBeTruthy();
    // Closed by its button and opened again from its row, it is a sheet like any other.
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('showing-row-2'));
    systemBack();
    expect(mockRouter.back).toHaveBeenCalledTimes(leaves ? 1 : 0);
    delete mockParams.id;
  });

  it('reads the showings again on a pull and keeps the day', async () => {
    await renderLoaded(BigFormatGamesScreen);
    fireEvent.press(screen.getByTestId('day-tab-2'));
    const reads = mockRead.showings.mock.calls.length;
    await pullToRefresh();
    expect(mockRead.showings.mock.calls.length).toBe(reads + 1);
    expect(screen.getByTestId('day-tab-2')).toBeSelected();
    expect(rowIds('showing')).toEqual(['showing-row-2']);
  });
});

describe('WargamesListScreen', () => {
  beforeEach(() => {
    mockData.wargames = [
      wargame('3'),
      wargame('1', { players: '', category: '' }),
      wargame('2', { time: '', description: 'Zasady\\nskrócone' }),
    ];
  });

  it('lists the wargames in set order with their count in the header', async () => {
    await renderLoaded(WargamesListScreen);
    expect(rowIds('wargame')).toEqual(['wargame-row-3', 'wargame-row-1', 'wargame-row-2']);
    expect(screen.getByTestId('wargames-count')).toHaveTextContent('3');
    expect(
      within(screen.getByTestId('wargame-row-3')).getByText('Autor: Kuźnia Gorzelec'),
    ).toBeTruthy();
  });

  it.each([
    [
      'an empty players text',
      '1',
      'icon-people-outline',
      'icon-time-outline',
      'Gracze',
      'Czas gry',
    ],
    ['an empty time text', '2', 'icon-time-outline', 'icon-people-outline', 'Czas gry', 'Gracze'],
  ])(
    'leaves out what has %s, in the row and in the sheet',
    async (_, id, missingIcon, presentIcon, missingTile, presentTile) => {
      await renderLoaded(WargamesListScreen);
      const row = within(screen.getByTestId(`wargame-row-${id}`));
      expect(row.queryByTestId(missingIcon, HIDDEN_TOO)).toBeNull();
      expect(row.getByTestId(presentIcon, HIDDEN_TOO)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`wargame-row-${id}`));
      const sheet = within(screen.getByTestId('wargame-sheet'));
      expect(sheet.queryByText(missingTile)).toBeNull();
      expect(sheet.getByText(presentTile)).toBeTruthy();
    },
  );

  it('starts the sheet with the name when the category is empty', async () => {
    await renderLoaded(WargamesListScreen);
    fireEvent.press(screen.getByTestId('wargame-row-1'));
    expect(
      within(screen.getByTestId('wargame-sheet')).queryByTestId('icon-shield', HIDDEN_TOO),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-close'));
    fireEvent.press(screen.getByTestId('wargame-row-2'));
    const sheet = within(screen.getByTestId('wargame-sheet'));
    expect(sheet.getByText('Fantasy')).toBeTruthy();
    expect(sheet.getByText('Zasady\nskrócone')).toBeTruthy();
    expect(sheet.getByText('Autor systemu:')).toBeTruthy();
  });

  it('shows 0 and the empty message with no wargames, and the same list after a pull', async () => {
    await renderLoaded(WargamesListScreen);
    await pullToRefresh();
    expect(rowIds('wargame')).toEqual(['wargame-row-3', 'wargame-row-1', 'wargame-row-2']);
    mockData.wargames = [];
    await pullToRefresh();
    expect(screen.getByTestId('wargames-count')).toHaveTextContent('0');
    expect(screen.getByText('Brak gier do wyświetlenia')).toBeTruthy();
  });
});
