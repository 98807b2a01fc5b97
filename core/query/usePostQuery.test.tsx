/*
 * Runs the single POST hook against a stubbed fetch that wraps the posted body in its answer. The
 * tests follow a payload into the address and body of the request, then check when two payloads
 * share a cache entry and when they must not. The last ones replace the stub with failing answers
 * and read what reached the harness's boundary.
 */
import { renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { writeSession } from '../session/sessionStore';
import { createQueryTestHarness } from './createQueryTestHarness';
import { usePostQuery } from './usePostQuery';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  fetchMock.mockReset();
  // Echoes the posted body, so each answer tells which body it was for.
  fetchMock.mockImplementation((_address, init) => Promise.resolve(new Response(`{"echo":${init?.body as string}}`)));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('usePostQuery', () => {
  it('posts the payload’s data as JSON to the address', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(() => usePostQuery('/velt/daspel/v1/research', { data: { start: 0 } }, { a: 1 }), {
      wrapper: Wrapper,
    });
    // Only the payload's `data` becomes the body, so the echo holds { start: 0 } without a `data`
    // level around it; the parameters go into the address instead.
    await waitFor(() => expect(result.current?.data).toEqual({ echo: { start: 0 } }));
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe('/velt/daspel/v1/research?a=1');
    expect(init).toMatchObject({ method: 'POST', body: '{"start":0}' });
  });

  it('never hands one body’s answer to another body posted to the same address', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(
      () => [usePostQuery('/p', { data: { page: 1 } }), usePostQuery('/p', { data: { page: 2 } })] as const,
      { wrapper: Wrapper },
    );
    // The second hook's data is awaited because result.current is filled only once a render gets
    // through both hooks.
    await waitFor(() => expect(result.current?.[1].data).toBeDefined());
    expect(result.current[0].data).toEqual({ echo: { page: 1 } });
    expect(result.current[1].data).toEqual({ echo: { page: 2 } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shares one request between equal payloads', async () => {
    const { Wrapper } = createQueryTestHarness();
    const { result } = renderHook(
      () => [usePostQuery('/p', { data: { a: 1, b: 2 } }), usePostQuery('/p', { data: { b: 2, a: 1 } })] as const,
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current?.[1].data).toBeDefined());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed answer',
      'RequestError',
      () => fetchMock.mockImplementation(() => Promise.resolve(new Response('{}', { status: 500 }))),
    ],
    [
      'an expired server session',
      'InvalidSessionError',
      () => {
        writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
        // The status is 200, so it is the content of the answer, with the session written above,
        // that makes the query fail.
        fetchMock.mockImplementation(() => Promise.resolve(new Response('{"STATE":"","source":"login"}')));
      },
    ],
  ])('throws %s to the boundary as a %s', async (_label, name, give) => {
    const { caught, Wrapper } = createQueryTestHarness();
    // Has to run after beforeEach, which installs the echoing stub, and before the render that
    // sends the request.
    give();
    renderHook(() => usePostQuery('/p', { data: { q: 1 } }, undefined, {}, 'k'), { wrapper: Wrapper });
    await screen.findByRole('alert');
    expect(caught[0]).toMatchObject({ name });
    // A request error carries the address, the extra key and the payload hash; the session error
    // arrives as its own class, not wrapped in a request error.
    if (name === 'RequestError')
      expect(caught[0]).toMatchObject({ requestKey: ['/p', 'k', { body: expect.any(String) as unknown }] });
    else expect(caught[0]).toBeInstanceOf(InvalidSessionError);
  });
});
