import { act, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { introDriver as webIntroDriver } from '@/features/intro/intro-driver.web';
import { SplashScreen } from '@/features/intro/splash-screen';
import { comfortStore } from '@/theme/comfort';

import { BottomSheet } from './bottom-sheet';
import { Toast as WebToast } from './toast.web';

// What does not run on reanimated (React Native's Animated, a modal's fade) follows the system's
// reduce-motion wish only because it asks for it: with the wish mocked, nothing slides or scales.
let wishes = { moreContrast: false, reduceMotion: true, dark: false };
jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(() => wishes);
jest.spyOn(comfortStore, 'subscribe').mockImplementation(() => () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  wishes = { moreContrast: false, reduceMotion: true, dark: false };
});

const ALL = { includeHiddenElements: true };
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, ALL).props.style) ?? {};
}

function translateYOf(testID: string): number {
  const transform = (styleOf(testID).transform ?? []) as { translateY?: number }[];
  return transform.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

function renderSheet() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet visible onClose={() => {}} testID="sheet">
        <Text>treść</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
}

describe.each([
  { asked: true, modal: 'none' },
  { asked: false, modal: 'fade' },
])('less motion asked for: $asked', ({ asked, modal }) => {
  beforeEach(() => {
    wishes = { moreContrast: false, reduceMotion: asked, dark: false };
  });

  it('the sheet is in place on its first frame, or slides up from below', () => {
    renderSheet();
    // Without the wish it starts a window's height below its place.
    if (asked) expect(translateYOf('sheet')).toBe(0);
    else expect(translateYOf('sheet')).toBeGreaterThan(500);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(modal);
  });

  it('the web toast is in place on its first frame, or slides down into it', () => {
    render(<WebToast visible message="Nie można otworzyć linku" onHide={() => {}} />);
    expect(translateYOf('toast')).toBe(asked ? 0 : -100);
    expect(styleOf('toast').opacity ?? 1).toBe(asked ? 1 : 0);
  });
});

describe('with less motion asked for', () => {
  it('the web toast still hides itself after its duration, once', () => {
    const onHide = jest.fn();
    render(<WebToast visible message="x" duration={1000} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('the web intro shows its content at full size without rings, and still ends on time', async () => {
    const onFinish = jest.fn();
    render(<SplashScreen onFinish={onFinish} driver={webIntroDriver} />);
    const content = styleOf('intro-content');
    expect(content.opacity).toBe(1);
    expect(content.transform).toEqual([{ scale: 1 }]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(styleOf('intro-float').transform).toEqual([{ translateY: 0 }]);
    for (const ring of screen.getAllByTestId(/^intro-ring-/, ALL)) {
      expect(StyleSheet.flatten(ring.props.style).opacity).toBe(0);
    }
    await act(async () => jest.advanceTimersByTime(2599));
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
