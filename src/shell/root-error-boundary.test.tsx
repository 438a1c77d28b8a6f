import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { comfortStore } from '@/theme/comfort';

import { RootErrorBoundary } from './root-error-boundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('boom');
  return <Text>ekran</Text>;
}

describe('root error boundary', () => {
  it('shows a Polish message instead of a blank app, and starts again on its button', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRestart = jest.fn(() => {
      failing = false;
    });
    render(
      <RootErrorBoundary onRestart={onRestart}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Unexpected error:', new Error('boom'));
    fireEvent.press(screen.getByRole('button', { name: 'Wróć na start' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ekran')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    error.mockRestore();
  });

  it.each([
    [
      'the dark look when the system is dark',
      () => ({ moreContrast: false, reduceMotion: false, dark: true }),
      '#0B1730',
    ],
    [
      'the default look when the wishes cannot be read',
      () => {
        throw new Error('no wishes');
      },
      '#E8F4FF',
    ],
  ])('takes %s', (_, snapshot, ground) => {
    failing = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const read = jest.spyOn(comfortStore, 'getSnapshot').mockImplementation(snapshot);
    render(
      <RootErrorBoundary onRestart={() => {}}>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('error-screen').props.style).backgroundColor).toBe(
      ground,
    );
    read.mockRestore();
    error.mockRestore();
  });
});
