/*
 * Checks the flat form of nested records by pairs of input and expected result. Each key is the
 * path to a leaf, so a container shows up only through the leaves below it.
 */
import { describe, expect, it } from 'vitest';
import { flattenRecord } from './flattenRecord';

describe('flattenRecord', () => {
  it.each([
    [
      'nested records by their paths',
      { user: { accountId: 'A1' }, tech: { applicationInfo: { version: '21' } } },
      { 'user.accountId': 'A1', 'tech.applicationInfo.version': '21' },
    ],
    ['lists by position', { event_attribute1: ['a', 'b'] }, { 'event_attribute1.0': 'a', 'event_attribute1.1': 'b' }],
    [
      'empty records and lists as nothing',
      { order: {}, event_attribute2: [], page: { hierarchy: 'CIF/Overview' } },
      { 'page.hierarchy': 'CIF/Overview' },
    ],
    [
      'absent and null leaves as nothing',
      { url_full: undefined, user: { bu: null, userType: 'Client' } },
      { 'user.userType': 'Client' },
    ],
    [
      'numbers, booleans and empty texts as they are',
      { order: { quantity: 0, limit: false, note: '' } },
      { 'order.quantity': 0, 'order.limit': false, 'order.note': '' },
    ],
  ])('keeps %s', (_case, record, flat) => {
    expect(flattenRecord(record)).toEqual(flat);
  });

  // The walk marks `order` as seen, writes `order.id`, then meets `order` again under `self` and
  // turns back. The mark is taken off when a record is done, so one object held in two sibling
  // fields is still written twice.
  it('does not fail on a record that holds itself', () => {
    const order: Record<string, unknown> = { id: '7' };
    order.self = order;
    expect(flattenRecord({ order })).toEqual({ 'order.id': '7' });
  });
});
