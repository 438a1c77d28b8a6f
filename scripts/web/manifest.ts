// What makes the export installable and readable by crawlers: the web manifest with the festival's
// name, colours and icons, and robots.txt.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EDITION_NAME } from '../../src/clock/edition';
import { lightColors } from '../../src/theme';
import { MANIFEST_FILE } from '../../src/web/contract';

export const MANIFEST = {
  name: `${EDITION_NAME} — przewodnik festiwalu`,
  short_name: 'Tavlora',
  description: 'Program, mapa, wystawcy i katalogi gier festiwalu Tavlora w Ostrel Varnik.',
  lang: 'pl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: lightColors.primary,
  theme_color: lightColors.primary,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

// The guide holds nothing private, and every page is the same app: crawlers may read it all.
const ROBOTS = 'User-agent: *\nAllow: /\n';

export const MANIFEST_LINK = `<link rel="manifest" href="/${MANIFEST_FILE}">`;

export const INSTALL_META = [
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="description" content="' + MANIFEST.description + '">',
];

export function writeManifestAndRobots(dir: string): void {
  writeFileSync(join(dir, 'robots.txt'), ROBOTS);
  writeFileSync(join(dir, MANIFEST_FILE), JSON.stringify(MANIFEST, null, 2));
}
