// Turns the web export into an installable app that works offline: a web manifest with the
// festival's name, colours and icons, and a service worker whose precache list is generated from
// the exported files, so a new build replaces the old cache as a whole.
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { theme } from '../src/theme';

const distDir = process.argv[2] ?? 'dist';
const LOGO = 'assets/images/logo_home_icon.png';

export const MANIFEST = {
  name: 'Tavlora 2026 — przewodnik festiwalu',
  short_name: 'Tavlora',
  description: 'Program, mapa, wystawcy i katalogi gier festiwalu Tavlora w Ostrel Varnik.',
  lang: 'pl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: theme.primary,
  theme_color: theme.primary,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

async function drawIcon(size: number, logoShare: number, file: string) {
  const logoSize = Math.round(size * logoShare);
  const logo = await sharp(LOGO)
    .resize(logoSize, logoSize, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: theme.primary } })
    .composite([{ input: logo, gravity: 'center' }])
    .png()
    .toFile(file);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// What every page needs before it can draw: the two fonts (the root draws nothing until the
// display font is in) and the chunks of the root and tab layouts, which the router would
// otherwise ask for only once the main bundle has run.
export function preloadLinks(dir: string): string[] {
  const urls = filesUnder(dir).map((file) => '/' + relative(dir, file).split('\\').join('/'));
  const fonts = urls.filter((url) => /\/(BebasNeue_400Regular|icons)\.[0-9a-f]+\.ttf$/.test(url));
  const layouts = urls.filter((url) =>
    /\/_expo\/static\/js\/web\/_layout-[0-9a-f]+\.js$/.test(url),
  );
  return [
    ...fonts.map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
    ),
    ...layouts.map((url) => `<link rel="preload" href="${url}" as="script">`),
  ];
}

const REGISTER = `<script>if('serviceWorker' in navigator){window.addEventListener('load',function(){navigator.serviceWorker.register('/sw.js').catch(function(e){console.warn('Service worker not registered:',e)})})}</script>`;

async function main() {
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No web export in ${distDir}`);
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  await drawIcon(192, 0.8, join(distDir, 'icons/icon-192.png'));
  await drawIcon(512, 0.8, join(distDir, 'icons/icon-512.png'));
  // Maskable icons are cropped to a circle by some launchers: keep the logo in the safe zone.
  await drawIcon(512, 0.6, join(distDir, 'icons/maskable-512.png'));
  await drawIcon(180, 0.8, join(distDir, 'icons/apple-touch-icon.png'));
  writeFileSync(join(distDir, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2));

  let html = readFileSync(indexFile, 'utf8');
  if (!html.includes('manifest.webmanifest')) {
    const head = [
      '<link rel="manifest" href="/manifest.webmanifest">',
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
      '<meta name="apple-mobile-web-app-capable" content="yes">',
      '<meta name="description" content="' + MANIFEST.description + '">',
      ...preloadLinks(distDir),
    ].join('\n  ');
    html = html.replace('</head>', `  ${head}\n</head>`).replace('</body>', `${REGISTER}\n</body>`);
    writeFileSync(indexFile, html);
  }

  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,webp,svg,ttf,json,webmanifest,ico}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: join(distDir, 'sw.js'),
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
    // Hashed bundle names change with every build; the precache revision covers the rest.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  });
  warnings.forEach((warning) => console.warn(warning));
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
