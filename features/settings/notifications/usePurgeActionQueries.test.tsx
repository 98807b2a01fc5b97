/*
 * Checks which cache keys count as action queries, and that purging removes exactly those from a
 * query client. The second part seeds the cache by hand, so it needs neither requests nor a
 * `fetch` stub.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { actionsBasePath } from '../../../core/endpoints/endpointTables';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { isActionQueryKey, usePurgeActionQueries } from './usePurgeActionQueries';

describe('usePurgeActionQueries', () => {
  // Only the key itself, when it is text, or its first element is looked at. A base path inside an
  // object does not match, and an empty key has no first element to test.
  it.each([
    [[`${actionsBasePath}/v1/actions?statuses=pending`], true],
    [[`${actionsBasePath}/v1/actions/ACT-1`, { extra: 1 }], true],
    [`${actionsBasePath}/v1/actions`, true],
    [['/zel/bv/rest/api/sfsec/notification/v1/notificationSummary.json?nextSummaryId=0&pageSize=25'], false],
    [[{ path: actionsBasePath }], false],
    [[], false],
  ])('a key %j is an action query: %s', (key, expected) => {
    expect(isActionQueryKey(key)).toBe(expected);
  });

  it('drops the pending list, the resolved list and every item, and leaves the summaries', () => {
    const { client, Wrapper } = createQueryTestHarness();
    const actions = resolveEndpoint('actions');
    const summaries = [`${resolveEndpoint('notificationSummary')}?nextSummaryId=0&pageSize=25`];
    const keys = [
      [`${actions}?statuses=pending`],
      [`${actions}?statuses=accepted%2Cexpired%2Crejected%2Cclosed`],
      [`${actions}/ACT-1`],
      [`${actions}/ACT-2`],
    ];
    // Writes the entries straight into the cache; the summaries entry is the control that has to
    // survive.
    for (const key of [...keys, summaries]) client.setQueryData(key, { data: [] });
    const { result, rerender } = renderHook(() => usePurgeActionQueries(), { wrapper: Wrapper });
    const first = result.current;
    rerender();
    // The same function after a rerender means that callers may list it as an effect or callback
    // dependency without triggering it again.
    expect(result.current).toBe(first);

    act(() => result.current());
    // Removed entries read as undefined, whereas entries merely marked stale would still return
    // their data.
    for (const key of keys) expect(client.getQueryData(key)).toBeUndefined();
    expect(client.getQueryData(summaries)).toEqual({ data: [] });
  });
});
