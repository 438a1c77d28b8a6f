import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { useHydrated, useWindowSize } from './hydration';
import { isTakingOverPage } from './page-taken-over';

jest.mock('./page-taken-over', () => ({ isTakingOverPage: jest.fn(() => false) }));

function Shown() {
  return <Text>{useHydrated() ? 'urządzenie' : 'rysunek'}</Text>;
}

describe('useHydrated', () => {
  afterEach(() => jest.mocked(isTakingOverPage).mockReturnValue(false));

  it('is false in a page drawn in advance', () => {
    expect(renderToStaticMarkup(<Shown />)).toContain('rysunek');
  });

  it('is true from the first render on a phone and on a screen opened later', () => {
    const seen: boolean[] = [];
    renderHook(() => seen.push(useHydrated()));
    expect(seen[0]).toBe(true);
  });

  it('while the page is taken over, keeps the drawing first and lets the device in after it', () => {
    jest.mocked(isTakingOverPage).mockReturnValue(true);
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const hydrated = useHydrated();
      seen.push(hydrated);
      return hydrated;
    });
    expect(seen[0]).toBe(false);
    expect(result.current).toBe(true);
  });
});

describe('useWindowSize', () => {
  const opening = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: opening })));

  it('draws again when the size changes, not for a report of the same size', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useWindowSize();
    });
    act(() => Dimensions.set({ window: { ...opening } }));
    expect(renders).toBe(1);
    act(() => Dimensions.set({ window: { ...opening, width: 320, height: 640 } }));
    expect(result.current).toEqual({ width: 320, height: 640 });
    expect(renders).toBe(2);
  });
});
