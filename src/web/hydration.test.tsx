import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { useHydrated } from './hydration';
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
