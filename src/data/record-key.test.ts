import { recordKey } from './record-key';

describe('recordKey', () => {
  it.each([
    [{ id: '12' }, '12'],
    [{ id: '12', _id: '40' }, '12'],
    [{ id: '', _id: '40' }, '40'],
    [{ _id: '40' }, '40'],
    [{ id: '' }, ''],
    [{ id: 7, _id: null }, ''],
  ])('identifier of %j is %j', (record, id) => {
    expect(recordKey(record)).toBe(id);
  });
});
