import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { NewsItem } from '@/data/types';

import { renderAfterFirstRead, reportConnection } from '@/test-utils/screen-helpers';

import { NewsScreen } from './news-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockNews = jest.fn<NewsItem[], []>();
jest.mock('@/data/local-data', () => ({ loadLocalNews: async () => mockNews() }));

function item(fields: Partial<NewsItem> & { id: string; title: string }): NewsItem {
  return {
    shortContent: '',
    fullContent: '',
    date: '',
    imageUrl: null,
    linkUrl: '',
    linkText: '',
    ...fields,
  };
}

const FIXTURE = [
  item({
    id: '3',
    title: 'Turniej Szybkich Kości',
    shortContent: 'Krótko o turnieju.',
    fullContent: 'Pierwsza linia.\\nDruga linia.\\n\\nTrzecia po przerwie.',
    linkUrl: 'https://zapisy.example',
    linkText: 'ZAPISY',
  }),
  item({
    id: '1',
    title: 'Strefa Najmłodszych',
    shortContent: 'Dla dzieci.',
    fullContent: 'Pełny opis strefy.',
    date: '2026-07-18',
  }),
  item({
    id: '42',
    title: 'Bez obrazka',
    shortContent: '',
    fullContent: '',
    content: 'Treść zapasowa.',
    date: '   ',
    linkUrl: 'https://link.example',
  }),
];

function cardIds() {
  return screen.queryAllByTestId(/^news-card-/).map((card) => card.props.testID);
}

function renderLoaded() {
  return renderAfterFirstRead(<NewsScreen />, 'news-loading');
}

beforeEach(() => {
  jest.requireMock('@react-native-community/netinfo').addEventListener.mockClear();
  mockNews.mockReset();
  mockNews.mockReturnValue(FIXTURE);
});

describe('NewsScreen', () => {
  it('shows the cards in data order, with a date line only for a readable date', async () => {
    await renderLoaded();
    expect(cardIds()).toEqual(['news-card-3', 'news-card-1', 'news-card-42']);
    expect(within(screen.getByTestId('news-date-1')).getByText('18 lipca 2026')).toBeTruthy();
    expect(screen.queryByTestId('news-date-3')).toBeNull();
    expect(screen.queryByTestId('news-date-42')).toBeNull();
    expect(within(screen.getByTestId('news-card-42')).getByText('Treść zapasowa.')).toBeTruthy();
  });

  it('shows a carried picture by id, and no picture area without one', async () => {
    await renderLoaded();
    expect(screen.getByTestId('news-picture-3')).toBeTruthy();
    expect(screen.queryByTestId('news-picture-42')).toBeNull();
    expect(screen.queryByTestId('news-picture-42-fallback')).toBeNull();
  });

  it('cuts the short text to two lines', async () => {
    await renderLoaded();
    const card = within(screen.getByTestId('news-card-1'));
    expect(card.getByText('Dla dzieci.').props.numberOfLines).toBe(2);
  });

  it('opens an item with its full text broken into lines, and closes it', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('news-card-3'));
    const sheet = within(screen.getByTestId('news-sheet'));
    expect(sheet.getByTestId('news-sheet-text').props.children).toBe(
      'Pierwsza linia.\nDruga linia.\n\nTrzecia po przerwie.',
    );
    expect(sheet.queryByTestId('news-sheet-date')).toBeNull();
    expect(sheet.getByText('ZAPISY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-sheet-close'));
    expect(screen.queryByTestId('news-sheet-text')).toBeNull();
  });

  it('shows the date badge and no link button where the item has none', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('news-card-1'));
    expect(within(screen.getByTestId('news-sheet-date')).getByText('18 lipca 2026')).toBeTruthy();
    expect(screen.queryByTestId('news-sheet-link')).toBeNull();
  });

  it('labels a link without text "Otwórz link"; a failed link is only logged', async () => {
    const error = new Error('nope');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLoaded();
    fireEvent.press(screen.getByTestId('news-card-42'));
    expect(within(screen.getByTestId('news-sheet')).getByText('Treść zapasowa.')).toBeTruthy();
    const link = screen.getByTestId('news-sheet-link');
    expect(within(link).getByText('Otwórz link')).toBeTruthy();
    await act(async () => {
      fireEvent.press(link);
    });
    expect(openURL).toHaveBeenCalledWith('https://link.example');
    expect(log).toHaveBeenCalledWith('Error opening link:', error);
    expect(screen.getByTestId('news-sheet-text')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    openURL.mockRestore();
    log.mockRestore();
  });

  it('announces the attractions while there are none and reloads on "Odśwież"', async () => {
    mockNews.mockReturnValueOnce([]);
    await renderLoaded();
    expect(screen.getByText('Atrakcje już wkrótce!')).toBeTruthy();
    expect(screen.getByText('Śledź nasze aktualności.')).toBeTruthy();
    expect(screen.getByText('Wkrótce pojawią się nowe informacje.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-announcement-refresh'));
    await waitFor(() => expect(cardIds()).toHaveLength(3));
  });

  it('reads the data again once when the connection comes back', async () => {
    await renderLoaded();
    const reads = mockNews.mock.calls.length;
    reportConnection(false);
    expect(mockNews).toHaveBeenCalledTimes(reads);
    reportConnection(true);
    expect(mockNews).toHaveBeenCalledTimes(reads + 1);
    reportConnection(true);
    expect(mockNews).toHaveBeenCalledTimes(reads + 1);
  });
});
