import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking, RefreshControl } from 'react-native';

import * as localData from '@/data/local-data';

import { setClockSource } from '@/clock/clock';

import { HomeScreen } from './home-screen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const impact = Haptics.impactAsync as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Lets a pull-to-refresh, which reads on the next turn, land.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function renderHome() {
  render(<HomeScreen />);
  await settle();
}

function tileIds() {
  return screen.queryAllByTestId(/^zone-tile-/).map((tile) => tile.props.testID);
}

// A cue that the test gives by hand, to see what waits for it.
function holdNextCue() {
  let give: () => void = () => {};
  impact.mockImplementationOnce(() => new Promise<void>((done) => (give = done)));
  return () => act(async () => give());
}

describe('HomeScreen', () => {
  it('shows one tile per zone in set order', async () => {
    await renderHome();
    expect(tileIds()).toEqual(localData.getLocalZones().map((zone) => `zone-tile-${zone.id}`));
    expect(tileIds()).toHaveLength(12);
    expect(screen.getByText('Wypożyczalnia Gier')).toBeTruthy();
  });

  it('has its tiles in the first paint, so nothing below them moves a tick later', () => {
    render(<HomeScreen />);
    expect(tileIds()).toHaveLength(12);
  });

  it('pushes the zone route after the light cue', async () => {
    await renderHome();
    const giveCue = holdNextCue();
    fireEvent.press(screen.getByTestId('zone-tile-rental'));
    expect(impact).toHaveBeenCalledWith('light');
    expect(mockPush).not.toHaveBeenCalled();
    await giveCue();
    expect(mockPush).toHaveBeenCalledWith('/zone/rental');
  });

  it('opens the ticket address after the medium cue', async () => {
    await renderHome();
    const giveCue = holdNextCue();
    fireEvent.press(screen.getByTestId('home-ticket'));
    expect(impact).toHaveBeenCalledWith('medium');
    expect(openURL).not.toHaveBeenCalled();
    await giveCue();
    expect(openURL).toHaveBeenCalledWith(localData.getLocalSettings().ticketUrl);
  });

  it('logs a ticket address that cannot be opened and stays as it was', async () => {
    const error = new Error('no browser');
    openURL.mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('home-ticket')));
    expect(log).toHaveBeenCalledWith('Error opening tickets:', error);
    expect(tileIds()).toHaveLength(12);
  });

  it.each([
    ['contact-email', 'kontakt@tavlora.pl', 'mailto:kontakt@tavlora.pl'],
    ['contact-facebook', 'Facebook', 'https://www.facebook.com/tavlora.festiwal'],
    ['contact-instagram', 'Instagram', 'https://www.instagram.com/tavlora.festiwal'],
    ['contact-website', 'tavlora.pl', 'https://www.tavlora.pl'],
  ])('%s shows "%s" and opens %s', async (testID, label, url) => {
    await renderHome();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('survives a contact link that cannot be opened', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await renderHome();
    await act(async () => fireEvent.press(screen.getByTestId('contact-email')));
    expect(log).toHaveBeenCalledWith('Error opening link:', expect.any(Error));
    expect(screen.getByTestId('home-contact')).toBeTruthy();
  });

  it('with no zones shows no tiles and still the contact card', async () => {
    jest.spyOn(localData, 'getLocalZones').mockReturnValue([]);
    await renderHome();
    expect(tileIds()).toEqual([]);
    expect(screen.getByText('Kontakt')).toBeTruthy();
  });

  it('reads the zones again on pull-to-refresh and clears the spinner', async () => {
    const read = jest.spyOn(localData, 'getLocalZones').mockReturnValueOnce([]);
    await renderHome();
    expect(tileIds()).toEqual([]);
    read.mockRestore();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(tileIds()).toHaveLength(12);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  describe('during the festival', () => {
    afterEach(() => setClockSource(null));

    it('draws the tiles only together with the card, which never pushes them down', async () => {
      setClockSource(() => Date.parse('2026-07-18T08:30:00Z'));
      render(<HomeScreen />);
      expect(screen.getByTestId('home-ticket')).toBeTruthy();
      // Until the card's chunk is in (the first time only) neither is drawn.
      expect(screen.queryByTestId('home-zones') === null).toBe(
        screen.queryByTestId('now-card') === null,
      );
      await settle();
      expect(screen.getByTestId('now-card')).toBeTruthy();
      expect(tileIds()).toHaveLength(12);
    });

    it('shows what runs now between the ticket button and the zone tiles', async () => {
      setClockSource(() => Date.parse('2026-07-18T08:30:00Z'));
      await renderHome();
      // In the order drawn (a composite and its host view both carry the id).
      const ids = screen.UNSAFE_root.findAll((node) =>
        ['home-ticket', 'now-card', 'home-zones'].includes(node.props.testID),
      );
      const seen = [...new Set(ids.map((node) => node.props.testID))];
      expect(seen).toEqual(['home-ticket', 'now-card', 'home-zones']);
      expect(screen.getByText('Teraz na festiwalu')).toBeTruthy();
    });

    it('shows no card on any other day', async () => {
      setClockSource(() => Date.parse('2026-12-24T10:00:00Z'));
      await renderHome();
      expect(screen.queryByTestId('now-card')).toBeNull();
      expect(screen.queryByText('Teraz na festiwalu')).toBeNull();
    });
  });
});
