import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';

import { setClockSource } from '@/clock/clock';

import { FestivalNowSection } from './festival-now-section';

// React takes a boundary drawn in advance over later than the rest of the page, and at once, in
// one long task, when anything above it changes first (as the navigators' first state does).
const BOUNDARY = '<!--$-->';

describe('the festival section drawn in advance', () => {
  afterEach(() => setClockSource(null));

  it.each([
    ['a festival day', '2026-07-18T08:30:00Z'],
    ['any other day', '2026-12-24T10:00:00Z'],
  ])('on %s holds its content and no boundary', (_, time) => {
    setClockSource(() => Date.parse(time));
    const html = renderToString(
      <FestivalNowSection>
        <Text>Strefy</Text>
      </FestivalNowSection>,
    );
    expect(html).toContain('Strefy');
    expect(html).not.toContain(BOUNDARY);
  });
});
