/*
 * Exercises `fetchJson` and `fetchResponse` through a stubbed global `fetch`, so the real code for
 * headers, address, status and session runs in between. A case sets the answer, makes the call,
 * and then inspects either the result or the arguments `fetch` received. The two functions differ
 * in that the first parses the body and checks it for the expired-session sign, while the second
 * leaves the body to its caller. The build flag and the mock are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { RequestError } from '../errors/RequestError';
import { writeSession } from '../session/sessionStore';
import { fetchJson } from './fetchJson';
import { fetchResponse } from './fetchResponse';
import type * as BuildFlags from '../config/buildFlags';

const flags = vi.hoisted(() => ({ ktr: false }));
// The other flags keep their real values; only the security-stack flag is replaced, by a getter
// that follows `flags.ktr` while a test runs.
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  get isKtrSecurityStack() {
    return flags.ktr;
  },
}));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const answer = (body: string | null, status = 200) => {
  // A response body can be read only once, so each call gets a new `Response` instead of sharing
  // one.
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status })));
};
const expiredSign = { STATE: '', source: 'login' };

beforeEach(() => {
  flags.ktr = false;
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

describe('fetchJson', () => {
  // The caller's content type replaces the default one, but its `x-request-id` loses to the
  // generated id, because the common headers are laid on last and names match whatever their
  // letter case.
  it('sends the method and cache mode only when given, credentials, and caller headers between its content type and the common ones', async () => {
    answer('{}');
    await fetchJson('/manifest.json');
    await fetchJson('/as/token.oauth2', {
      method: 'POST',
      cache: 'no-cache',
      headers: { 'Content-Type': 'text/plain', 'x-request-id': 'forged' },
      query: { a: 'b c' },
    });
    const [[, plain], [address, full]] = fetchMock.mock.calls as [[string, RequestInit], [string, RequestInit]];
    expect(plain).toEqual({
      credentials: 'include',
      headers: { 'Content-Type': 'application/json', 'X-request-ID': expect.any(String) as unknown },
      redirect: 'follow',
      signal: expect.any(AbortSignal) as unknown,
    });
    // Form encoding writes the space in "b c" as "+".
    expect(address).toBe('/as/token.oauth2?a=b+c');
    expect(full).toEqual({
      method: 'POST',
      cache: 'no-cache',
      credentials: 'include',
      headers: { 'Content-Type': 'text/plain', 'X-request-ID': expect.stringMatching(/@@/) as unknown },
      redirect: 'follow',
      signal: expect.any(AbortSignal) as unknown,
    });
  });

  it.each([
    ['200', '{"a":1}', 200, true, { a: 1 }],
    ['400 with throwOnNotOk false', '{"reasonCode":"E1"}', 400, false, { reasonCode: 'E1' }],
  ])('resolves a %s answer with its body', async (_label, body, status, throwOnNotOk, expected) => {
    answer(body, status);
    await expect(fetchJson('/p', { throwOnNotOk })).resolves.toEqual(expected);
  });

  it.each([400, 500])(
    'fails a %i answer with a RequestError of the address without query and the status',
    async (status) => {
      answer('{}', status);
      // Turning the rejection into a value lets both checks below look at the same error. Had the
      // call succeeded, `error` would be the answer and the first check would fail.
      const error = await fetchJson('/velt/x', { query: { a: 1 } }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ requestKey: '/velt/x', status, message: 'Request failed' });
    },
  );

  // A 204 may not carry a body, so it is built with null; parsing the empty text then fails just
  // as "oops" does.
  it.each([
    ['a 204 without body', null, 204],
    ['a body that is not JSON', 'oops', 200],
  ])('fails %s with the platform’s parse error', async (_label, body, status) => {
    answer(body, status);
    await expect(fetchJson('/p')).rejects.toBeInstanceOf(SyntaxError);
  });

  // The same answer is an error or plain data depending on the session and the build, so in the
  // last two rows the sign must come back unchanged.
  it.each([
    ['with both session flags', { is1FaAuthenticated: true, needSessionTimer: true }, false, true],
    ['without the session flags', {}, false, false],
    ['in the security-stack build', { is1FaAuthenticated: true, needSessionTimer: true }, true, false],
  ])('checks the expired-session sign %s', async (_label, session, ktr, fails) => {
    writeSession(session);
    flags.ktr = ktr;
    answer(JSON.stringify(expiredSign));
    const result = fetchJson('/p');
    if (fails) await expect(result).rejects.toBeInstanceOf(InvalidSessionError);
    else await expect(result).resolves.toEqual(expiredSign);
  });
});

describe('fetchResponse', () => {
  it('hands the response back unread and sends no credentials mode', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response('not json', { status: 200, headers: { 'X-Flowid': 'F-1' } })),
    );
    // The text can still be read afterwards, and "not json" causes no failure, which shows that
    // the body was neither consumed nor parsed.
    const response = await fetchResponse('/pf-ws/authn/flows', { method: 'POST' });
    expect(response.headers.get('X-Flowid')).toBe('F-1');
    expect(await response.text()).toBe('not json');
    // This requires the key itself to be absent, so passing `credentials: undefined` would not be
    // enough.
    expect(fetchMock.mock.calls[0]![1]).not.toHaveProperty('credentials');
  });

  it.each([
    ['a 204', null, 204, true],
    ['a 400 with throwOnNotOk false', '{}', 400, false],
  ])('hands back %s', async (_label, body, status, throwOnNotOk) => {
    answer(body, status);
    expect((await fetchResponse('/idp/startSLO.ping', { throwOnNotOk })).status).toBe(status);
  });

  it.each([400, 500])('fails a %i answer with a RequestError', async (status) => {
    answer('{}', status);
    await expect(fetchResponse('/idp/x')).rejects.toMatchObject({ name: 'RequestError', requestKey: '/idp/x', status });
  });

  it('does not read the expired-session sign', async () => {
    // Both flags are set so that the check would throw if it ran; without them the case would pass
    // for the wrong reason.
    writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
    answer(JSON.stringify(expiredSign));
    expect((await fetchResponse('/p')).ok).toBe(true);
  });
});
