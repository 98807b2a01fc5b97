import type { BlotterOrder } from '../BlotterOrder';
import { orderListKey } from './orderListKey';

/**
 * The listed orders with the changed ones merged in: a changed order takes
 * the place of the listed order with the same id in the same portfolio;
 * changed orders not listed yet head the list, in the answer's order. The
 * merge is one pass over each list; neither list is modified.
 */
export function mergeOrderUpdates(listed: readonly BlotterOrder[], changed: readonly BlotterOrder[]): BlotterOrder[] {
  // One entry per key, at the place of its first change, holding its last.
  const changes = new Map<string, BlotterOrder>();
  for (const order of changed) changes.set(orderListKey(order), order);
  const merged: BlotterOrder[] = [];
  for (const order of listed) {
    const key = orderListKey(order);
    const change = changes.get(key);
    if (change === undefined) {
      merged.push(order);
    } else {
      merged.push(change);
      changes.delete(key);
    }
  }
  return [...changes.values(), ...merged];
}

/** The listed orders followed by the orders of a later page that are not listed yet. */
export function appendOrderPage(listed: readonly BlotterOrder[], page: readonly BlotterOrder[]): BlotterOrder[] {
  const keys = new Set(listed.map(orderListKey));
  const appended = [...listed];
  for (const order of page) {
    const key = orderListKey(order);
    if (keys.has(key)) continue;
    keys.add(key);
    appended.push(order);
  }
  return appended;
}
