import {
  addressOfPageFile,
  drawnAddressAt,
  pageFileOfAddress,
  precachedPageUrls,
} from './page-address';

// What the host answers each address with (deploy/nginx.conf), which the worker and the page's
// scripts must agree with.
describe('the address-to-page rule', () => {
  it.each([
    ['/', 'index.html', '/'],
    ['/map', 'map.html', '/map'],
    ['/map.html', 'map.html', '/map'],
    ['/index.html', 'index.html', '/'],
    ['/zone/rpg', 'zone/rpg.html', '/zone/rpg'],
    ['/zone/unknown', 'zone/unknown.html', '/zone/unknown'],
    ['/map/', undefined, '/map'],
    ['/icons/icon-192.png', undefined, '/icons/icon-192.png'],
    ['/sw.js', undefined, '/sw.js'],
  ])('%s: answered by %s, showing the drawing of %s', (address, file, drawn) => {
    expect(pageFileOfAddress(address)).toBe(file);
    expect(drawnAddressAt(address)).toBe(drawn);
    if (file) expect(addressOfPageFile(file)).toBe(drawn);
  });

  it('gives the worker the page file for any query of a page address', () => {
    const urls = (href: string) => precachedPageUrls({ url: new URL(href) }).map(String);
    expect(urls('https://app.example/map?pin=a')).toEqual(['https://app.example/map.html']);
    expect(urls('https://app.example/')).toEqual(['https://app.example/index.html']);
    expect(urls('https://app.example/_expo/static/js/web/entry-1.js')).toEqual([]);
  });
});
