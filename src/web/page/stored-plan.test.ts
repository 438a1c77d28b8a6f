import { holdsEventIds } from './stored-plan';

describe("the plan page's look at the stored favourites", () => {
  it.each([
    [null, false],
    ['', false],
    ['{"eventIds":[],"exhibitorIds":["e1"]}', false],
    ['{"exhibitorIds":[]}', false],
    ['{"eventIds":[1,2]}', false],
    ['[]', false],
    ['null', false],
    ['  ', false],
    ['{"eventIds":["106"],"exhibitorIds":[]}', true],
    ['{"eventIds":"106,100"}', true],
    ['["106"]', true],
    ['"106"', true],
    ['106,100', true],
    // Damaged text: in doubt the empty view waits for the app.
    ['{"eventIds":["10', true],
  ])('%j holds event ids: %s', (stored, expected) => {
    expect(holdsEventIds(stored)).toBe(expected);
  });
});
