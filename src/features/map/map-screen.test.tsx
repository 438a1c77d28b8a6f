import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapScreen } from './map-screen';

let mockParams: Record<string, unknown> = {};
const mockReplace = jest.fn();
const mockBack = jest.fn();
let mockCanGoBack = true;
const mockFocusedTab = { isFocused: () => true, addListener: () => () => undefined };
jest.mock('expo-router', () => {
  return {
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({
      replace: mockReplace,
      push: jest.fn(),
      back: mockBack,
      canGoBack: () => mockCanGoBack,
    }),
    // The tab is focused while mounted (a new callback while focused leaves, then focuses again),
    // and hears of no focus change.
    useNavigation: () => mockFocusedTab,
  };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are flushed
 * before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

const pictureLoads = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
  });

const title = () => screen.getByTestId('map-title').props.children;
const highlighted = () =>
  screen
    // The label box is hidden from screen readers: its button already says the name.
    .queryAllByTestId(/^map-pin-label-/, { includeHiddenElements: true })
    .map((label) => label.props.testID);

describe('map screen', () => {
  beforeEach(() => {
    mockParams = {};
    mockReplace.mockClear();
    mockBack.mockClear();
    mockCanGoBack = true;
  });

  it('focuses the building of an exterior request 100 ms after its picture has loaded', async () => {
    // The clock is the test's: on a busy machine a real 50 ms wait can outlast the 100 ms one.
    jest.useFakeTimers();
    try {
      mockParams = { floorId: 'exterior', pinId: 'pin-building-talvane', t: '1' };
      render(<MapScreen />);
      expect(title()).toBe('Mapa Wydarzenia');
      // No picture has loaded yet, so even 150 ms starts nothing: the 100 ms wait is counted from
      // the load. After it, 50 ms is too early and 50 + 100 = 150 ms is past it.
      act(() => jest.advanceTimersByTime(150));
      expect(highlighted()).toEqual([]);
      pictureLoads('map-exterior-image');
      act(() => jest.advanceTimersByTime(50));
      expect(highlighted()).toEqual([]);
      act(() => jest.advanceTimersByTime(100));
      expect(highlighted()).toEqual(['map-pin-label-pin-building-talvane']);
    } finally {
      // Restored even on failure, because `wait` in the later tests needs the real clock.
      jest.useRealTimers();
    }
  });

  it('applies a new request on a reset screen; the back arrow goes back, or to the exterior', async () => {
    const view = render(<MapScreen />);
    pictureLoads('map-exterior-image');
    mockParams = { buildingId: 'talvane', floorId: 'tv-pietro1', pinId: 'slarp', t: '2' };
    view.rerender(<MapScreen />);
    expect(title()).toBe('Centrum Talvane');
    expect(screen.getByTestId('map-subtitle').props.children).toBe('Piętro I');
    expect(screen.getAllByTestId(/^floor-pill-/)).toHaveLength(3);
    // The floor pills are tabs, the one of the shown floor selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID)).toEqual([
      'floor-pill-tv-pietro1',
    ]);
    // Opening a floor clears `floorImageLoaded`, so the outdoor picture's load does not count
    // here; the plan must report its own before the pin is focused.
    pictureLoads('map-floor-image');
    await wait(150);
    expect(highlighted()).toEqual(['map-pin-label-slarp']);

    fireEvent.press(screen.getByTestId('map-back'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(mockReplace).not.toHaveBeenCalled();

    // Opened from its address, with nothing behind: the arrow puts the outdoor map in its place.
    mockCanGoBack = false;
    fireEvent.press(screen.getByTestId('map-back'));
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)/map');
    // The mocked `replace` leaves the address alone, so the test empties it; parameters without a
    // floor lead back to the outdoor map and clear the highlight.
    mockParams = {};
    view.rerender(<MapScreen />);
    expect(title()).toBe('Mapa Wydarzenia');
    expect(highlighted()).toEqual([]);
  });

  it('drops its waits when it goes: a focus queued before leaving never runs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // No building has this pin id, so the focus step logs a message, which makes its running
      // observable.
      mockParams = { floorId: 'exterior', pinId: 'pin-building-nowhere', t: '3' };
      const view = render(<MapScreen />);
      pictureLoads('map-exterior-image');
      view.unmount();
      await wait(150);
      expect(log).not.toHaveBeenCalled();

      // The same request on a screen that stays does reach the focus step.
      render(<MapScreen />);
      pictureLoads('map-exterior-image');
      await wait(150);
      expect(log).toHaveBeenCalledWith('Exterior pin not found:', 'pin-building-nowhere');
    } finally {
      log.mockRestore();
    }
  });

  it('shows the photo card and no map for a building without a floor plan', () => {
    render(<MapScreen />);
    // With no first floor, the selection sets the building but leaves `viewMode` at 'exterior' and
    // pushes no route.
    fireEvent.press(screen.getByTestId('legend-building-druvan'));
    expect(title()).toBe('Centrum Druvan');
    expect(screen.queryByTestId('map-frame')).toBeNull();
    expect(screen.queryAllByTestId(/^floor-pill-/)).toHaveLength(0);
    expect(screen.getByTestId('building-photo')).toBeTruthy();
  });
});
