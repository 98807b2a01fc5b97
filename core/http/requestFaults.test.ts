/*
 * Runs `getJson`, `postJson` and `fetchJson` against a stubbed `fetch` and checks which error each
 * kind of failure becomes. A table pairs the calls with the faults; each case stores a session
 * record, sets the stub's answer, makes the call through `failureOf` and hands the caught error to
 * a checker. `raised` collects what reaches the registered session raiser, so the tests also tell
 * failures that end the session from those that stay with the caller. The session record and the
 * build flag decide how a 401 is read, so both must be set before the call starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { RequestError } from '../errors/RequestError';
import { RequestTimeoutError } from '../errors/RequestTimeoutError';
import { ZELError } from '../errors/ZELError';
import { addInvalidSessionRaiser } from '../errors/raiseInvalidSession';
import { writeSession } from '../session/sessionStore';
import type { SessionRecord } from '../session/SessionRecord';
import { fetchJson } from './fetchJson';
import { getJson } from './getJson';
import { postJson } from './postJson';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import type * as BuildFlags from '../config/buildFlags';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory reads this object; an
 * ordinary constant would not be initialised yet.
 */
const flags = vi.hoisted(() => ({ ktr: false }));
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so the flag is read at each access and a test can switch it after the modules have
  // loaded.
  get isKtrSecurityStack() {
    return flags.ktr;
  },
}));
vi.mock('./reportInvalidSessionCookie', () => ({ reportInvalidSessionCookie: vi.fn() }));

/** What the bank answers: a status and a body, or no answer at all until the request is abandoned. */
type Fault = { status: number; body: string } | 'no answer';

/**
 * The expired-session sign comes with status 200, so only its parsed body can reveal it, whereas
 * the 401 is recognised from the response before any body is read.
 */
const faults: Record<string, Fault> = {
  '500': { status: 500, body: '{"error":"INJECTED_FAULT"}' },
  '503': { status: 503, body: '' },
  '40 s without an answer': 'no answer',
  'a malformed answer': { status: 200, body: '{"broken": ' },
  'an empty answer': { status: 200, body: '' },
  'the expired-session sign': { status: 200, body: '{"STATE":"","source":"login","SOURCE":"1FA"}' },
  '401': { status: 401, body: '{"error":"UNAUTHENTICATED"}' },
};

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();

function answerWith(fault: Fault) {
  fetchMock.mockImplementation((_address, init) => {
    // This promise settles only when the request's signal aborts. It then rejects with a plain
    // error, yet the table expects `RequestTimeoutError`, so the cases also prove that the time
    // limit's own error wins over the transport's.
    if (fault === 'no answer')
      return new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // A new response for each call, since a body can be read only once. The status text matters to
    // `postJson`, which uses it as the message of its error.
    return Promise.resolve(new Response(fault.body, { status: fault.status, statusText: 'Status text' }));
  });
}

const completedLogin: SessionRecord = { is1FaAuthenticated: true, needSessionTimer: true, isLoginCompleted: true };

const calls = {
  getJson: () => getJson('/velt/kalder/v1/positions'),
  postJson: () => postJson('/velt/kalder/v1/positions', { data: {} }),
  fetchJson: () => fetchJson('/velt/kalder/v1/positions'),
};

type Expected = (error: unknown) => void;
const sessionEnd: Expected = (error) => expect(error).toBeInstanceOf(InvalidSessionError);
const zel =
  (message: string): Expected =>
  (error) => {
    expect(error).toBeInstanceOf(ZELError);
    expect((error as Error).message).toBe(message);
  };
const requestError =
  (status: number): Expected =>
  (error) => {
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBe(status);
  };
const timeOut: Expected = (error) => expect(error).toBeInstanceOf(RequestTimeoutError);
const parseError: Expected = (error) => expect(error).toBeInstanceOf(SyntaxError);

/**
 * The three calls differ on purpose: for a 500, `getJson` gives a fixed message, `postJson` the
 * status text and `fetchJson` an error holding the status. Unreadable JSON surfaces as the
 * platform's `SyntaxError` except in `postJson`, which turns it into "JsonParseFailed". A session
 * end looks the same from all three.
 */
