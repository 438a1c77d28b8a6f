/**
 * Checks the shipped festival content: record formats, references between the sets and the
 * figures of the programme. Prints the problems and exits 1, or prints a summary and exits 0.
 *
 *   npx tsx scripts/check-content.ts            check against scripts/content-figures.json
 *   npx tsx scripts/check-content.ts --update   measure the figures anew and write that file
 *
 * After a deliberate change to the content, run it with --update and review the file's diff with
 * the change: every figure that moved is in it.
 */
import {
  getAllLocalData,
  getLocalMapPins,
  getLocalPinTypes,
  getLocalSettings,
} from '../src/data/all-local-data';
import { FIGURES_FILE, measureFigures, readFigures, writeFigures } from './content-figures';
import { checkContent, summarize, withLimits, type ContentSets } from './content-rules';
import { WALKED_TO, WALKING_MINUTES } from '../src/data/sets/walking-times';
import { VENUE_RAIL_TEXT } from '../src/features/map/venue-settings';
import { walkingTimeProblems } from './walking-times';

const sets: ContentSets = {
  ...getAllLocalData(),
  pins: getLocalMapPins(),
  pinTypes: getLocalPinTypes(),
  settings: getLocalSettings(),
};

async function main(): Promise<void> {
  if (process.argv.includes('--update')) {
    await writeFigures(measureFigures(sets));
    console.log(`Wrote ${FIGURES_FILE}: review its diff before committing.`);
  }
  // The one walk the venue's texts time: the station's, "5 min pieszo".
  const stationWalk = /(\d+)\s*min\s+pieszo/u.exec(VENUE_RAIL_TEXT);
  const problems = [
    ...checkContent(sets, withLimits(readFigures())),
    ...walkingTimeProblems(
      WALKING_MINUTES,
      sets.buildings.map((building) => building.id),
      stationWalk ? Number(stationWalk[1]) : null,
    ),
    ...sets.buildings
      .filter((building) => !WALKED_TO[building.id])
      .map((building) => `walking times: no name to walk to for ${building.id}`),
  ];
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error(`\n${problems.length} content problem${problems.length === 1 ? '' : 's'}.`);
    process.exit(1);
  }
  console.log(`Content OK: ${summarize(sets)}.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
