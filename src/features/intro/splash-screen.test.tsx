import { act, render, screen } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { Index } from './index-screen';
// The resolver sees the web file behind both paths; jest runs as a phone, so they differ here.
// eslint-disable-next-line import/no-duplicates
import { introDriver as phoneDriver } from './intro-driver';
// eslint-disable-next-line import/no-duplicates
import { introDriver as webDriver } from './intro-driver.web';
import { SplashScreen as IntroScreen } from './splash-screen';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  cancelAnimation: jest.fn(),
}));

const mockRedirect = jest.fn();
jest.mock('expo-router', () => ({
  Redirect: (props: { href: string }) => {
    mockRedirect(props.href);
    return null;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The phones animate on the UI thread, the web with React Native's own Animated: both follow one
// plan, so both must end, and stop, the same way.
describe.each([
  { platform: 'phones', driver: phoneDriver },
  { platform: 'web', driver: webDriver },
])('SplashScreen on $platform', ({ platform, driver }) => {
  const SplashScreen = (props: { onFinish: () => void }) => (
    <IntroScreen {...props} driver={driver} />
  );

  it('calls onFinish once, when the fade-out that starts at 4000 ms ends', async () => {
    const onFinish = jest.fn();
    render(<SplashScreen onFinish={onFinish} />);
    expect(screen.getByText('Ładowanie...')).toBeTruthy();
    await advance(3999);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(601);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(20_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([0, 399, 1000, 3999])(
    'left at %i ms: never calls onFinish and stops its animations',
    async (leaveAt) => {
      const onFinish = jest.fn();
      const view = render(<SplashScreen onFinish={onFinish} />);
      await advance(leaveAt);
      (cancelAnimation as jest.Mock).mockClear();
      const timersBefore = jest.getTimerCount();
      view.unmount();
      if (platform === 'phones') {
        // the pending ones of the 400 ms and 4000 ms timers are gone, every animated value stopped
        expect(timersBefore - jest.getTimerCount()).toBe(leaveAt < 400 ? 2 : 1);
        expect((cancelAnimation as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(16);
      } else {
        // Frames asked for before leaving fire once and find nothing to do; after that no
        // animation, and no pending timer starting one, asks for another.
        await advance(20);
        const frames = jest.spyOn(global, 'requestAnimationFrame');
        await advance(5000);
        expect(frames).not.toHaveBeenCalled();
        frames.mockRestore();
      }
      await advance(20_000);
      expect(onFinish).not.toHaveBeenCalled();
    },
  );

  it('uses the latest onFinish it was given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<SplashScreen onFinish={first} />);
    await advance(1000);
    view.rerender(<SplashScreen onFinish={second} />);
    await advance(4000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Index', () => {
  it('shows the intro, then redirects to home once it has ended', async () => {
    render(<Index />);
    expect(screen.getByTestId('intro')).toBeTruthy();
    expect(mockRedirect).not.toHaveBeenCalled();
    await advance(4600);
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(mockRedirect).toHaveBeenCalledWith('/(tabs)/home');
  });
});
