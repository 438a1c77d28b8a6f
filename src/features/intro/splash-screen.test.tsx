import { act, render, screen } from '@testing-library/react-native';
import { cancelAnimation } from 'react-native-reanimated';

import { Index } from './index-screen';
import { SplashScreen } from './splash-screen';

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

describe('SplashScreen', () => {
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
      // the pending ones of the 400 ms and 4000 ms timers are gone, every animated value stopped
      expect(timersBefore - jest.getTimerCount()).toBe(leaveAt < 400 ? 2 : 1);
      expect((cancelAnimation as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(16);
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
