/*
 * Exercises the chart-data loader against a stubbed global `fetch`. The call that ends the session
 * is mocked, so the tests can tell an expired session, which must reach it, from an ordinary
 * failure, which must not. In both cases the loader's own promise has to reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../../core/errors/raiseInvalidSession';
import { RequestTimeoutError } from '../../../core/errors/RequestTimeoutError';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/http/requestTimeLimit';
import { writeSession } from '../../../core/session/sessionStore';
import { loadChartData } from './loadChartData';

// Vitest lifts these mocks above the imports, so the loader already gets them when it is loaded.
vi.mock('../../../core/errors/raiseInvalidSession', () => ({ raiseInvalidSession: vi.fn(() => true) }));
vi.mock('../../../core/http/reportInvalidSessionCookie', () => ({ reportInvalidSessionCookie: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

beforeEach(() => {
  // The mock is shared by the tests; the reset drops the answer set by the one before.
  // `raiseInvalidSession` is only cleared, which keeps its `true` result.
  fetchMock.mockReset();
  vi.mocked(raiseInvalidSession).mockClear();
  vi.stubGlobal('fetch', fetchMock);
  writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('loadChartData', () => {
  it('reads the address as it stands', async () => {
    fetchMock.mockResolvedValue(new Response('{"prices":[]}'));
    await expect(loadChartData('/chart/1-4-333/?vt=true&max=500&frequency=1d')).resolves.toEqual({ prices: [] });
    expect(fetchMock.mock.calls[0]![0]).toBe('/chart/1-4-333/?vt=true&max=500&frequency=1d');
  });

  it('refuses a request without an address', async () => {
    await expect(loadChartData('')).rejects.toThrow('Not supported');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails when no answer comes within the time limit', async () => {
    vi.useFakeTimers();
    // This promise never settles, so the time limit alone can end the load.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const load = loadChartData('/chart/1-4-333/?vt=true');
    // The expectation is attached before the clock moves; otherwise the load would reject with no
    // handler in place.
    const failed = expect(load).rejects.toBeInstanceOf(RequestTimeoutError);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await failed;
  });

  it('hands an expired session to the session handling', async () => {
    fetchMock.mockResolvedValue(new Response('{"STATE":"","source":"login"}'));
    await expect(loadChartData('/chart/1-4-333/?vt=true')).rejects.toBeInstanceOf(InvalidSessionError);
    expect(raiseInvalidSession).toHaveBeenCalledWith(expect.any(InvalidSessionError));
  });

  it.each([
    ['a failed status', () => new Response('{}', { status: 500 })],
    ['a body that is no JSON', () => new Response('<html>')],
  ])('fails on %s without ending the session', async (_label, answer) => {
    // A response body can be read only once, so each call builds its own.
    fetchMock.mockImplementation(() => Promise.resolve(answer()));
    await expect(loadChartData('/chart/1-4-333/?vt=true')).rejects.toBeDefined();
    expect(raiseInvalidSession).not.toHaveBeenCalled();
  });
});
