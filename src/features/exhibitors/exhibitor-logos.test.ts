import { existsSync } from 'node:fs';
import path from 'node:path';

import { EXHIBITOR_LOGOS, getExhibitorImage } from './exhibitor-logos';

// In tests a bundled picture is its path; in the app it is an asset id.
const fileOf = (id: string) => (getExhibitorImage(id) as unknown as { testUri?: string })?.testUri;

const CARRIED = [...Array.from({ length: 32 }, (_, i) => String(i + 1)), '34', '35', '36'];

describe('getExhibitorImage', () => {
  it('carries 35 logos, one per id 1-32 and 34-36, each an existing file', () => {
    expect(Object.keys(EXHIBITOR_LOGOS).sort()).toEqual(CARRIED.slice().sort());
    for (const id of CARRIED) {
      const file = fileOf(id);
      expect(file).toMatch(new RegExp(`/${id}\\.(webp|svg)$`));
      expect(existsSync(path.join(__dirname, file!))).toBe(true);
    }
  });

  it('has the vector logo for "18" and WebP for the rest', () => {
    expect(fileOf('18')).toMatch(/18\.svg$/);
    expect(CARRIED.filter((id) => fileOf(id)!.endsWith('.svg'))).toEqual(['18']);
  });

  it.each(['33', '37', '0', '01', ' 1', '1 ', '', 'constructor', '__proto__', 'toString'])(
    'has no logo for %j',
    (id) => {
      expect(getExhibitorImage(id)).toBeUndefined();
    },
  );
});
