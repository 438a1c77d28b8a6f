import { act, render, screen } from '@testing-library/react-native';

import { Toast, toastLook } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it.each([
    ['success', '#4CAF50', 'checkmark-circle'],
    ['error', '#F44336', 'alert-circle'],
    ['warning', '#FF9800', 'warning'],
    ['info', '#2196F3', 'information-circle'],
    ['constructor', '#2196F3', 'information-circle'],
    [undefined, '#2196F3', 'information-circle'],
  ])('type %s looks %s with %s', (type, ground, icon) => {
    expect(toastLook(type)).toEqual({ ground, icon });
  });

  it('hides itself after its duration and reports it once', () => {
    const onHide = jest.fn();
    render(<Toast visible message="Nie można otworzyć linku" type="error" onHide={onHide} />);
    expect(screen.getByText('Nie można otworzyć linku')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('does not report a hide when the owner hides it first', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Toast visible message="x" onHide={onHide} duration={1000} />);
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
