/*
 * Runs the two parallel hooks, GET and POST, against a stubbed fetch that echoes the address or
 * fails with 500. Each test mounts a hook in a harness with its own cache, waits until loading
 * ends or the boundary shows its alert, and then reads the result or the caught errors. Both hooks
 * give one slot per request in list order and report only the last failure; they differ in the
 * shape of the key that failure carries.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../errors/RequestError';
import { createQueryTestHarness } from './createQueryTestHarness';
import { useGetQueries } from './useGetQueries';
import { usePostQueries } from './usePostQueries';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  fetchMock.mockReset();
  // Addresses with "fail" in them answer 500; the others echo their address.
  fetchMock.mockImplementation((address) =>
    Promise.resolve(
      address.includes('fail') ? new Response('{}', { status: 500 }) : new Response(JSON.stringify({ address })),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
  // React logs errors that a boundary catches, which would clutter the output of the tests that
  // throw on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The good request sits between two failing ones, so the tests can tell the last failure from the
 * first and see that a failure leaves a gap without shifting the other answers.
 */
const requests = [['/fail-1'], ['/ok', { a: 1 }], ['/fail-2', { b: 2 }]] as const;

describe('useGetQueries', () => {
  it('loads in parallel and gives the answers in order', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useGetQueries([['/a'], ['/b', { x: 1 }]]), { wrapper: Wrapper });
    expect(result.current.isLoading).toBe(true);
    // The harness shows an element with the status role while something suspends; its absence
    // proves that the hook rendered at once and reports loading through its result.
    expect(screen.queryByRole('status')).toBeNull();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([{ address: '/a' }, { address: '/b?x=1' }]);
    expect(result.current.isError).toBeUndefined();
  });

  it('throws the request error of the later of two failing queries, keyed by its address', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    renderHook(() => useGetQueries(requests), { wrapper: Wrapper });
    await screen.findByRole('alert');
    expect(caught.at(-1)).toBeInstanceOf(RequestError);
    // The hook walks the results in list order and overwrites the failure it holds, so index 2
    // replaces index 0. The key is the address as text, not a list.
    expect(caught.at(-1)).toMatchObject({ requestKey: '/fail-2?b=2' });
  });

  it('returns the failure instead with throwOnNotOk false, data absent where it failed', async () => {
    const { Wrapper } = createQueryTestHarness();
    // The option only stops the hook from throwing. The query function still treats the 500 as a
    // failure, so its body does not turn up in data.
    const { result } = renderHook(() => useGetQueries(requests, { throwOnNotOk: false }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([undefined, { address: '/ok?a=1' }, undefined]);
    expect(result.current.isError).toMatchObject({ requestKey: '/fail-2?b=2' });
  });
});

describe('usePostQueries', () => {
  // The index goes into the query string, the body and the extra key: '/b' in second place gives
  // the address '/b?i=1', the body data { i: 1 } and the extra key 'k1'.
  const descriptions = (flags: string[]) =>
    flags.map((path, i) => ({
      request: { path, queryParams: { i } },
      payload: { data: { i } },
      extraQueryKeys: `k${i}`,
    }));

  it('posts in parallel and gives the answers in order', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => usePostQueries(descriptions(['/a', '/b'])), { wrapper: Wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual([{ address: '/a?i=0' }, { address: '/b?i=1' }]);
    expect(fetchMock.mock.calls.map(([, init]) => init?.method)).toEqual(['POST', 'POST']);
  });

  it('returns the last failure with its key when told not to throw', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => usePostQueries(descriptions(['/fail-a', '/ok', '/fail-b']), false), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A POST failure carries the whole key: address, extra key and payload hash. The hash is
    // matched as any string, so the test does not depend on its digits.
    expect(result.current.isError?.requestKey).toEqual(['/fail-b?i=2', 'k2', { body: expect.any(String) as unknown }]);
    expect(result.current.data).toEqual([undefined, { address: '/ok?i=1' }, undefined]);
  });

  it('throws the last failure by default', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    renderHook(() => usePostQueries(descriptions(['/fail-a'])), { wrapper: Wrapper });
    await screen.findByRole('alert');
    expect(caught.at(-1)).toMatchObject({ name: 'RequestError', requestKey: ['/fail-a?i=0', 'k0', expect.anything()] });
  });
});
