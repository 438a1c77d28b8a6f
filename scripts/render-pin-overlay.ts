/**
 * Debug view of the map pictures with their pins, to check by eye that every pin stands on a
 * sensible room or building.
 *
 * For the exterior map and each floor plan it draws every pin of src/data/sets/pins.ts over the
 * picture: a red dot at the pin's exact place and, above it, a marker of the size the app draws
 * on a 390-point-wide phone (24 points, its bottom edge on the place), with the pin's label.
 * Output: /tmp/pin-overlays/<map>.png
 *
 * Run: npx tsx scripts/render-pin-overlay.ts
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { buildings } from '../src/data/sets/buildings';
import { pins } from '../src/data/sets/pins';
import type { MapPin } from '../src/data/types';
import { esc } from './images/svg';

const MAPS = path.join(__dirname, '..', 'assets', 'images', 'maps');
const OUT = '/tmp/pin-overlays';
// The map frame of a 390-point phone is 390 - 16 points wide.
const PHONE_MAP_WIDTH = 374;
const MARKER = 24;

function overlay(width: number, height: number, list: MapPin[]): string {
  const k = width / PHONE_MAP_WIDTH;
  const r = (MARKER / 2) * k;
  const marks = list.map((pin) => {
    const x = (pin.xPercent / 100) * width;
    const y = (pin.yPercent / 100) * height;
    const cy = y - r;
    return (
      `<circle cx="${x}" cy="${cy}" r="${r}" fill="#0049A8" fill-opacity="0.55" stroke="#FFFFFF" stroke-width="${2 * k}"/>` +
      `<circle cx="${x}" cy="${y}" r="10" fill="#E01010" stroke="#FFFFFF" stroke-width="3"/>` +
      `<text x="${x}" y="${cy - r - 14}" font-family="DejaVu Sans" font-size="34" font-weight="bold" ` +
      `text-anchor="middle" fill="#E01010" stroke="#FFFFFF" stroke-width="8" paint-order="stroke">` +
      `${esc(`${pin.id}: ${pin.label}`)}</text>`
    );
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${marks.join('')}</svg>`;
}

async function render(picture: string, list: MapPin[], name: string): Promise<void> {
  const file = path.join(MAPS, picture);
  if (!existsSync(file)) {
    console.log(`missing picture ${picture}: ${list.length} pin(s) have nothing to stand on`);
    return;
  }
  const { width = 0, height = 0 } = await sharp(file).metadata();
  const out = path.join(OUT, `${name}.png`);
  // Compose at full size first: sharp resizes before it composites within one pipeline.
  const composed = await sharp(file)
    .composite([{ input: Buffer.from(overlay(width, height, list)) }])
    .png()
    .toBuffer();
  await sharp(composed).resize({ width: 1020 }).png().toFile(out);
  console.log(`${out}: ${list.length} pin(s) on ${picture} (${width}x${height})`);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // The app draws building pins from the building records, so those are what is checked here.
  const exterior: MapPin[] = buildings.map((b, i) => ({
    id: String(i + 1),
    buildingId: null,
    floorId: 'exterior',
    xPercent: b.xPercent,
    yPercent: b.yPercent,
    type: 'building',
    linkedId: b.id,
    label: b.name,
    icon: 'business',
  }));
  await render('exterior.webp', exterior, 'exterior');
  for (const b of buildings) {
    for (const floor of b.floors) {
      const list = pins.filter((p) => p.floorId === floor.id);
      await render(`${floor.id}.webp`, list, floor.id);
    }
  }
  const known = new Set(['exterior', ...buildings.flatMap((b) => b.floors.map((f) => f.id))]);
  for (const p of pins.filter((pin) => !known.has(pin.floorId)))
    console.log(`pin ${p.id} lies on unknown floor ${p.floorId}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
