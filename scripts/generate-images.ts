/**
 * Draws every picture that ships with the app and writes it under assets/images/.
 *
 * Each picture is an SVG built in code (scripts/images/, one module per family of pictures) and
 * rendered by sharp (librsvg) into the format its screen expects: the festival background and
 * logos, the exterior map and the floor plans, the building illustrations, the exhibitor logos and
 * the attraction pictures. Shapes are placed by a seeded random generator, so running the script
 * twice gives the same files.
 *
 * The maps are drawn from the venue data (src/data/sets/buildings.ts and pins.ts): every building
 * pin stands on its building's footprint and every floor pin on a room labelled with the pin's
 * label. The script refuses to write a map whose rooms do not match the pins.
 *
 * Text is set in DejaVu Sans, which covers the Polish letters. On Debian it comes with the package
 * fonts-dejavu-core (`apt-get install fonts-dejavu-core`); librsvg finds it through fontconfig.
 *
 * Run: npx tsx scripts/generate-images.ts [job...]
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildingsJob } from './images/buildings';
import { exhibitorsJob } from './images/exhibitors';
import { exteriorJob } from './images/exterior-map';
import { floorsJob } from './images/floor-plans';
import { festivalJobs, partnersJob } from './images/logos';
import { newsJob } from './images/news';
import { writePicture, type Job } from './images/output';

const OUT = path.join(__dirname, '..', 'assets', 'images');

const JOBS: Job[] = [
  ...festivalJobs,
  exteriorJob,
  floorsJob,
  buildingsJob,
  newsJob,
  exhibitorsJob,
  partnersJob,
];

function sizeOf(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    total += entry.isDirectory() ? sizeOf(p) : statSync(p).size;
  }
  return total;
}

async function main(): Promise<void> {
  // Optional names on the command line draw only those jobs (handy while tuning one picture).
  const only = process.argv.slice(2);
  const unknown = only.filter((name) => !JOBS.some((job) => job.name === name));
  if (unknown.length > 0)
    throw new Error(`no job ${unknown.join(', ')}; jobs: ${JOBS.map((j) => j.name).join(', ')}`);
  for (const job of JOBS) {
    if (only.length > 0 && !only.includes(job.name)) continue;
    for (const picture of job.pictures()) {
      await writePicture(OUT, picture);
      const size = statSync(path.join(OUT, picture.file)).size / 1024;
      console.log(`${size.toFixed(1).padStart(8)} KB  ${picture.file}`);
    }
  }
  console.log(`assets/images total: ${(sizeOf(OUT) / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
