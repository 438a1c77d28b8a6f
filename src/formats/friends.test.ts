/*
 * Checks how parsed values of several shapes become a friends record, how stored text is read, and
 * how a record is written back. The shape cases skip the text step and hand over parsed values;
 * the text cases go through JSON.parse first. The last case carries unknown members from reading
 * to writing, which needs them regrouped by friend.
 */
import { friendsFromStored, readStoredFriends, serializeFriends } from './friends';

describe('stored shapes of the friends', () => {
  it.each([
    [
      'the current record',
      { myName: 'Ola', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: false }] },
      { myName: 'Ola', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: false }] },
      false,
    ],
    [
      'a bare list of friends, ids as a text',
      [{ name: 'Kuba', ids: '53, 82' }],
      { myName: '', friends: [{ name: 'Kuba', ids: ['53', '82'], shown: true }] },
      true,
    ],
    [
      'friends written by name',
      { friends: { Kuba: ['53'], Ewa: '7' } },
      {
        myName: '',
        friends: [
          { name: 'Kuba', ids: ['53'], shown: true },
          { name: 'Ewa', ids: ['7'], shown: true },
        ],
      },
      true,
    ],
    [
      'broken friends among good ones',
      {
        myName: 7,
        friends: [
          null,
          { name: '', ids: [] },
          { name: 'Ewa' },
          { name: 'Ewa', ids: [1, '9'] },
          { name: ' ewa ', ids: ['3'] },
        ],
      },
      { myName: '', friends: [{ name: 'Ewa', ids: ['9'], shown: true }] },
      true,
    ],
    ['not a record at all', 'Kuba', { myName: '', friends: [] }, true],
    [
      'a hostile name',
      { friends: [{ name: `\u202e<img src=x>${'x'.repeat(10_000)}`, ids: ['1'] }] },
      { myName: '', friends: [{ name: `<img src=x>${'x'.repeat(19)}`, ids: ['1'], shown: true }] },
      false,
    ],
  ])('%s', (_case, stored, record, repaired) => {
    // Of the five broken entries one survives: the Ewa without ids is dropped before her name is
    // marked as seen, so the next Ewa is kept with 9, and the later ewa is the duplicate.
    const result = friendsFromStored(stored);
    expect(result.record).toEqual(record);
    expect(result.problem !== undefined).toBe(repaired);
  });

  // Unlike the favourites, a text cut short is not repaired here: the third one lacks its closing
  // brackets and gives no friends.
  it.each([
    [null, 0],
    ['', 0],
    ['{"friends":[{"name":"Ola","ids":["1"]}', 0],
    ['{"friends":[{"name":"Ola","ids":["1"]}]}', 1],
  ])('reads the stored text %j as %i friends', (text, count) => {
    expect(readStoredFriends(text).record.friends).toHaveLength(count);
  });

  it('writes back what a newer version stored and this one does not know', () => {
    const stored = {
      myName: 'Ola',
      theme: { x: 1 },
      friends: [{ name: 'Kuba', ids: ['1'], shown: true, colour: 'teal' }],
    };
    const { record, unknown, friendsUnknown } = friendsFromStored(stored);
    // Reading returns the friends' unknown members by position, but writing looks them up by
    // personKey, hence the lower-case kuba.
    const text = serializeFriends(record, unknown, new Map([['kuba', friendsUnknown[0]]]));
    expect(JSON.parse(text)).toEqual(stored);
    // Parsing hides member order, so the text itself is checked: theme, stored before friends,
    // must now follow it.
    expect(
      text.startsWith('{"myName":"Ola","friends":[{"name":"Kuba","ids":["1"],"shown":true,'),
    ).toBe(true);
  });
});
