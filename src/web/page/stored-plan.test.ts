import { holdsEventIds, showsFriendsEvents } from './stored-plan';

describe("the plan page's look at the stored favourites", () => {
  it.each([
    [null, false],
    ['', false],
    ['{"eventIds":[],"exhibitorIds":["e1"]}', false],
    ['{"exhibitorIds":[]}', false],
    ['[]', false],
    ['null', false],
    ['  ', false],
    ['{"eventIds":["106"],"exhibitorIds":[]}', true],
    ['{"eventIds":"106,100"}', true],
    ['["106"]', true],
    ['"106"', true],
    ['106,100', true],
    ['{"eventIds":[1,2]}', true],
    ['\uFEFF{"eventIds":["106"],"exhibitorIds":[]}', true],
    ['{"eventIds":["53","78"],"exhibitorIds":[', true],
    // Cut inside the only id: the app reads no mark there either, so the empty view shows.
    ['{"eventIds":["10', false],
    ['{"eventIds":[null,true]}', false],
  ])('%j holds event ids: %s', (stored, expected) => {
    expect(holdsEventIds(stored)).toBe(expected);
  });
});

describe("the plan page's look at the stored friends", () => {
  it.each([
    [null, false],
    ['{"myName":"Ola","friends":[]}', false],
    ['{"friends":[{"name":"Ola","ids":["82"],"shown":false}]}', false],
    ['{"friends":[{"name":"Ola","ids":[],"shown":true}]}', false],
    ['{"friends":[{"name":"Ola","ids":["82"]}]}', true],
    ['[{"name":"Ola","ids":"82"}]', true],
    ['{"friends":[{"name":"Ola","ids":["82"]}', false],
  ])('%j shows a friend with events: %s', (stored, expected) => {
    expect(showsFriendsEvents(stored)).toBe(expected);
  });
});
