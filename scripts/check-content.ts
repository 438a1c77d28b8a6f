/**
 * Checks the shipped festival content: record formats, references between the sets and the
 * figures of the programme. Prints the problems and exits 1, or prints a summary and exits 0.
 *
 *   npx tsx scripts/check-content.ts
 */
import {
  getAllLocalData,
  getLocalMapPins,
  getLocalPinTypes,
  getLocalSettings,
} from '../src/data/local-data';
import { checkContent, summarize, type ContentSets } from './content-rules';

const sets: ContentSets = {
  ...getAllLocalData(),
  pins: getLocalMapPins(),
  pinTypes: getLocalPinTypes(),
  settings: getLocalSettings(),
};

const problems = checkContent(sets);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`\n${problems.length} content problem${problems.length === 1 ? '' : 's'}.`);
  process.exit(1);
}
console.log(`Content OK: ${summarize(sets)}.`);
