// A record's identifier: its `id`, or its `_id` where the `id` is empty. Anything that is not
// text counts as empty, so a damaged record gives "" rather than a crash.
export function recordKey(record: { id?: unknown; _id?: unknown }): string {
  if (typeof record.id === 'string' && record.id.length > 0) return record.id;
  return typeof record._id === 'string' ? record._id : '';
}
