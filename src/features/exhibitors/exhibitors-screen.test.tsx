import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Exhibitor } from '@/data/types';

import { renderAfterFirstRead, reportConnection } from '@/test-utils/screen-helpers';

import { ExhibitorsScreen } from './exhibitors-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockParams: { exhibitorId?: string } = {};
const mockRouter = {
  setParams: jest.fn((next: { exhibitorId?: string }) => Object.assign(mockParams, next)),
};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const mockExhibitors = jest.fn<Exhibitor[], []>();
jest.mock('@/data/local-data', () => ({ loadLocalExhibitors: async () => mockExhibitors() }));

function exhibitor(fields: Partial<Exhibitor> & { id: string; name: string }): Exhibitor {
  return {
    description: '',
    boothNumber: '',
    logo: '',
    externalLink: '',
    mainTag: 'wydawnictwo',
    subTags: [],
    floorId: '',
    pinId: '',
    ...fields,
  };
}

const FIXTURE = [
  exhibitor({
    id: '1',
    name: 'Kruk i Sowa',
    description: 'Gry ekonomiczne.\\nPremiera dodatku.',
    subTags: ['planszówki', 'akcesoria'],
    externalLink: 'https://krukisowa.example',
  }),
  exhibitor({
    id: '18',
    name: 'Smocza Łuska',
    description: 'Kości i woreczki.',
    mainTag: 'rzemieślnik',
    subTags: ['kości'],
    externalLink: null,
  }),
  exhibitor({
    id: '33',
    name: 'Ostatnia Karta',
    description: 'Sklep z kartami do gier RPG.',
    mainTag: 'sklep',
    subTags: ['karty', 'rpg'],
    externalLink: 'https://karta.example',
  }),
];

function cardIds() {
  return screen.queryAllByTestId(/^exhibitor-card-/).map((card) => card.props.testID);
}

function renderLoaded() {
  return renderAfterFirstRead(<ExhibitorsScreen />, 'exhibitors-loading');
}

beforeEach(() => {
  jest.requireMock('@react-native-community/netinfo').addEventListener.mockClear();
  mockExhibitors.mockReset();
  mockExhibitors.mockReturnValue(FIXTURE);
});

describe('ExhibitorsScreen', () => {
  it('lists every exhibitor in data order with its badges and description', async () => {
    await renderLoaded();
    expect(cardIds()).toEqual(['exhibitor-card-1', 'exhibitor-card-18', 'exhibitor-card-33']);
    const first = within(screen.getByTestId('exhibitor-card-1'));
    expect(first.getByText('Wydawnictwa')).toBeTruthy();
    expect(first.getByText('Planszówki')).toBeTruthy();
    expect(first.getByText('akcesoria')).toBeTruthy();
    expect(first.getByText('Gry ekonomiczne.\nPremiera dodatku.')).toBeTruthy();
  });

  it('shows a carried logo by id and the initials where there is none', async () => {
    await renderLoaded();
    expect(screen.getByTestId('exhibitor-logo-18')).toBeTruthy();
    expect(screen.queryByTestId('exhibitor-logo-18-fallback')).toBeNull();
    expect(within(screen.getByTestId('exhibitor-logo-33-fallback')).getByText('OK')).toBeTruthy();
  });

  it('narrows by search, shows the clear button only with text, and clears', async () => {
    await renderLoaded();
    expect(screen.queryByTestId('exhibitors-search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('exhibitors-search'), 'ŁUSK');
    expect(cardIds()).toEqual(['exhibitor-card-18']);
    fireEvent.changeText(screen.getByTestId('exhibitors-search'), 'rpg');
    expect(cardIds()).toEqual(['exhibitor-card-33']);
    fireEvent.press(screen.getByTestId('exhibitors-search-clear'));
    expect(screen.getByTestId('exhibitors-search').props.value).toBe('');
    expect(cardIds()).toHaveLength(3);
  });

  it('narrows by a chip of each row, and says so when nothing is left', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('exhibitors-main-chip-sklep'));
    expect(cardIds()).toEqual(['exhibitor-card-33']);
    expect(screen.getByTestId('exhibitors-main-chip-sklep')).toBeSelected();
    // A screen reader hears the chip's own text, that it is a tab, and that it is the chosen one.
    expect(screen.getByRole('tab', { name: 'Sklepy', selected: true })).toBeTruthy();
    expect(screen.getByTestId('exhibitors-main-chip-all')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('exhibitors-product-chip-rpg'));
    expect(cardIds()).toEqual(['exhibitor-card-33']);
    fireEvent.press(screen.getByTestId('exhibitors-product-chip-kości'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Nie znaleziono wystawców')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exhibitors-main-chip-all'));
    expect(cardIds()).toEqual(['exhibitor-card-18']);
  });

  it('offers a page button only where there is a page', async () => {
    await renderLoaded();
    expect(screen.getByTestId('exhibitor-page-1')).toBeTruthy();
    expect(screen.queryByTestId('exhibitor-page-18')).toBeNull();
  });

  it('opens the page, and on failure logs it and shows the error toast', async () => {
    const error = new Error('no browser');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLoaded();
    await act(async () => {
      fireEvent.press(screen.getByTestId('exhibitor-page-33'));
    });
    expect(openURL).toHaveBeenCalledWith('https://karta.example');
    expect(log).toHaveBeenCalledWith('Error opening link:', error);
    expect(
      within(screen.getByTestId('toast')).getByText('Nie udało się otworzyć strony'),
    ).toBeTruthy();
    expect(cardIds()).toHaveLength(3);

    openURL.mockResolvedValueOnce(true);
    log.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('exhibitor-page-1'));
    });
    expect(openURL).toHaveBeenLastCalledWith('https://krukisowa.example');
    expect(log).not.toHaveBeenCalled();
    openURL.mockRestore();
    log.mockRestore();
  });

  it('announces the list while it is empty and reloads on "Odśwież"', async () => {
    mockExhibitors.mockReturnValueOnce([]);
    await renderLoaded();
    expect(screen.getByText('Wystawcy już wkrótce!')).toBeTruthy();
    expect(screen.getByText('Lista wystawców jest w przygotowaniu.')).toBeTruthy();
    expect(screen.getByText('Sprawdź ponownie za jakiś czas.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exhibitors-announcement-refresh'));
    await waitFor(() => expect(cardIds()).toHaveLength(3));
  });

  it('keeps the search and chips when the data is read again', async () => {
    await renderLoaded();
    fireEvent.changeText(screen.getByTestId('exhibitors-search'), 'a');
    fireEvent.press(screen.getByTestId('exhibitors-product-chip-karty'));
    mockExhibitors.mockReturnValue([
      ...FIXTURE,
      exhibitor({ id: '9', name: 'Nowa Karta', subTags: ['karty'] }),
    ]);
    await act(async () => {
      screen.getByTestId('exhibitors-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('exhibitors-search').props.value).toBe('a');
    expect(cardIds()).toEqual(['exhibitor-card-33', 'exhibitor-card-9']);
  });

  it('reads the data again once when the connection comes back', async () => {
    await renderLoaded();
    const reads = mockExhibitors.mock.calls.length;
    reportConnection(false);
    expect(mockExhibitors).toHaveBeenCalledTimes(reads);
    reportConnection(true);
    expect(mockExhibitors).toHaveBeenCalledTimes(reads + 1);
    reportConnection(true);
    expect(mockExhibitors).toHaveBeenCalledTimes(reads + 1);
  });
});