const table: [keyof typeof calls, keyof typeof faults, Expected][] = [
  ['getJson', '500', zel('error.genericFailureMessage')],
  ['getJson', '503', zel('error.genericFailureMessage')],
  ['getJson', '40 s without an answer', timeOut],
  ['getJson', 'a malformed answer', parseError],
  ['getJson', 'an empty answer', parseError],
  ['getJson', 'the expired-session sign', sessionEnd],
  ['getJson', '401', sessionEnd],
  ['postJson', '500', zel('Status text')],
  ['postJson', '503', zel('Status text')],
  ['postJson', '40 s without an answer', timeOut],
  ['postJson', 'a malformed answer', zel('JsonParseFailed')],
  ['postJson', 'an empty answer', zel('JsonParseFailed')],
  ['postJson', 'the expired-session sign', sessionEnd],
  ['postJson', '401', sessionEnd],
  ['fetchJson', '500', requestError(500)],
  ['fetchJson', '503', requestError(503)],
  ['fetchJson', '40 s without an answer', timeOut],
  ['fetchJson', 'a malformed answer', parseError],
  ['fetchJson', 'an empty answer', parseError],
  ['fetchJson', 'the expired-session sign', sessionEnd],
  ['fetchJson', '401', sessionEnd],
];

let raised: InvalidSessionError[];
let removeRaiser: () => void;

beforeEach(() => {
  // The fake clock must be in place before a call is made, or its time limit would run on real
  // time and `failureOf` could not reach it.
  vi.useFakeTimers();
  flags.ktr = false;
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  raised = [];
  removeRaiser = addInvalidSessionRaiser((error) => raised.push(error));
});

afterEach(() => {
  // Without this the raiser of a finished test would stay registered and go on receiving the
  // errors of later ones.
  removeRaiser();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Gives the error a call fails with, or undefined when it succeeds, so an unexpected success fails
 * the caller's check instead of passing unnoticed.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Both handlers are attached before the clock moves; a rejection that came while the timers
  // advance would otherwise count as unhandled.
  const outcome = call().then(
    () => undefined,
    (error: unknown) => error,
  );
  // 30,000 + 10,000 = 40,000 ms, which passes the default limit and so ends the call that gets no
  // answer. Calls that are answered settle along the way.
  await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS + 10_000);
  return outcome;
}

describe('a read of a completed login', () => {
  beforeEach(() => writeSession(completedLogin));

  it.each(table)('by %s, meeting %s, fails with its own error', async (call, fault, expected) => {
    answerWith(faults[fault]!);
    const error = await failureOf(calls[call]);
    expected(error);
    // Only the end of the session reaches the session shell, and it does so even when the caller keeps the failure.
    expect(raised).toEqual(error instanceof InvalidSessionError ? [error] : []);
  });

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    'by %s reads a 401 as the end of the session even when the caller reads failed answers itself',
    async (call) => {
      answerWith(faults['401']!);
      const read =
        call === 'fetchJson'
          ? () => fetchJson('/velt/x', { throwOnNotOk: false })
          : call === 'getJson'
            ? () => getJson('/velt/x', {}, false)
            : () => postJson('/velt/x', {}, false);
      // Holds because each call runs `checkSessionRefusal` before it looks at `throwOnNotOk`;
      // moving that check below the status test would not break this, but making it depend on the
      // flag would.
      expect(await failureOf(read)).toBeInstanceOf(InvalidSessionError);
    },
  );
});

describe('before the login has completed', () => {
  // Neither record has `isLoginCompleted`, which is what separates these cases from
  // `completedLogin`, where the same 401 ends the session.
  it.each([
    ['a first factor', { is1FaAuthenticated: true, needSessionTimer: true }],
    ['no session', {}],
  ])('a 401 with %s is the step’s own failure', async (_label, session) => {
    writeSession(session);
    answerWith(faults['401']!);
    expect(await failureOf(calls.getJson)).toEqual(new ZELError('error.genericFailureMessage'));
    expect(await failureOf(calls.fetchJson)).toBeInstanceOf(RequestError);
    expect(raised).toEqual([]);
  });
});

it('leaves a 401 to the token refresh in the security-stack build', async () => {
  flags.ktr = true;
  writeSession(completedLogin);
  answerWith(faults['401']!);
  // With the flag on, the 401 passes the session check and falls through to the ordinary status
  // test, hence the generic message and an empty `raised`.
  expect(await failureOf(calls.getJson)).toEqual(new ZELError('error.genericFailureMessage'));
  expect(raised).toEqual([]);
});
