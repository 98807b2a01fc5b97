/*
 * Runs the remote error log from `logRemoteError` down to the record handed to `postJson`, the one
 * module mocked here, so session reading, redaction and timestamps are exercised through it. A
 * test writes a session, logs an error and then reads the record back from the mock's calls with
 * `posted`. Because those calls and the address fragment outlive a test, both are cleared before
 * the next one. The later blocks use `RemoteLogger` directly for component identifiers other than
 * the page's own, and the timestamp under a fixed clock and time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../errors/ZELError';
import { postJson } from '../http/postJson';
import { readSession, removeSession, writeSession } from '../session/sessionStore';
import { logRemoteError } from './logRemoteError';
import { RemoteLogger } from './RemoteLogger';
import type { RemoteLogRecord } from './RemoteLogRecord';
import { remoteLogTimestamp } from './remoteLogTimestamp';

// Vitest lifts this call above the imports, so `RemoteLogger` already receives the mock when it
// loads. An empty answer is enough, because `trackError` does not read it.
vi.mock('../http/postJson', () => ({ postJson: vi.fn(() => Promise.resolve({})) }));

/**
 * Reads the mock's calls anew each time, so it must be called after the logging was awaited. The
 * cast gives the posted data its record type back for the assertions.
 */
const posted = () =>
  vi.mocked(postJson).mock.calls.map(([address, options]) => ({ address, record: options?.data as RemoteLogRecord }));

/**
 * The encrypted values hold "+", "/", "=" and a blank on purpose: these are the characters
 * `encodeURIComponent` changes, so a missing encoding would show. `is2FaAuthenticated` is false
 * rather than absent, since only undefined drops the field from the record.
 */
const signedIn = {
  username: 'demo.client',
  requestId: 'req-1',
  encryptedCIF: 'ab+c/d=',
  encryptedBU: 'e f',
  is2FaAuthenticated: false,
};

beforeEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation. Without it `posted()[0]`
  // would still be the record of an earlier test.
  vi.mocked(postJson).mockClear();
  // The fragment feeds both `page` and `analyticsPageName`; a leftover "#/cif" would add a page
  // name to the strict comparison of the sparse record.
  window.location.hash = '';
});
afterEach(() => {
  // Undone here rather than in the test, so the stubbed time zone and the fake clock also go away
  // when an assertion throws.
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('logRemoteError', () => {
  it('posts one record to the remote log with its fields in order', async () => {
    writeSession(signedIn);
    window.location.hash = '#/cif';
    await logRemoteError(new ZELError('Boom'), {
      apiUrl: '/velt/x?cif=1',
      section: 'Positions',
      stackTrace: 'at x',
      timeDuration: 1234,
    });
    const [{ address, record }] = posted() as [{ address: string; record: RemoteLogRecord }];
    expect(address).toBe('/velt/nativelogger/v1/nativeLogger');
    // `Object.keys` gives the names in insertion order, which is the order they are serialised in.
    // `toMatchObject` below would accept them in any order.
    expect(Object.keys(record)).toEqual([
      'componentID',
      'ictoID',
      'requestSentTime',
      'cif',
      'buID',
      'userID',
      'sessionID',
      'detailedLogEntry',
    ]);
    expect(record).toMatchObject({
      componentID: 'ZEL2 Web',
      ictoID: 40512,
      cif: 'ab%2Bc%2Fd%3D',
      buID: 'e%20f',
      userID: 'demo.client',
      sessionID: 'req-1',
    });
    const [entry] = record.detailedLogEntry;
    expect(entry).toMatchObject({ action: 'ZELError', eventID: 1000 });
    // The strict comparison also fails on an extra key or one holding undefined. No `page` is
    // passed, so the full address is used, and `cif=1` stays readable because "cif" is not a
    // sensitive name.
    expect(entry.values).toStrictEqual({
      page: window.location.href,
      section: 'Positions',
      url: '/velt/x?cif=1',
      stackTrace: 'at x',
      analyticsPageName: 'CIF/Overview',
      timeDuration: '1234 ms',
      is2FAAuthenticated: 'false',
      message: 'Boom',
    });
    // Makes sure the `page` compared above really contained the fragment.
    expect(window.location.href).toMatch(/#\/cif$/);
  });

  it('leaves out what the session or the details do not hold', async () => {
    writeSession({ requestId: 'req-2' });
    // A plain object will do, as the log reads just `name` and `message`. The duration 0 counts as
    // no value and is left out, and the given `page` takes the place of the address.
    await logRemoteError({ name: 'TypeError', message: 'x is undefined' }, { page: '2FA', timeDuration: 0 });
    const [{ record }] = posted() as [{ address: string; record: RemoteLogRecord }];
    expect(record).not.toHaveProperty('userID');
    expect(record).toMatchObject({ cif: '', buID: '' });
    expect(record.detailedLogEntry[0].values).toStrictEqual({ page: '2FA', message: 'x is undefined' });
  });

  it('creates and keeps the session request id when the session has none yet', async () => {
    await logRemoteError(new ZELError('Boom'));
    const [{ record }] = posted() as [{ address: string; record: RemoteLogRecord }];
    expect(record.sessionID).toMatch(/^[0-9a-f-]{36}-\d+$/);
    // The id must be written back to the session, so that later readers get the same one as this
    // record.
    expect(readSession().requestId).toBe(record.sessionID);
  });

  it('builds the record from the session before it waits, so a reset right after the call changes nothing', async () => {
    writeSession(signedIn);
    // Not awaited yet: an async function runs synchronously up to its first unfinished await, and
    // the record is built before that point. Had anything been awaited ahead of `buildPayload`,
    // the reset below would take the username out of the record.
    const logging = logRemoteError(new ZELError('Boom'));
    removeSession();
    await logging;
    expect(posted()[0]?.record.userID).toBe('demo.client');
  });

  it('never carries a token, a password or a one-time code', async () => {
    writeSession(signedIn);
    // One secret for each form the redaction knows: `password=Secret1` as an assignment, `otp:
    // 123456` as a property, `refresh_token` in a query string and a bearer header.
    await logRemoteError(new ZELError('login failed for password=Secret1 otp: 123456'), {
      apiUrl: '/as/token.oauth2?refresh_token=abc.def&grant_type=refresh_token',
      stackTrace: 'Authorization: Bearer eyJhbGciOi.x.y',
    });
    // Searching the whole serialised record catches a secret in whichever field it ends up.
    const text = JSON.stringify(posted()[0]?.record);
    for (const secret of ['Secret1', '123456', 'abc.def', 'eyJhbGciOi']) expect(text).not.toContain(secret);
    // Guards against masking too much: `grant_type` only has "token" in its value, and the name
    // alone decides.
    expect(text).toContain('grant_type=refresh_token');
  });

  it('writes a failure to the console only and never fails towards the caller', async () => {
    // Rejects a single call; after it the mock resolves again.
    vi.mocked(postJson).mockRejectedValueOnce(new Error('Failed to fetch'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(logRemoteError(new ZELError('Boom'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledExactlyOnceWith('Remote log failed: Failed to fetch');
  });
});

describe('RemoteLogger', () => {
  it('sends nothing at all in the client view', async () => {
    // Built by hand, because the shared logger's component identifier is fixed when its module
    // loads.
    await new RemoteLogger(40512, 'ZEL2 Client View').trackError(new ZELError('Boom'));
    expect(postJson).not.toHaveBeenCalled();
  });

  it('names the phone app it runs in', () => {
    // `buildPayload` can be checked without posting. The text "now" goes to `requestSentTime`
    // alone; the entry's own `timeStamp` is taken separately.
    const record = new RemoteLogger(40512, 'ZEL2 Android').buildPayload(new ZELError('Boom'), 'now');
    expect(record.componentID).toBe('ZEL2 Android');
    expect(record.requestSentTime).toBe('now');
  });
});

describe('remoteLogTimestamp', () => {
  // The rows show one instant in four zones. Kolkata covers an offset with minutes:
  // `getTimezoneOffset` gives -330, negated to 330, which is 5 hours and 30 minutes, so "+0530".
  // São Paulo covers a negative offset and a local date one day earlier.
  it.each([
    ['Asia/Singapore', '2026-12-24T09:30:05.123+0800'],
    ['Asia/Tokyo', '2026-12-24T10:30:05.123+0900'],
    ['Asia/Kolkata', '2026-12-24T07:00:05.123+0530'],
    ['America/Sao_Paulo', '2026-12-23T22:30:05.123-0300'],
  ])('writes the local time and offset of a device in %s', (zone, text) => {
    vi.stubEnv('TZ', zone);
    // The default argument `new Date()` is evaluated at the call below, so it picks up this fixed
    // instant.
    vi.useFakeTimers({ now: Date.parse('2026-12-24T01:30:05.123Z') });
    expect(remoteLogTimestamp()).toBe(text);
  });
});
