/*
 * Checks both directions of the order calls without a network: the paths and queries that go out,
 * and the reading of answers that come in as unknown data. The request tests centre on encoding
 * each value exactly once. The answer tests show which malformed parts are tolerated and which
 * make the whole answer fail.
 */
import { describe, expect, it } from 'vitest';
import {
  orderListParams,
  orderPath,
  orderSearchParams,
  toOrderChanges,
  toOrderFillGroups,
  toOrderSearchAnswer,
} from './orderDetailsRequests';

const session = { encryptedCIF: 'c+/=', encryptedBU: 'b' };

describe('the order requests of the details', () => {
  // The second id holds characters that would otherwise end or split the path. A second encoding
  // would show at once, as %2F would become %252F.
  it.each([
    ['orderFills', 'EQ-1', '/velt/lisvan/v1/order/fills/EQ-1'],
    ['orderHistoryDetails', 'EQ/1 ?#%', '/velt/lisvan/v1/order/history/EQ%2F1%20%3F%23%25'],
  ] as const)('fill the order id of %s into one path segment, encoded once', (key, orderId, path) => {
    expect(orderPath(key, orderId)).toBe(path);
  });

  it('send the encrypted portfolio id of the address decoded once, the session ids beside it', () => {
    // The address carries "enc+P/1=" URI-encoded once.
    expect(orderListParams('enc%2BP%2F1%3D', session)).toEqual({ portfolioId: 'enc+P/1=', bu: 'b', cif: 'c+/=' });
    // The key order is compared through Object.keys because toEqual ignores it.
    expect(Object.keys(orderSearchParams('EQ-1', 'p', session))).toEqual(['cif', 'bu', 'orderId', 'portfolioId']);
  });
});

describe('the answers of the details', () => {
  // Truthy values such as 'true' and 1 do not count as permission, and a null answer allows
  // nothing instead of throwing.
  it.each([
    [
      { amendable: true, cancelable: true },
      { amendable: true, cancelable: true },
    ],
    [
      { amendable: 'true', cancelable: 1 },
      { amendable: false, cancelable: false },
    ],
    [null, { amendable: false, cancelable: false }],
  ])('an order search %j allows %j', (answer, allowed) => {
    expect(toOrderSearchAnswer(answer)).toEqual(allowed);
  });

  // The empty group stays as an empty list, so later groups keep their position.
  it('keep the fill groups in their order, with only numbers as numbers', () => {
    expect(
      toOrderFillGroups([
        { fills: [{ quantity: '10', price: 2.5, amount: 25, executionTime: '2026-12-27T02:00:00Z' }] },
        { fills: [] },
        { fills: [{ quantity: 'ten', price: null }] },
      ]),
    ).toEqual([
      [{ quantity: 10, price: 2.5, amount: 25, executionTime: '2026-12-27T02:00:00Z' }],
      [],
      [{ quantity: undefined, price: undefined, amount: undefined, executionTime: undefined }],
    ]);
  });

  it.each([{}, 'no list', null])('refuse a fills or history answer that is no list (%j)', (answer) => {
    expect(() => toOrderFillGroups(answer)).toThrow('Invalid data');
    expect(() => toOrderChanges(answer)).toThrow('Invalid data');
  });

  // The stray 7 is no record and is dropped, while the change beside it is kept. The old and new
  // values keep their own types, here a number and a text.
  it('read each change with its author', () => {
    expect(
      toOrderChanges([{ field: 'quantity', oldValue: 100, newValue: '150', updateUser: { fullName: 'Ana Lim' } }, 7]),
    ).toEqual([
      { field: 'quantity', oldValue: 100, newValue: '150', updateUser: { fullName: 'Ana Lim' }, updateTime: undefined },
    ]);
  });
});
