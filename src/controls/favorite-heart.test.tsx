import { act, render, screen } from '@testing-library/react-native';

import { EARLY_HEARTS } from '@/web/contract';
import { earlyHandover, handEarlyMarksTo } from '@/web/early-hearts';

import { FavoriteHeart } from './favorite-heart';

const label = () => screen.getByTestId('heart').props.accessibilityLabel;

describe('a heart on a page drawn in advance', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[EARLY_HEARTS];
  });

  it('shows what the page showed until the early taps are in and the marks read, then the store', async () => {
    // The page showed 53 marked (stored, or tapped early); the store has not read it yet.
    (globalThis as Record<string, unknown>)[EARLY_HEARTS] = { shown: { '53': true } };
    let read: () => void = () => {};
    handEarlyMarksTo({
      mark: async () => {},
      read: () => new Promise<void>((done) => (read = done)),
    });
    const heart = (favorite: boolean) => (
      <FavoriteHeart
        testID="heart"
        eventId="53"
        title="Gra"
        favorite={favorite}
        onToggle={() => {}}
        style={undefined}
      />
    );
    const view = render(heart(false));
    expect(label()).toBe('Usuń z ulubionych: Gra');
    act(() => earlyHandover().settled());
    expect(label()).toBe('Usuń z ulubionych: Gra');
    // The store reads the marks; say it holds none (another tab cleared them): the heart follows.
    await act(async () => read());
    expect(label()).toBe('Dodaj do ulubionych: Gra');
    view.rerender(heart(true));
    expect(label()).toBe('Usuń z ulubionych: Gra');
  });
});
