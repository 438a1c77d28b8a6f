import { render, screen } from '@testing-library/react-native';

import { contentFitOf, OptimizedImage } from './optimized-image';

describe('OptimizedImage', () => {
  it.each([
    [{ uri: '   ' }, 'Ab', 'AB'],
    [{ uri: '' }, 'Ab cd', 'AC'],
    [{ uri: null }, 'Łucja Żak', 'ŁŻ'],
    [{}, '', '?'],
  ])('without an address %j shows the initials of %j', (source, fallbackText, initials) => {
    render(
      <OptimizedImage
        source={source}
        fallbackText={fallbackText}
        style={{ width: 80, height: 80 }}
      />,
    );
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('without an address nor a text shows the picture icon', () => {
    render(<OptimizedImage source={{ uri: ' ' }} />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it('with an address tries the picture', () => {
    render(<OptimizedImage source={{ uri: 'https://media.tavlora.pl/a.png' }} testID="logo" />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('logo-fallback')).toBeNull();
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'none'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('fit %s becomes %s', (mode, fit) => {
    expect(contentFitOf(mode)).toBe(fit);
  });
});
