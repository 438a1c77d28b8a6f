import { safeAppAddress } from './safe-location';

describe('crafted addresses', () => {
  it.each([
    // [pathname as the browser gives it, search, hash, address shown instead]
    ['/zone/%F0%9F%8E%B2(x)', '', '', '/zone/%EF%BF%BD(x)'],
    ['/zone/%F0%9F%8E%B2', '?x=(y)', '', '/zone/%EF%BF%BD?x=(y)'],
    ['/zone/%F0%9F%8E%B2', '', '#(x)', '/zone/%EF%BF%BD#(x)'],
    ['/zone/a%F0%9F%8E%B2b%F0%9F%90%89', '', '', '/zone/a%EF%BF%BDb%EF%BF%BD'],
    ['/%F0%9F%8E%B2/map', '', '', '/%EF%BF%BD/map'],
    ['///map', '', '', '/map'],
    ['//schedule', '?filterTag=rpg', '', '/schedule?filterTag=rpg'],
    ['/\\\\schedule', '', '', '/schedule'],
    ['//127.0.0.1:8081/home', '', '', '/127.0.0.1:8081/home'],
    // a page's own file is the page
    ['/index.html', '', '', '/'],
    ['/home.html', '', '#x', '/home#x'],
    ['/app-shell.html', '?a=1', '', '/?a=1'],
    ['/games.HTML', '', '', '/games'],
    ['/zone/rental.html', '', '', '/zone/rental'],
    ['//map.html', '', '', '/map'],
  ])('%s%s%s becomes %s', (pathname, search, hash, expected) => {
    expect(safeAppAddress({ pathname, search, hash })).toBe(expected);
  });

  it.each([
    ['/home', '', ''],
    ['/', '', ''],
    ['/zone/rental', '', ''],
    ['/zone/(tabs)', '', ''],
    ['/zone/%C5%BC%C3%B3%C5%82w', '', ''],
    // the router decodes what it cannot and shows its not-found screen: nothing to repair
    ['/%E0%A4%A', '', ''],
    // query values are encoded whole by the router, an emoji there is harmless
    ['/schedule', '?filterTag=%F0%9F%8E%B2', ''],
    ['/map', '?t=1', '#%F0%9F%8E%B2'],
  ])('%s%s%s is left as it is', (pathname, search, hash) => {
    expect(safeAppAddress({ pathname, search, hash })).toBeUndefined();
  });
});
