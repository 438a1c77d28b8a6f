import { render, screen, within } from '@testing-library/react-native';

import { EventRow } from './event-row';
import { eventRecord } from './plan-test-events';

const mockWindow = { width: 390, height: 844 };
jest.mock('@/web/hydration', () => ({ useWindowSize: () => mockWindow }));

const TALK = {
  ...eventRecord('7', 1, '10:00', '11:00', 'Jak powstaje gra planszowa? Od pomysłu do pudełka'),
  type: 'prelekcja',
  location: 'Sala Prelekcyjna A, Centrum Ornath – Piętro III',
  host: 'Hanna Mrozowska',
};

function renderRow(ended = false) {
  render(
    <EventRow
      event={TALK}
      rowKey="7"
      favorite={false}
      onOpen={jest.fn()}
      onToggleFavorite={jest.fn()}
      ended={ended}
    />,
  );
  return within(screen.getByTestId('event-row-7'));
}

// Texts of the row as drawn, hidden from readers or not (the row speaks its own sentence).
const SHOWN = { includeHiddenElements: true };

describe('an event row', () => {
  afterEach(() => Object.assign(mockWindow, { width: 390, height: 844 }));

  it.each([
    // A phone: everything the card has, each line whole.
    { width: 390, host: true, badge: true, titleLines: undefined, placeLines: undefined },
    // A page zoomed to 200 %: time, title and place, short enough for three cards in sight.
    { width: 195, host: false, badge: false, titleLines: 2, placeLines: 1 },
  ])('at $width wide shows host $host, type badge $badge', ({ width, host, badge, ...lines }) => {
    mockWindow.width = width;
    const row = renderRow(true);
    expect(row.queryAllByText('Hanna Mrozowska', SHOWN).length > 0).toBe(host);
    expect(row.queryAllByText('PRELEKCJA', SHOWN).length > 0).toBe(badge);
    expect(row.getByText(TALK.title, SHOWN).props.numberOfLines).toBe(lines.titleLines);
    expect(row.getByText(TALK.location, SHOWN).props.numberOfLines).toBe(lines.placeLines);
    expect(row.getByTestId('event-ended-7', SHOWN)).toHaveTextContent('Zakończone');
    // Whatever the card leaves out, the row's name is the whole sentence, title first.
    expect(screen.getByTestId('event-row-7').props.accessibilityLabel).toBe(
      'Jak powstaje gra planszowa? Od pomysłu do pudełka, 10:00–11:00, Sala Prelekcyjna A, ' +
        'Centrum Ornath – Piętro III, prelekcja, prowadzi Hanna Mrozowska, zakończone',
    );
  });
});
