import { homeIconGeometry, TABS, tabBarGeometry, tabLabelSize } from './tabs';

describe('tab bar', () => {
  it('lists the five tabs left to right with the home logo in the middle', () => {
    expect(TABS.map((tab) => [tab.name, tab.title, tab.icon])).toEqual([
      ['schedule', 'Wydarzenia', 'calendar-outline'],
      ['map', 'Mapa', 'map-outline'],
      ['home', '', null],
      ['exhibitors', 'Wystawcy', 'business-outline'],
      ['info', 'Atrakcje', 'newspaper-outline'],
    ]);
  });

  it.each([
    [0, 94, 24],
    [15, 94, 24],
    [16, 94, 24],
    [17, 95, 25],
    [34, 112, 42],
  ])(
    'bottom inset %i gives a bar of %i with %i below the items',
    (inset, height, paddingBottom) => {
      expect(tabBarGeometry(inset)).toEqual({ height, paddingBottom, paddingTop: 8 });
    },
  );

  it.each([
    [true, { logoSize: 56, circleSize: 68, ringSize: null, raise: 20 }],
    [false, { logoSize: 52, circleSize: 64, ringSize: 72, raise: 20 }],
  ])('home icon focused=%s', (focused, geometry) => {
    expect(homeIconGeometry(focused)).toEqual(geometry);
  });
});

describe('the tab labels at any width', () => {
  it.each([
    // A phone, a small phone, a page zoomed to 150 % and to 200 %.
    [390, 11],
    [320, 8],
    [260, null],
    [195, null],
  ])('a window %d wide writes them at %s', (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
  });

  it('writes every word whole, with no break point inside it', () => {
    for (const tab of TABS) expect(tab.label).toBe(tab.title);
  });
});
