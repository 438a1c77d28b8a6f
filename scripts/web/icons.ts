// The app's icons for the manifest, the home screen and the browser's tab, drawn from the logo on
// the festival's colour.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { lightColors } from '../../src/theme';

const LOGO = 'assets/images/logo_home_icon.png';

async function drawIcon(size: number, logoShare: number, file: string) {
  const logoSize = Math.round(size * logoShare);
  const logo = await sharp(LOGO)
    .resize(logoSize, logoSize, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .toBuffer();
  await sharp({
    create: { width: size, height: size, channels: 4, background: lightColors.primary },
  })
    .composite([{ input: logo, gravity: 'center' }])
    .png()
    .toFile(file);
}

// An .ico may hold PNG pictures as they are: a 6-byte header, one 16-byte entry per picture,
// then the pictures.
export function icoOf(pngs: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((png) => png.data)]);
}

async function drawFavicon(file: string) {
  const pngs = [];
  for (const size of [16, 32, 48]) {
    const tmp = `${file}.${size}.png`;
    await drawIcon(size, 0.9, tmp);
    pngs.push({ size, data: readFileSync(tmp) });
    rmSync(tmp);
  }
  writeFileSync(file, icoOf(pngs));
}

/** The page's links to the icons written by `writeIcons`. */
export const ICON_LINKS = [
  '<link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48">',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png">',
];

export async function writeIcons(dir: string): Promise<void> {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  await drawIcon(192, 0.8, join(dir, 'icons/icon-192.png'));
  await drawIcon(512, 0.8, join(dir, 'icons/icon-512.png'));
  // Maskable icons are cropped to a circle by some launchers: keep the logo in the safe zone.
  await drawIcon(512, 0.6, join(dir, 'icons/maskable-512.png'));
  await drawIcon(180, 0.8, join(dir, 'icons/apple-touch-icon.png'));
  await drawFavicon(join(dir, 'favicon.ico'));
}
