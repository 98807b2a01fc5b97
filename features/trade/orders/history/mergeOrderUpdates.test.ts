/*
 * Checks how changed orders and later pages are combined with the listed ones. Orders are written
 * as short texts, parsed before the call and printed again afterwards, so each case compares
 * order, identity and status in one string.
 */
import { describe, expect, it } from 'vitest';
import type { BlotterOrder } from '../BlotterOrder';
import { appendOrderPage, mergeOrderUpdates } from './mergeOrderUpdates';

/** An order "id@portfolio:status". */
function order(text: string): BlotterOrder {
  // `A@1:Working` gives id A, portfolio 1 and status Working. Without a colon the status key is
  // left out altogether.
  const [id, rest = ''] = text.split('@');
  const [portfolioId, status] = rest.split(':');
  return { orderId: id, portfolioId, ...(status === undefined ? {} : { status }) };
}
/**
 * Splitting an empty text would give one order with an empty id, so it is turned into an empty
 * list first.
 */
const orders = (texts: string) => (texts === '' ? [] : texts.split(' ').map(order));
const texts = (list: BlotterOrder[]) =>
  list.map((o) => `${o.orderId}@${o.portfolioId}${o.status === undefined ? '' : `:${o.status}`}`).join(' ');

describe('mergeOrderUpdates', () => {
  it.each([
    ['a change replaces its order in place', 'B@1 A@1', 'A@1:Working', 'B@1 A@1:Working'],
    ['new orders head the list, a changed one keeps its place', 'B@1 A@1', 'A@1:Working X@1', 'X@1 B@1 A@1:Working'],
    ['the answer order does not matter for a single new order', 'B@1 A@1', 'X@1 A@1:Working', 'X@1 B@1 A@1:Working'],
    ['several new orders keep the answer order', 'A@1', 'Y@1 X@1', 'Y@1 X@1 A@1'],
    ['one portfolio never overwrites another portfolio', 'A@1 A@2', 'A@2:Executed', 'A@1 A@2:Executed'],
    ['the same id in a new portfolio is a new order', 'A@1', 'A@2:New', 'A@2:New A@1'],
    ['the last change of an order wins', 'A@1', 'A@1:Working A@1:Executed', 'A@1:Executed'],
    ['no change leaves the list', 'A@1 B@1', '', 'A@1 B@1'],
  ])('%s', (_, listed, changed, merged) => {
    const before = orders(listed);
    // A separate array, so that entries added to, removed from or moved within the input would
    // show up below.
    const copy = [...before];
    expect(texts(mergeOrderUpdates(before, orders(changed)))).toBe(merged);
    expect(before).toEqual(copy);
  });

  it('merges into a long history in linear time', () => {
    const listed = Array.from({ length: 5000 }, (_, i) => ({ orderId: `O${i}`, portfolioId: `P${i % 7}` }));
    // Even positions change 2500 listed orders; odd positions bring 2500 new ones.
    const changed = Array.from({ length: 5000 }, (_, i) =>
      i % 2 === 0 ? { ...listed[i], status: 'Working' } : { orderId: `N${i}`, portfolioId: 'P1' },
    );
    const started = performance.now();
    for (let round = 0; round < 20; round += 1) mergeOrderUpdates(listed, changed);
    const merged = mergeOrderUpdates(listed, changed);
    // A quadratic merge takes seconds here; the keyed one a few milliseconds a round.
    expect(performance.now() - started).toBeLessThan(1500);
    // 5000 listed plus 2500 new; the changed ones replace their originals and add nothing.
    expect(merged).toHaveLength(7500);
    // The new orders fill places 0 to 2499, so the first listed order follows at 2500.
    expect(merged[2500]).toEqual({ orderId: 'O0', portfolioId: 'P0', status: 'Working' });
  });
});

describe('appendOrderPage', () => {
  // Unlike a merge, appending keeps the listed version: the `B@1:Working` of a later page is
  // dropped in favour of `B@1`.
  it.each([
    ['appends a later page', 'A@1 B@1', 'C@1 D@1', 'A@1 B@1 C@1 D@1'],
    ['skips an order already listed', 'A@1 B@1', 'B@1:Working C@1', 'A@1 B@1 C@1'],
    ['keeps the same id of another portfolio', 'A@1', 'A@2', 'A@1 A@2'],
    ['skips a repeat within the page', 'A@1', 'C@1 C@1', 'A@1 C@1'],
    ['an empty page adds nothing', 'A@1', '', 'A@1'],
  ])('%s', (_, listed, page, appended) => {
    expect(texts(appendOrderPage(orders(listed), orders(page)))).toBe(appended);
  });
});
