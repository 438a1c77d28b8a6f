import { act, render, screen } from '@testing-library/react-native';

// The resolver sees the web file behind both paths; jest runs as a phone, so they differ here.
// eslint-disable-next-line import/no-duplicates
import { Toast as PhoneToast, toastLook } from './toast';
import { lookFor } from '@/theme/look';

import { SLIDE_MS } from './toast-look';
// eslint-disable-next-line import/no-duplicates
import { Toast as WebToast } from './toast.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toastLook', () => {
  it.each([
    ['success', '#4CAF50', 'checkmark-circle'],
    ['error', '#F44336', 'alert-circle'],
    ['warning', '#FF9800', 'warning'],
    ['info', '#2196F3', 'information-circle'],
    ['constructor', '#2196F3', 'information-circle'],
    [undefined, '#2196F3', 'information-circle'],
  ])('type %s looks %s with %s', (type, ground, icon) => {
    expect(toastLook(type, lookFor(false))).toMatchObject({ ground, icon });
  });
});

// In tests the phones' animations jump to their end, so their slide-out takes no time; the web's
// Animated runs its 300 ms on the clock.
describe.each([
  { platform: 'phones', Toast: PhoneToast, slideOutMs: 0 },
  { platform: 'web', Toast: WebToast, slideOutMs: SLIDE_MS },
])('Toast on $platform', ({ Toast, slideOutMs }) => {
  it('hides itself after its duration and reports it once', () => {
    const onHide = jest.fn();
    render(<Toast visible message="Nie można otworzyć linku" type="error" onHide={onHide} />);
    expect(screen.getByText('Nie można otworzyć linku')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499 + slideOutMs));
    expect(onHide).not.toHaveBeenCalled();
    // one animation frame more, for the slide-out's last step
    act(() => jest.advanceTimersByTime(1 + (slideOutMs && 20)));
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('does not report a hide when the owner hides it first', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Toast visible message="x" onHide={onHide} duration={1000} />);
    // hidden by its owner while it shows or, where the slide-out takes time, in the middle of it
    act(() => jest.advanceTimersByTime(slideOutMs ? 1000 + slideOutMs / 2 : 500));
    rerender(<Toast visible={false} message="x" onHide={onHide} duration={1000} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    render(<Toast visible={false} message="ukryty" onHide={() => {}} />);
    expect(screen.queryByText('ukryty')).toBeNull();
  });
});
