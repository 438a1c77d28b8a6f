import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import * as localData from '@/data/local-data';

import { ZoneDetailScreen } from './zone-detail-screen';

const mockParams: { zoneId?: unknown } = {};
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => mockRouter,
}));

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const impact = Haptics.impactAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
});

// The screen looks its zone up one tick after it first paints.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function open(zoneId: unknown) {
  mockParams.zoneId = zoneId;
  const view = render(<ZoneDetailScreen />);
  await settle();
  return view;
}

describe('ZoneDetailScreen', () => {
  it('shows the rental zone with its hours, features and the game catalogue', async () => {
    await open('rental');
    expect(screen.getByText('Wypożyczalnia Gier')).toBeTruthy();
    expect(screen.getByText('10:00 - 00:00')).toBeTruthy();
    expect(screen.getByText('Hala Kordel, parter')).toBeTruthy();
    expect(screen.getByText('Mistrzowie Gry przy stołach')).toBeTruthy();
    expect(screen.getByText('Katalog Gier')).toBeTruthy();
    expect(screen.queryByTestId('zone-link-events')).toBeNull();

    fireEvent.press(screen.getByTestId('zone-link-games'));
    expect(impact).toHaveBeenCalledWith('medium');
    expect(mockRouter.push).toHaveBeenCalledWith('/games');
  });

  it('pushes the schedule with the zone filter from the events button', async () => {
    await open('painting');
    fireEvent.press(screen.getByTestId('zone-link-events'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(tabs)/schedule',
      params: { filterTag: 'larp' },
    });
  });

  it.each(['puzzle', 'cardgames', 'chill'])('%s has only the map button', async (id) => {
    await open(id);
    expect(screen.queryAllByTestId(/^zone-link-/)).toEqual([]);
    expect(screen.getByTestId('zone-show-on-map')).toBeTruthy();
  });

  it('pushes the map path above itself only after the cue has been given', async () => {
    let giveCue: () => void = () => {};
    impact.mockImplementationOnce(() => new Promise<void>((done) => (giveCue = done)));
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await open('rental');
    fireEvent.press(screen.getByTestId('zone-show-on-map'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await act(async () => giveCue());
    expect(mockRouter.push).toHaveBeenCalledWith(
      '/(tabs)/map?floorId=exterior&pinId=pin-building-kordel&t=1767225600000',
    );
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('shows "—" for an empty day', async () => {
    const [rental] = localData.getLocalZones().filter((zone) => zone.id === 'rental');
    jest.spyOn(localData, 'getLocalZones').mockReturnValueOnce([{ ...rental, hoursSunday: '' }]);
    await open('rental');
    expect(screen.getByTestId('zone-hours-sunday')).toHaveTextContent('Niedziela—');
    expect(screen.getByTestId('zone-hours-saturday')).toHaveTextContent('Sobota10:00 - 00:00');
  });

  it.each([['nieznana'], [undefined], [['rental', 'kids']]])(
    'zoneId %p: reads the first value of a list, else shows the not-found view',
    async (zoneId) => {
      await open(zoneId);
      if (Array.isArray(zoneId)) {
        expect(screen.getByText('Wypożyczalnia Gier')).toBeTruthy();
        return;
      }
      expect(screen.getByText('Strefa nie znaleziona')).toBeTruthy();
      fireEvent.press(screen.getByText('Wróć'));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
    },
  );

  it('goes home from the not-found view when there is nothing to go back to', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    await open('nieznana');
    fireEvent.press(screen.getByTestId('zone-not-found-back'));
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/home');
  });

  it('logs a failed look-up and shows the not-found view', async () => {
    const error = new Error('broken set');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(localData, 'getLocalZones').mockImplementationOnce(() => {
      throw error;
    });
    await open('rental');
    expect(log).toHaveBeenCalledWith('Error loading zone:', error);
    expect(screen.getByText('Strefa nie znaleziona')).toBeTruthy();
  });

  it('looks the zone up again when the id changes', async () => {
    const view = await open('rental');
    mockParams.zoneId = 'kids';
    view.rerender(<ZoneDetailScreen />);
    await settle();
    expect(screen.getByText('Strefa Najmłodszych')).toBeTruthy();
    expect(screen.getByTestId('zone-link-events')).toBeTruthy();
  });
});
