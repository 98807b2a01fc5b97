/*
 * Runs both POST senders against a stubbed global `fetch`, so addresses, options and error mapping
 * are checked without a network. A helper sets the response, a sender is called, and the test
 * reads either the recorded fetch call or the settled promise. Most cases run from shared tables
 * for both senders, because the two differ only in content type, encoding and the session check.
 * The build flag and the stub are reset before each test, so a test that needs the flag or session
 * flags sets them itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { ZELError } from '../errors/ZELError';
import { writeSession } from '../session/sessionStore';
import { postForm } from './postForm';
import { postJson } from './postJson';
import type * as BuildFlags from '../config/buildFlags';

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to has to be hoisted as
 * well.
 */
const flags = vi.hoisted(() => ({ ktr: false }));
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter reads the flag at the moment of use. A plain property would keep the value it had
  // when the mock was made, and later changes to `flags.ktr` would do nothing.
  get isKtrSecurityStack() {
    return flags.ktr;
  },
}));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const answer = (body: string | null, status = 200, statusText = '') => {
  // Builds a new Response per call, because a body can be read only once.
  fetchMock.mockImplementation(() => Promise.resolve(new Response(body, { status, statusText })));
};
const expiredSign = { STATE: '', SOURCE: '1FA' };
const post = { postJson, postForm };

beforeEach(() => {
  flags.ktr = false;
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

describe('postJson and postForm', () => {
  it('postJson sends the data as JSON, caller headers first and its content type last', async () => {
    answer('{"ok":true}');
    await postJson('/velt/fenwa/v1/user/preferences', {
      data: { key: 'lastAccessedCIF', value1: 'a/b' },
      headers: { 'content-type': 'text/plain', 'X-request-ID': 'forged', 'X-Extra': '1' },
      query: { a: 1 },
    });
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe('/velt/fenwa/v1/user/preferences?a=1');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', redirect: 'follow' });
    expect(init!.body).toBe('{"key":"lastAccessedCIF","value1":"a/b"}');
    // The caller's lower-case `content-type` is gone, so header names are matched without regard
    // to case and the later value wins. The forged request id is replaced in the same way, while
    // `X-Extra` passes through.
    expect(init!.headers).toEqual({
      'Content-Type': 'application/json',
      'X-request-ID': expect.stringMatching(/^.{36}-\d+@@\d+0\.\d+$/) as unknown,
      'X-Extra': '1',
    });
    // `toEqual` ignores key order, so the order is checked apart: a replaced header keeps the
    // place the caller gave it.
    expect(Object.keys(init!.headers as object)).toEqual(['Content-Type', 'X-request-ID', 'X-Extra']);
  });

  it('postForm sends the data form-encoded with its own content type', async () => {
    answer('{}');
    await postForm('/v1/loginmodule/login1.fcc', { data: { user: 'demo client', target: '%2Fhome' } });
    const init = fetchMock.mock.calls[0]![1]!;
    // `%2Fhome` is decoded to `/home` and then encoded once. Without the decoding step it would go
    // out as `%252Fhome`.
    expect(init.body).toBe('user=demo+client&target=%2Fhome');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' });
  });

  it.each(Object.entries(post))('%s sends no body without data', async (_name, send) => {
    answer('{}');
    await send('/p');
    // The key itself must be missing; a `body` set to undefined would fail here.
    expect(fetchMock.mock.calls[0]![1]).not.toHaveProperty('body');
  });

  describe.each(Object.entries(post))('%s', (name, send) => {
    it.each([
      ['200', '{"a":1}', 200, true, { a: 1 }],
      ['400 with throwOnNotOk false', '{"reasonCode":"E1"}', 400, false, { reasonCode: 'E1' }],
    ])('resolves a %s answer with its body', async (_label, body, status, throwOnNotOk, expected) => {
      answer(body, status, 'Bad Request');
      await expect(send('/p', {}, throwOnNotOk)).resolves.toEqual(expected);
    });

    // The last row has an empty status text, which gives an error with an empty message; the cause
    // is then the only trace of the 500.
    it.each([
      [400, 'Bad Request'],
      [500, 'Internal Server Error'],
      [500, ''],
    ])('fails a %i answer with the status text "%s", keeping the status as the cause', async (status, text) => {
      answer('{"reasonCode":"E1"}', status, text);
      const error = await send('/p').catch((e: unknown) => e);
      expect(error).toEqual(new ZELError(text));
      expect((error as Error).cause).toEqual({ status });
    });

    // A 204 has no text to parse, so `response.json()` rejects just as it does for malformed text.
    it.each([
      ['a 204 without body', null, 204],
      ['a body that is not JSON', 'not json', 200],
    ])('fails %s with "JsonParseFailed", keeping nothing of the body', async (_label, body, status) => {
      answer(body, status);
      const error = await send('/p').catch((e: unknown) => e);
      expect(error).toEqual(new ZELError('JsonParseFailed'));
      expect(JSON.stringify((error as Error).cause)).not.toContain('json');
    });

    // Only the JSON kind sets `checkSession`. `postBodyWithStatus` rethrows the
    // `InvalidSessionError` unchanged, so it does not turn into "JsonParseFailed".
    it(`${name === 'postJson' ? 'fails on' : 'returns'} the expired-session sign while the session has both flags`, async () => {
      writeSession({ is1FaAuthenticated: true, needSessionTimer: true });
      answer(JSON.stringify(expiredSign));
      if (name === 'postJson') {
        await expect(send('/p')).rejects.toEqual(new InvalidSessionError('Server-side session timeout'));
      } else {
        await expect(send('/p')).resolves.toEqual(expiredSign);
      }
    });

    // Either condition alone switches the check off: missing session flags, or the build flag even
    // when both session flags are set.
    it.each([
      ['without the session flags', {}, false],
      ['in the security-stack build', { is1FaAuthenticated: true, needSessionTimer: true }, true],
    ])('returns the expired-session sign %s', async (_label, session, ktr) => {
      writeSession(session);
      flags.ktr = ktr;
      answer(JSON.stringify(expiredSign));
      await expect(send('/p')).resolves.toEqual(expiredSign);
    });
  });
});
