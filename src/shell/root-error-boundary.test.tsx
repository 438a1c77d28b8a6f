import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
});
