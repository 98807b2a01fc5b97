/*
 * Checks on a fake clock that requests give up at their time limit, 30 seconds unless the caller
 * sets another, and fail with a `RequestTimeoutError`. The helpers program the mocked carriers,
 * `fetch` and the native `callHandler`, either to stay silent or to answer too late. A test starts
 * a call through `track`, moves the clock and then reads the recorded outcome, so it can look at a
 * request that is still pending. The last test follows the same failure through a React query to
 * its error boundary.
 */
import { renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSectionErrorType } from '../errors/getSectionErrorType';
import { RequestError } from '../errors/RequestError';
import { RequestTimeoutError } from '../errors/RequestTimeoutError';
import { appEventTarget } from '../native/appEvents';
import { callHandler } from '../native/callHandler';
import { createQueryTestHarness } from '../query/createQueryTestHarness';
import { useGetQuery } from '../query/useGetQuery';
import { writeSession } from '../session/sessionStore';
import { fetchJson } from './fetchJson';
import { fetchResponse } from './fetchResponse';
import { getJson } from './getJson';
// As in the phone app's start-up chunk, the native carrier is there before the first request.
import './nativeFetch';
import { postForm } from './postForm';
import { postJson } from './postJson';
import { reportInvalidSessionCookie } from './reportInvalidSessionCookie';
import type * as BuildFlags from '../config/buildFlags';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist.
 */
const flags = vi.hoisted(() => ({ mobile: false }));
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so that code reading the flag after import sees the value the running test has set.
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('../native/callHandler', () => ({ callHandler: vi.fn() }));
vi.mock('./reportInvalidSessionCookie', () => ({ reportInvalidSessionCookie: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

/** A bank that never answers: the request ends only when it is aborted. */
function neverAnswers() {
  fetchMock.mockImplementation(
    (_address, init) =>
      new Promise((_resolve, reject) => {
        // `withTimeLimit` rejects before it aborts, so this AbortError reaches a call that has
        // already failed and cannot replace the timeout error.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  );
}

/** A bank that answers with the expired-session sign after `ms`, whatever happened to the request. */
function answersLate(ms: number) {
  // Takes no notice of the signal, so the answer arrives even after an abort. The `Response` is
  // built per call because a body can be read only once.
  fetchMock.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(new Response('{"STATE":"","source":"login"}')), ms)),
  );
  vi.mocked(callHandler).mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: btoa('{}') }), ms)),
  );
}

/** The outcome of a call, read without waiting for it. */
function track(call: Promise<unknown>) {
  const outcome: { error?: unknown; value?: unknown; settled: boolean } = { settled: false };
  // Both handlers are attached at once, so a rejection that happens while the clock is being
  // advanced never counts as unhandled.
  call.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error: unknown) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * Each call is wrapped in a function so that nothing starts while the table is built, before
 * `beforeEach` has installed the fake clock and the mocks.
 */
const requests: [name: string, call: () => Promise<unknown>][] = [
  ['getJson (GET)', () => getJson('/velt/a', { query: { q: '1' } })],
  ['postForm (form POST)', () => postForm('/velt/a', { data: { user: 'u' } })],
  ['postJson (JSON POST)', () => postJson('/velt/a', { data: { amount: 10 } })],
  ['fetchJson', () => fetchJson('/velt/a', { method: 'POST' })],
  ['fetchResponse', () => fetchResponse('/velt/a')],
];

beforeEach(() => {
  vi.useFakeTimers();
  flags.mobile = false;
  fetchMock.mockReset();
  vi.mocked(callHandler).mockReset();
  vi.mocked(reportInvalidSessionCookie).mockClear();
  vi.stubGlobal('fetch', fetchMock);
  writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
});

afterEach(() => {
  vi.useRealTimers();
  window.sessionStorage.clear();
});

describe('the time limit of a request', () => {
  it.each(requests)('%s fails after 30 s without an answer as a network error of its address', async (_name, call) => {
    neverAnswers();
    const outcome = track(call());
    // One millisecond short of the limit the call must still be open; the next step lands on
    // exactly 30,000 ms. The async variant also lets promise callbacks run between timers, which
    // `track` depends on.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome.settled).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    const error = outcome.error as RequestTimeoutError;
    expect(error).toBeInstanceOf(RequestError);
    expect(getSectionErrorType(error)).toBe('NetworkError');
    // The subclass keeps the name "RequestError", and the key is the bare address: the `q=1` of
    // the `getJson` case is not part of it.
    expect([error.name, error.message, error.requestKey, error.timeLimitMs]).toEqual([
      'RequestError',
      'error.networkError',
      '/velt/a',
      30_000,
    ]);
    expect(fetchMock.mock.calls[0]![1]!.signal!.aborted).toBe(true);
  });

  it.each(requests)('%s ignores an answer that comes after the limit', async (_name, call) => {
    answersLate(40_000);
    const outcome = track(call());
    await vi.advanceTimersByTimeAsync(30_000);
    // 30 s plus 10 s reaches the 40 s at which the late answer is delivered.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    // The late answer carries the expired-session sign: had it been read, the session check would have reported it.
    expect(reportInvalidSessionCookie).not.toHaveBeenCalled();
  });

  it('keeps an answer that comes within the limit', async () => {
    fetchMock.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(new Response('{"ok":true}')), 29_000)),
    );
    const outcome = track(getJson('/velt/a'));
    await vi.advanceTimersByTimeAsync(29_000);
    expect(outcome.value).toEqual({ ok: true });
    // Moves on to 34 s, past the 30 s limit, to show that the delivered answer stands.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(outcome.error).toBeUndefined();
  });

  it('takes a shorter limit where the caller gives one', async () => {
    neverAnswers();
    const outcome = track(getJson('/velt/a', { timeLimitMs: 5_000 }));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(outcome.error).toMatchObject({ requestKey: '/velt/a', timeLimitMs: 5_000 });
  });

  it('abandons the native shell’s call in the phone app and ignores its late answer', async () => {
    flags.mobile = true;
    answersLate(45_000);
    const logged: unknown[] = [];
    const onLog = (event: Event) => logged.push((event as CustomEvent).detail);
    appEventTarget.addEventListener('zel:log', onLog);
    try {
      const outcome = track(postJson('/velt/a', { data: { amount: 10 } }));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
      // 30 s plus 15 s reaches the native answer at 45 s. It must leave no log event, cause no
      // second native call and never fall back to `fetch`.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(logged).toEqual([]);
      expect(callHandler).toHaveBeenCalledTimes(1);
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      appEventTarget.removeEventListener('zel:log', onLog);
    }
  });

  it('reaches the error boundary of a query as a network error carrying the query key', async () => {
    neverAnswers();
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { caught, Wrapper } = createQueryTestHarness();
    renderHook(() => useGetQuery('/velt/p', undefined, {}, 'CIF-1'), { wrapper: Wrapper });
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');

    await vi.advanceTimersByTimeAsync(30_000);
    // `findByRole` polls with timers, which would stand still on the fake clock, so real time
    // returns first.
    vi.useRealTimers();
    await screen.findByRole('alert');
    const [error] = caught as RequestError[];
    expect(error).toBeInstanceOf(RequestError);
    expect(getSectionErrorType(error)).toBe('NetworkError');
    // The query's error carries the whole query key, while the timeout error that knows only the
    // address stays reachable as its `cause`.
    expect(error!.requestKey).toEqual(['/velt/p', 'CIF-1']);
    expect(error!.cause).toBeInstanceOf(RequestTimeoutError);
  });
});
