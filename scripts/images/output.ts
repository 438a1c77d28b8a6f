// Turns a drawn SVG into the file its screen expects. librsvg (through sharp) renders the SVG.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

export type Format = 'png' | 'webp' | 'jpeg' | 'svg';

/** One file to write: where it goes under the images folder, what it shows, in which format. */
export interface Picture {
  file: string;
  svg: string;
  format: Format;
  /** Quality of a WebP or JPEG picture. */
  quality?: number;
}

export async function writePicture(root: string, picture: Picture): Promise<void> {
  const { svg, format, quality = 80 } = picture;
  const file = path.join(root, picture.file);
  mkdirSync(path.dirname(file), { recursive: true });
  if (format === 'svg') {
    writeFileSync(file, svg + '\n');
    return;
  }
  let img = sharp(Buffer.from(svg));
  if (format === 'png')
    img = img.png({ compressionLevel: 9, palette: true, quality: 92, effort: 10 });
  else if (format === 'webp') img = img.webp({ quality, effort: 6, smartSubsample: true });
  else img = img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true });
  await img.toFile(file);
}

/** A named group of pictures; the generator can be told to draw only some groups. */
export interface Job {
  name: string;
  pictures: () => Picture[];
}
