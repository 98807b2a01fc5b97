/*
 * Runs the two single GET hooks against a stubbed fetch whose answers each test registers by
 * address. The harness tells the outcomes apart: its status element means the hook suspended, its
 * alert means an error reached the boundary, and `caught` keeps that error. The suspense hook
 * throws failures there by default, while the other hook returns them in its result. Answers must
 * be registered before the hook renders, since rendering starts the request.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { RequestError } from '../errors/RequestError';
import { ZELError } from '../errors/ZELError';
import { writeSession } from '../session/sessionStore';
import { createQueryTestHarness } from './createQueryTestHarness';
import { useGetQuery } from './useGetQuery';
import { useGetQueryNoSuspense } from './useGetQueryNoSuspense';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Maps an address to a function that makes its answer, not to the answer itself, because the body
 * of a Response can be read only once.
 */
const answers = new Map<string, () => Response>();
const answer = (address: string, body: unknown, status = 200) =>
  answers.set(address, () => new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  // The map is shared by all tests here, so it is emptied before each one. An address nobody
  // registered answers 404, which makes a wrongly built address fail.
  answers.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) =>
    Promise.resolve(answers.get(address)?.() ?? new Response('{}', { status: 404 })),
  );
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useGetQuery', () => {
  it('suspends, then gives the answer under the key of path, query string and extra keys', async () => {
    const { client, Wrapper } = createQueryTestHarness();
    answer('/velt/kalder/v1/portfolios?a=1', { portfolios: [] });
    const { result } = renderHook(() => useGetQuery('/velt/kalder/v1/portfolios', { a: 1 }, {}, 'CIF-1'), {
      wrapper: Wrapper,
    });
    // While the hook suspends, its component has not finished rendering and result.current is
    // still null, hence the optional chaining in the wait below.
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    await waitFor(() => expect(result.current?.data).toEqual({ portfolios: [] }));
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['/velt/kalder/v1/portfolios?a=1', 'CIF-1']]);
  });

  it('throws a failed answer to the boundary as a request error with the key, keeping the failure as its cause', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    answer('/p', { reasonCode: 'X' }, 500);
    renderHook(() => useGetQuery('/p', undefined, {}, ['x']), { wrapper: Wrapper });
    await screen.findByRole('alert');
    const [error] = caught as RequestError[];
    expect(error).toBeInstanceOf(RequestError);
    expect(error!.requestKey).toEqual(['/p', 'x']);
    // The request error itself has no status. The failure is nested: `cause` is the HTTP client's
    // error, and the `cause` of that one holds the 500.
    expect(error!.status).toBeUndefined();
    expect(error!.cause).toEqual(new ZELError('error.genericFailureMessage'));
    expect((error!.cause as Error).cause).toEqual({ status: 500 });
    // One call shows that the failure was not retried; the harness takes that default from the
    // page cache.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('lets an expired server session through unchanged', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
    // This answer has status 200; it fails because of its content, together with the session
    // written above.
    answer('/p', { STATE: '', source: 'login' });
    renderHook(() => useGetQuery('/p'), { wrapper: Wrapper });
    await screen.findByRole('alert');
    expect(caught[0]).toEqual(new InvalidSessionError('Server-side session timeout'));
  });

  it('treats a select that rejects the answer as a failure of the query', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    answer('/p', { items: null });
    // The request succeeds here and only select throws. The layer catches that inside its own
    // select, so the error gets the key just like a failed request.
    const select = () => {
      throw new ZELError('Invalid data');
    };
    renderHook(() => useGetQuery('/p', undefined, { select }), { wrapper: Wrapper });
    await screen.findByRole('alert');
    expect(caught[0]).toMatchObject({ name: 'RequestError', requestKey: ['/p'], cause: new ZELError('Invalid data') });
  });

  it('hands a not-ok JSON answer to select and to the screen with throwOnNotOk false', async () => {
    const { Wrapper } = createQueryTestHarness();
    answer('/p', { status: 'FORBIDDEN' }, 403);
    const { result } = renderHook(
      () => useGetQuery('/p', undefined, { throwOnNotOk: false, select: (d) => (d as { status: string }).status }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current?.data).toBe('FORBIDDEN'));
  });

  it('gives the request error in the result when suspense is off', async () => {
    const { caught, Wrapper } = createQueryTestHarness();
    answer('/p', {}, 500);
    const { result } = renderHook(() => useGetQuery('/p', { a: 1 }, { suspense: false }), { wrapper: Wrapper });
    // Nothing suspends, so the first render already has a result and no optional chaining is
    // needed.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.error).toBeInstanceOf(RequestError));
    expect(result.current.error!.requestKey).toEqual(['/p?a=1']);
    expect(caught).toEqual([]);
  });

  it('neither loads nor suspends while disabled', () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useGetQuery('/p', undefined, { enabled: false }), { wrapper: Wrapper });
    // No wait is needed: the layer turns suspense off for a disabled query, so the hook returns
    // straight away without data.
    expect(result.current.data).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shares one entry and one request between hooks with equal keys, and drops it with remove', async () => {
    const { client, Wrapper } = createQueryTestHarness();
    answer('/p?a=1', { n: 1 });
    // The number 1 and the text '1' both give the address '/p?a=1', so the two hooks have equal
    // keys.
    const { result } = renderHook(() => [useGetQuery('/p', { a: 1 }), useGetQuery('/p', { a: '1' })] as const, {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current?.[1].data).toEqual({ n: 1 }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Both hooks read the same entry, so a single remove leaves the cache empty.
    result.current[0].remove();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('useGetQueryNoSuspense', () => {
  it('reports loading, then the data', async () => {
    const { Wrapper } = createQueryTestHarness();
    answer('/p', { a: 1 });
    const { result } = renderHook(() => useGetQueryNoSuspense('/p'), { wrapper: Wrapper });
    expect(result.current).toEqual({ data: undefined, error: undefined, isLoading: true });
    await waitFor(() => expect(result.current).toEqual({ data: { a: 1 }, error: undefined, isLoading: false }));
  });

  it.each([
    ['a failed answer', () => answer('/p', {}, 500)],
    [
      'an expired server session',
      () => {
        writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
        answer('/p', { STATE: '', SOURCE: '1FA' });
      },
    ],
  ])('returns a request error with the key for %s, never throwing', async (_label, give) => {
    const { caught, Wrapper } = createQueryTestHarness();
    // Runs inside the test because beforeEach clears the answers; registered any earlier, they
    // would be gone.
    give();
    const { result } = renderHook(() => useGetQueryNoSuspense('/p', undefined, {}, 'k'), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(RequestError));
    // Unlike useGetQuery, this hook wraps an expired session as well, so both rows expect the same
    // shape.
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, error: { requestKey: ['/p', 'k'] } });
    expect(caught).toEqual([]);
  });

  it('is not loading while disabled', () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => useGetQueryNoSuspense('/p', undefined, { enabled: false }), {
      wrapper: Wrapper,
    });
    // A disabled query has no data but is not fetching either, and the cache reports loading only
    // when both hold.
    expect(result.current).toEqual({ data: undefined, error: undefined, isLoading: false });
  });
});
