/*
 * Tests `getJson` from the address and options down to the transport, and from the transport's
 * answer back to the result or error. In the web build the transport ends in a stubbed `fetch`; in
 * the phone-app build it ends in a mocked `callHandler`, and `fetch` must stay untouched. Both
 * build flags start as false in each test, so the phone-app group has to switch its flag on in its
 * own `beforeEach`. That group also sends through `postJson`, whose failure text comes from
 * another source.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { ZELError } from '../errors/ZELError';
import { writeSession } from '../session/sessionStore';
import { callHandler } from '../native/callHandler';
import { getJson } from './getJson';
import { postJson } from './postJson';
import type * as BuildFlags from '../config/buildFlags';

const flags = vi.hoisted(() => ({ ktr: false, mobile: false }));
// Both flags are getters over `flags`, so the imported constants change with the test although the
// modules are loaded only once.
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  get isKtrSecurityStack() {
    return flags.ktr;
  },
  get isMobileApp() {
    return flags.mobile;
  },
}));
vi.mock('../native/callHandler', () => ({ callHandler: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const answer = (body: string | null, status = 200, statusText = '') => {
  // The status text is part of the answer so that the failure cases can show it does not reach the
  // message of the error.
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status, statusText })));
};
const expiredSign = JSON.stringify({ STATE: '', source: 'login' });

beforeEach(() => {
  flags.ktr = false;
  flags.mobile = false;
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

describe('getJson', () => {
  it('sends a GET with the query, credentials, redirect "follow" and the common headers before its content type', async () => {
    answer('{"a":1}');
    await expect(getJson('/velt/kalder/v1/positions', { query: { enCIF: 'a%2Fb', ids: ['1', '2'] } })).resolves.toEqual(
      {
        a: 1,
      },
    );
    const [address, init] = fetchMock.mock.calls[0]!;
    // "a%2Fb" is decoded to "a/b" and encoded again, so it does not turn into "a%252Fb". The list
    // becomes "1,2", whose comma is sent as "%2C".
    expect(address).toBe('/velt/kalder/v1/positions?enCIF=a%2Fb&ids=1%2C2');
    expect(init).toEqual({
      method: 'GET',
      credentials: 'include',
      headers: {
        'X-request-ID': expect.stringMatching(/@@/) as unknown,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      redirect: 'follow',
      signal: expect.any(AbortSignal) as unknown,
    });
  });

  it('sends an empty query record as a bare "?"', async () => {
    answer('{}');
    await getJson('/p', { query: {} });
    expect(fetchMock.mock.calls[0]![0]).toBe('/p?');
  });

  // "100%" is not valid percent-encoding and cannot be decoded, so the text is kept and encoded
  // once, giving "100%25".
  it('sends a value with a lone "%" as typed instead of failing', async () => {
    answer('{}');
    await getJson('/search', { query: { q: '100%' } });
    expect(fetchMock.mock.calls[0]![0]).toBe('/search?q=100%25');
  });

  // The null row matters because the session check runs on every parsed answer and must let null
  // through instead of reading fields from it.
  it.each([
    ['200', () => answer('{"a":1}'), true, { a: 1 }],
    [
      '400 with throwOnNotOk false',
      () => answer('{"reasonCode":"E1"}', 400, 'Bad Request'),
      false,
      { reasonCode: 'E1' },
    ],
    ['a JSON null', () => answer('null'), true, null],
  ])('resolves a %s answer with its body', async (_label, give, throwOnNotOk, expected) => {
    give();
    // Here `throwOnNotOk` is the third argument and not one of the options, as it is for
    // `fetchJson`.
    await expect(getJson('/p', {}, throwOnNotOk)).resolves.toEqual(expected);
  });

  it.each([
    ['400', 400, 'Bad Request'],
    ['500', 500, 'Internal Server Error'],
  ])(
    'fails a %s answer with "error.genericFailureMessage", keeping the status as the cause',
    async (_l, status, text) => {
      answer('{"reasonCode":"E1"}', status, text);
      const error = await getJson('/p').catch((e: unknown) => e);
      expect(error).toEqual(new ZELError('error.genericFailureMessage'));
      // The message is the same for each failed status, so the cause is where a caller can tell
      // 400 from 500.
      expect((error as Error).cause).toEqual({ status });
    },
  );

  // Both statuses count as ok, so the call gets past the status check and fails only when the body
  // is parsed.
  it.each([
    ['a 204 without body', () => answer(null, 204)],
    ['a body that is not JSON', () => answer('<html>')],
  ])('fails %s with the platform’s parse error', async (_label, give) => {
    give();
    await expect(getJson('/p')).rejects.toBeInstanceOf(SyntaxError);
  });

  describe('the expired-session sign', () => {
    it('fails with InvalidSessionError while the session has both flags', async () => {
      writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
      answer(expiredSign);
      await expect(getJson('/p')).rejects.toEqual(new InvalidSessionError('Server-side session timeout'));
    });

    // Each row misses one condition of the check, so an answer that looks like the sign has to
    // reach the caller as ordinary data.
    it.each([
      ['without the session flags', {}, false],
      ['with only the first factor', { is1FaAuthenticated: true }, false],
      ['in the security-stack build', { is1FaAuthenticated: true, needSessionTimer: true }, true],
    ])('is returned as data %s', async (_label, session, ktr) => {
      writeSession(session);
      flags.ktr = ktr;
      answer(expiredSign);
      await expect(getJson('/p')).resolves.toEqual({ STATE: '', source: 'login' });
    });
  });

  // A failed connection keeps its own error; the generic message is only for an answer that did
  // arrive.
  it('fails as the transport fails', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(getJson('/p')).rejects.toEqual(new TypeError('Failed to fetch'));
  });
});

describe('requests in the phone-app build', () => {
  beforeEach(() => {
    flags.mobile = true;
  });

  it('resolves getJson of a native answer with status 200, no headers and an empty object', async () => {
    // The shell delivers the body as base64 text, hence `btoa`. The headers are left out on
    // purpose of the case: an answer without them must still be accepted.
    vi.mocked(callHandler).mockResolvedValue({ status: 200, data: btoa('{}') });
    await expect(getJson('/velt/kalder/v1/portfolios', { query: { a: 1 } })).resolves.toEqual({});
    // The query is already part of `url`, and the shell gets the same method, credentials and
    // redirect mode that `fetch` would get.
    expect(vi.mocked(callHandler).mock.calls[0]).toEqual([
      'nativeFetch',
      {
        url: '/velt/kalder/v1/portfolios?a=1',
        init: expect.objectContaining({ method: 'GET', credentials: 'include', redirect: 'follow' }) as unknown,
      },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `postJson` takes its message from the status text, unlike `getJson`, and a `Response` built
  // without one has "", so the error is empty even for status 500.
  it('fails a not-ok postJson with an empty message, as a rebuilt response has no status text', async () => {
    vi.mocked(callHandler).mockResolvedValue({ status: 500, headers: {}, data: btoa('{}') });
    await expect(postJson('/p', { data: {} })).rejects.toEqual(new ZELError(''));
  });

  it('fails with the error text of the native answer', async () => {
    vi.mocked(callHandler).mockResolvedValue({ error: 'offline' });
    await expect(getJson('/p')).rejects.toEqual(new ZELError('offline'));
  });
});
