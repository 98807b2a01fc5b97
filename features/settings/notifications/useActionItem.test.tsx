/*
 * Checks reading one action item, reading the resolved and pending lists, and accepting an item,
 * all against a stubbed `fetch`. A test sets `respond` to the answer it needs, then renders a hook
 * or calls `postActionAccept`. The stub records the request in `asked` before `respond` builds the
 * response, so assertions can look both at what was sent and at what the caller got back. The
 * query harness supplies the wrapper and a `caught` list, which shows whether an error got past
 * the hook.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { postActionAccept } from './postActionAccept';
import { useActionItem } from './useActionItem';
import { usePendingActions } from './usePendingActions';
import { useResolvedActions } from './useResolvedActions';

/**
 * Builds a resolved-looking item whose title repeats its id; `fields` is spread last, so a test
 * can add or replace any field.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  category: 'Trade',
  status: 'accepted',
  title: id,
  createdAtUtc: '2026-01-01T00:00:00Z',
  ...fields,
});

/**
 * Not reset between tests, so a test has to assign it before its first request or it would get the
 * previous test's answer.
 */
let respond: (url: URL, init?: RequestInit) => Response;
const asked: { address: string; init?: RequestInit }[] = [];

// `asked` is emptied in place because it is a constant shared by the tests; leftovers would shift
// the `asked[0]` the assertions read.
beforeEach(() => {
  asked.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      asked.push({ address, init });
      // The base address only serves to parse relative addresses; an absolute one ignores it.
      return Promise.resolve(respond(new URL(address, 'http://127.0.0.1'), init));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Makes a new Response per call, since a response body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const pathOf = (address: string) => new URL(address, 'http://127.0.0.1');

describe('useActionItem', () => {
  it('reads one item by its id, encoded once, without suspending', async () => {
    respond = () => json({ data: { ...entry('A/1 +'), uiDefinition: { type: 'container.Container' }, uiState: null } });
    const { Wrapper, caught } = createQueryTestHarness();
    const { result } = renderHook(() => useActionItem('A/1 +', true), { wrapper: Wrapper });
    // Reading `result.current` straight after the render works only because the hook does not
    // suspend: a suspended hook would have no result yet.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The id `A/1 +` must become `A%2F1%20%2B`. Left raw, its slash would split the path into
    // another segment; encoded twice, `%2F` would turn into `%252F`.
    expect(pathOf(asked[0]!.address).pathname).toBe(`${resolveEndpoint('actions')}/A%2F1%20%2B`);
    expect(result.current.data?.createdDate).toEqual(new Date('2026-01-01T00:00:00Z'));
    expect(caught).toEqual([]);
  });

  // The second case answers with status 200 but lacks `uiDefinition` and `uiState`, so the error
  // has to come from the reader in `select` and not from the HTTP status.
  it.each([
    ['a failed read', () => json({}, 500)],
    ['an answer without content', () => json({ data: entry('A1') })],
  ])('reports %s as an error and throws nothing', async (_, answer) => {
    respond = answer;
    const { Wrapper, caught } = createQueryTestHarness();
    const { result } = renderHook(() => useActionItem('A1', true), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeTruthy();
    expect(caught).toEqual([]);
  });

  it('sends nothing while disabled', async () => {
    respond = () => json({});
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useActionItem('A1', false), { wrapper: Wrapper });
    // That nothing is sent cannot be waited for, so a short real pause gives a stray request time
    // to show up in `asked`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(asked).toEqual([]);
  });
});

describe('the action lists', () => {
  it('asks for the four resolved statuses in one encoded value and lists the newest first', async () => {
    // The older item comes first in the answer, so the expected order proves that the hook sorts
    // and does not merely pass the list on.
    respond = () =>
      json({
        data: [
          entry('old', { resolvedAtUtc: '2026-02-01T00:00:00Z' }),
          entry('new', { resolvedAtUtc: '2026-03-01T00:00:00Z' }),
        ],
      });
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useResolvedActions(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.map((item) => item.id)).toEqual(['new', 'old']));
    // The statuses are joined by commas before encoding, which is why each comma appears as `%2C`
    // inside a single parameter.
    expect(pathOf(asked[0]!.address).search).toBe('?statuses=accepted%2Cexpired%2Crejected%2Cclosed');
  });

  it('sends nothing for disabled lists', async () => {
    respond = () => json({ data: [] });
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => ({ pending: usePendingActions(false), resolved: useResolvedActions(false) }), {
      wrapper: Wrapper,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The two hooks differ when disabled: the pending one gives undefined, the resolved one an
    // empty list that callers can map over directly.
    expect(result.current).toEqual({ pending: undefined, resolved: [] });
    expect(asked).toEqual([]);
  });
});

describe('postActionAccept', () => {
  it("posts the whole block state as uiState to the item's accept address", async () => {
    respond = () => json({ data: entry('A 1') });
    await postActionAccept('A 1', { answers: { read: true } });
    expect(pathOf(asked[0]!.address).pathname).toBe(`${resolveEndpoint('actions')}/A%201/accept`);
    expect(asked[0]!.init?.method).toBe('POST');
    // The block state has to arrive nested under `uiState`, not spread over the top level of the
    // body.
    expect(JSON.parse(String(asked[0]!.init?.body))).toEqual({ uiState: { answers: { read: true } } });
  });

  // The last two cases have status 200, so a successful status alone is not enough for the call to
  // resolve: the body must also parse as JSON.
  it.each([
    ['an error status', () => json({ error: 'ACTION_NOT_PENDING' }, 409)],
    ['an answer that is not JSON', () => new Response('accepted', { status: 200 })],
    ['an empty answer', () => new Response('', { status: 200 })],
  ])('fails on %s', async (_, answer) => {
    respond = answer;
    await expect(postActionAccept('A1', {})).rejects.toThrow();
  });
});
