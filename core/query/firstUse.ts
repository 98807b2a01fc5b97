import type { Query } from '@tanstack/react-query';
import { lastWriteAskedAt } from '../http/startInTurn';

/**
 * How long an answer stays fresh for the readers that mount with it while no
 * reader has left it yet, that is, while it is still drawn where it was first
 * asked for. A suspense reader mounts only once the answer it waited for has
 * come, and the sections of a page mount one after another: on a slow phone
 * that can be seconds after the answer came, and past the cache's one-second
 * window each of them would ask for the same answer again as it mounts, and
 * draw twice.
 */
export const FIRST_USE_MS = 10_000;

/** Per query, the time of the last answer a reader has left (unmounted, or moved to another key). */
const left = new WeakMap<Query, number>();

/**
 * `refetchOnMount` of the suspense readers: an answer that is not invalidated,
 * younger than `FIRST_USE_MS`, left by no reader yet and older than the last
 * write the page asked for is not asked again by the readers that mount with
 * it; any other is, when it is stale. A reader that comes back to an answer
 * (after another screen), or one that mounts after a write (where money may
 * have moved), therefore asks again as before.
 */
export function refetchUnlessInFirstUse(query: Query): boolean {
  const { dataUpdatedAt, isInvalidated } = query.state;
  if (isInvalidated || dataUpdatedAt === 0 || left.get(query) === dataUpdatedAt) return true;
  if (lastWriteAskedAt() >= dataUpdatedAt) return true;
  return Date.now() - dataUpdatedAt > FIRST_USE_MS;
}

/** Notes, when a reader of the query leaves, that its current answer has been left. */
export function noteReader(query: Query | undefined): (() => void) | undefined {
  if (!query) return undefined;
  return () => void left.set(query, query.state.dataUpdatedAt);
}
