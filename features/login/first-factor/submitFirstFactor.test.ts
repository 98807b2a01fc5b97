/*
 * Runs submitFirstFactor through both login protocols, with only analytics, remote logging and the
 * two token checks mocked and everything else real down to fetch. A fetch stub looks each request
 * up in the table of answers by method and path and records it in the sent list. The outcome of an
 * attempt is then read from those requests, the dispatched form actions, the session updates and
 * the navigation calls. These tables and flags are shared by the tests and rebuilt before each
 * one, so a test first overrides the answers it needs, then starts the attempt, awaits it and
 * asserts.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hmacOfPublicKey } from '../security/hmacOfPublicKey';
import type { LoginFormAction } from '../signed-out/LoginFormAction';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use must be created
 * in vi.hoisted, or they would not be initialised yet.
 */
const trackEvent = vi.hoisted(() => vi.fn());
const trackPage = vi.hoisted(() => vi.fn());
/**
 * Returns a resolved promise so that a caller can await it or chain on it.
 */
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
/**
 * A mutable object, since the mocked checks read the flags when they are called: a test switches a
 * landing by setting a flag before its attempt. The login-module tests set registrationDue, the
 * identity-provider tests resetDue.
 */
const tokenChecks = vi.hoisted(() => ({ registrationDue: false, resetDue: false }));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));
vi.mock('../../../core/analytics/trackPage', () => ({ trackPage }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError }));
vi.mock('../../../domain/mobileToken/needsMobileTokenRegistration', () => ({
  needsMobileTokenRegistration: () => Promise.resolve(tokenChecks.registrationDue),
}));
vi.mock('../../../domain/mobileToken/needsTokenReset', () => ({
  needsTokenReset: () => Promise.resolve(tokenChecks.resetDue),
}));

/**
 * Loaded after the mocks are registered, so the modules it pulls in get the mocked analytics,
 * logging and token checks.
 */
const { submitFirstFactor } = await import('./submitFirstFactor');

/**
 * Signs the test's public key and is also the default key of an attempt, so the HMAC check passes
 * unless a test hands over another key.
 */
const HMAC_KEY = 'unit-hmac-key';
let publickey = '';
let hmac = '';

// One real RSA pair serves every test, because the key is parsed and used for encryption by the
// code under test. The server answers read publickey and hmac when they are requested, after this
// hook has filled them.
beforeAll(async () => {
  const pair = await crypto.subtle.generateKey(
    { name: 'RSA-OAEP', modulusLength: 1024, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-1' },
    true,
    ['encrypt', 'decrypt'],
  );
  // A JWK holds the modulus and the exponent as base64url text; the defaults are there because
  // both fields are optional in the type.
  const { n = '', e = '' } = await crypto.subtle.exportKey('jwk', pair.publicKey);
  // Turns base64url into standard base64, decodes it and writes each byte as two hex digits. The
  // exponent "AQAB" decodes to the bytes 1, 0, 1 and becomes "010001"; without the padding to two
  // digits it would collapse to "101".
  const hex = (b64url: string) =>
    Array.from(atob(b64url.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
  // The key travels as modulus and exponent in upper-case hex with a comma between them: 256
  // digits for the 1024-bit modulus, then "010001".
  publickey = `${hex(n)},${hex(e)}`;
  // Computed over the exact text sent as the public key, so any change to that text's format must
  // happen before this step.
  hmac = await hmacOfPublicKey(publickey, HMAC_KEY);
});

/**
 * One request as the fetch stub saw it. The address keeps its query, and the body is undefined
 * when the request had none or one that is not a string.
 */
interface Sent {
  method: string;
  address: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * A response body can be read once, so the function form builds a fresh Response for every
 * request; a plain Response suits a path that is asked a single time.
 */
type Answer = Response | (() => Response);
const json = (body: unknown, init: ResponseInit = {}) => new Response(JSON.stringify(body), init);
/**
 * The body is valid JSON, so the failure lies in the status alone. The status text matters too, as
 * some failures show it to the user as their message.
 */
const failed = (status: number, statusText: string) => new Response('{}', { status, statusText });

/** Stand-ins for the content service, the login module and the identity provider, answering by method and path. */
let answers: Map<string, Answer>;
/**
 * In the order the requests were made, which lets the tests assert sequences.
 */
let sent: Sent[];

/**
 * A second call for the same key replaces the first, which is how a test overrides one of the
 * defaults set before it.
 */
function answer(methodAndPath: string, response: Answer) {
  answers.set(methodAndPath, response);
}

/**
 * Compares without the query but with any trailing slash: "GET /pf-ws/authn/flows/flow-1" and "GET
 * /pf-ws/authn/flows/flow-1/" are different keys and get different answers.
 */
function sentTo(methodAndPath: string): Sent[] {
  return sent.filter((s) => `${s.method} ${s.address.split('?')[0]}` === methodAndPath);
}

const sentPaths = () => sent.map((s) => `${s.method} ${s.address}`);

/** A CMS date text (+08:00) `hours` from now. */
function cmsDate(hours: number): string {
  // Shifting the instant by eight hours and then reading its UTC fields gives the +08:00 wall
  // clock whatever zone the test machine is in. At 20:00 UTC with hours = 2 the result reads 06:00
  // of the next day.
  const at = new Date(Date.now() + hours * 3_600_000 + 8 * 3_600_000);
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const two = (n: number) => String(n).padStart(2, '0');
  // Seconds are dropped, so the text can lie up to a minute before the exact instant; the tests
  // stay at least an hour away from every boundary they probe.
  return `${two(at.getUTCDate())} ${months[at.getUTCMonth()]} ${at.getUTCFullYear()} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

/**
 * The login module's answer for a user with a mobile token. Tests spread it and replace or remove
 * single fields to reach the other branches.
 */
const loginAnswer = {
  SMUSRMSG: '',
  SOURCE: '1FA',
  LOCATION: '/v1/auth3/postLogin',
  FCC: '',
  AVAILABLE_TOKENS: 'Tallisk',
  TOKEN_FLOWS: 'Login',
  SMCHALLENGE_CODE: 'OVC1:OV10000001:ab12',
};

// Mocks, storage and the performance timeline outlive a test, so all of them are emptied here; a
// mark or call left behind would break the exact-list assertions.
beforeEach(() => {
  sessionStorage.clear();
  performance.clearMarks();
  trackEvent.mockClear();
  trackPage.mockClear();
  logRemoteError.mockClear();
  // With both checks negative an attempt lands on the second factor, unless a test turns one on.
  tokenChecks.registrationDue = false;
  tokenChecks.resetDue = false;
  sent = [];
  // The table starts anew with a working answer for each call of both protocols, so a test states
  // only what differs from a successful login.
  answers = new Map();
  answer('GET /onecms/common/maintenanceSchedule.json', () => json({ maintenanceSchedule: [] }));
  answer('POST /v1/loginmodule/logoff.json', () => json({}));
  // Both protocols hand out the same key and HMAC but different session ids, sid-1 here and sid-2
  // in the flow state, so the encrypted password shows which answer it was built from.
  answer('GET /v1/auth1/authParameters', () =>
    json({ PREAUTHPARAMS: { sid: 'sid-1', publickey, random: 'A1B2C3D4', hmac }, SMQUERYDATA: 'q%3D1' }),
  );
  answer('POST /v1/loginmodule/login1.fcc', () => json(loginAnswer));
  answer('GET /idp/startSLO.ping', () => json({}));
  // The flow id arrives in a response header and becomes part of the paths that follow. The
  // gateway below gives flow-2, which keeps the first-factor and second-factor flows apart in the
  // assertions.
  answer('GET /onecms2/dam/login/security/1fa.json', () => json({}, { headers: { 'X-Flowid': 'flow-1' } }));
  answer('GET /pf-ws/authn/flows/flow-1', () =>
    json({ preAuthParameters: { sid: 'sid-2', publickey, random: 'E5F6', hmac } }),
  );
  answer('POST /pf-ws/authn/flows/flow-1/', () =>
    json({ status: 'RESUME', signedMessage: 'OVC1:OV10000001:cd34', registeredFor2FA: true }),
  );
  answer('GET /as/flow-1/resume/as/authorization.ping', () => json({}));
  answer('GET /ebank-gateway', () => json({}, { headers: { 'X-Flowid': 'flow-2' } }));
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init: RequestInit = {}) => {
      // Works for headers given as a plain object; a Headers instance would spread to nothing and
      // the header assertions would fail.
      const headers = { ...(init.headers as Record<string, string>) };
      const method = init.method ?? 'GET';
      // Recorded before an answer is looked up, so failed and unanswered requests appear in the
      // list as well.
      sent.push({ method, address, headers, body: typeof init.body === 'string' ? init.body : undefined });
      // The query is cut off for the lookup: "/v1/loginmodule/login1.fcc?SMQUERYDATA=q%3D1" finds
      // the answer stored under the bare path.
      const given = answers.get(`${method} ${address.split('?')[0]}`);
      const response = typeof given === 'function' ? given() : given;
      // A path without an answer yields a 404 response, not a rejected promise, so an unexpected
      // request shows up as a failed call of the login.
      return Promise.resolve(response ?? failed(404, 'Not Found'));
    }),
  );
});

/**
 * Starts the attempt at once and returns its promise unawaited in run, so answers and token flags
 * must be set before this call. Without overrides it takes the login-module path with the matching
 * HMAC key.
 */
function attempt(overrides: { securityStackUpgrade?: boolean; hmacKey?: string; userName?: string } = {}) {
  const setSession = vi.fn();
  const navigate = vi.fn();
  const actions: LoginFormAction[] = [];
  const run = submitFirstFactor({
    userName: overrides.userName ?? 'demo.client',
    password: 'Orvane-Demo-2026',
    hmacKey: overrides.hmacKey ?? HMAC_KEY,
    locale: 'en-US',
    securityStackUpgrade: overrides.securityStackUpgrade ?? false,
    setSession,
    navigate,
    // Actions are collected and no reducer runs, so the tests see what was dispatched, not the
    // resulting form state.
    dispatch: (action) => actions.push(action),
  });
  return { run, setSession, navigate, actions };
}

const marks = () => performance.getEntriesByType('mark').map((m) => m.name);
/**
 * Decodes the body once and keeps the order and any repeated names. A request that was not sent
 * gives an empty list.
 */
const formOf = (s: Sent | undefined) => [...new URLSearchParams(s?.body ?? '').entries()];

describe('submitFirstFactor before the login servers', () => {
  it('stops at a running maintenance window: nothing is sent, the form is emptied and disabled', async () => {
    // Started an hour ago and ends in two, so the present moment falls inside the window.
    answer('GET /onecms/common/maintenanceSchedule.json', () =>
      json({ maintenanceSchedule: [{ startDate: cmsDate(-1), endDate: cmsDate(2) }] }),
    );
    const { run, setSession, navigate, actions } = attempt();
    await run;
    // The exact list also fixes the order: the loader shows before the schedule is known, and the
    // form is emptied after the maintenance state is set.
    expect(actions).toEqual([
      { type: 'showPageLoader' },
      { type: 'setOngoingMaintenance', payload: true },
      { type: 'showMessage', payload: {} },
      { type: 'setUsername', payload: '' },
      { type: 'setPassword', payload: '' },
    ]);
    // The attempt returns before the session timer is started, so there is nothing to undo and no
    // login server is contacted.
    expect(sentPaths()).toEqual(['GET /onecms/common/maintenanceSchedule.json']);
    expect(setSession).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The maintenance check must not block a login by its own failure: a broken schedule counts like
  // one without a running window. The 73-hour case lies one hour beyond the 72-hour look-ahead.
  it.each<[string, () => Response]>([
    ['a window more than 72 hours ahead', () => json({ m: [{ startDate: cmsDate(73), endDate: cmsDate(75) }] })],
    ['a window that has ended', () => json({ m: [{ startDate: cmsDate(-3), endDate: cmsDate(-1) }] })],
    ['a failed schedule request', () => failed(500, 'Internal Server Error')],
    ['a schedule that is no JSON', () => new Response('<html>')],
  ])('goes on to the login servers after %s', async (_, schedule) => {
    answer('GET /onecms/common/maintenanceSchedule.json', schedule);
    const { run, setSession, navigate } = attempt();
    await run;
    expect(setSession).toHaveBeenNthCalledWith(1, { needSessionTimer: true });
    expect(navigate).toHaveBeenCalledWith('/2fa', { location: '/v1/auth3/postLogin' });
  });
});

describe('submitFirstFactor through the login module', () => {
  it('posts the encrypted password with the query data and goes to the second factor with the next step', async () => {
    const { run, setSession, navigate, actions } = attempt();
    await run;
    // The order matters: the old session is logged off first, and the parameters must arrive
    // before the login post, which needs their key, session id and query data.
    expect(sentPaths()).toEqual([
      'GET /onecms/common/maintenanceSchedule.json',
      'POST /v1/loginmodule/logoff.json',
      'GET /v1/auth1/authParameters',
      'POST /v1/loginmodule/login1.fcc?SMQUERYDATA=q%3D1',
    ]);
    expect(sentTo('POST /v1/loginmodule/logoff.json')[0]?.body).toBe('{}');
    const fields = formOf(sentTo('POST /v1/loginmodule/login1.fcc')[0]);
    // Pins the names and their order, and that no further field is posted.
    expect(fields.map(([name]) => name)).toEqual([
      'USER',
      'ENCRYPTED_PIN_BLOCK1',
      'SESSION_ID',
      'VERSION',
      'smquerydata',
      'target',
    ]);
    // The query data came as "q%3D1" and reads "q=1" after the form is decoded once, so it was not
    // encoded twice on the way into the body.
    expect(Object.fromEntries(fields)).toMatchObject({
      USER: 'demo.client',
      SESSION_ID: 'sid-1',
      VERSION: '1',
      smquerydata: 'q=1',
      target: '-SM-/login',
    });
    const encrypted = Object.fromEntries(fields).ENCRYPTED_PIN_BLOCK1 ?? '';
    // Checked by shape: the session id of the parameters answer, a comma, then two upper-case hex
    // parts split by a colon.
    expect(encrypted).toMatch(/^sid-1,[0-9A-F]{32}:[0-9A-F]+$/);
    expect(encrypted).not.toContain('Orvane-Demo-2026');

    // The timer is started before any login call, and the token facts follow once the login answer
    // is in. The first factor stays unauthenticated here because no quick-access step was
    // completed.
    expect(setSession.mock.calls).toEqual([
      [{ needSessionTimer: true }],
      [
        {
          tokenInfo: expect.objectContaining({ challenge: 'OVC1:OV10000001:ab12', hasMobileToken: true }) as unknown,
          username: 'demo.client',
          is1FaAuthenticated: false,
          is2FaAuthenticated: false,
        },
      ],
    ]);
    expect(trackPage).toHaveBeenCalledWith('Login');
    expect(trackEvent.mock.calls).toEqual([['QuickAccessDisabledLoginFlow', { delay: 10 }]]);
    expect(navigate.mock.calls).toEqual([['/2fa', { location: '/v1/auth3/postLogin' }]]);
    // The start mark is set by submitFirstFactor and the stop mark further down the path; both
    // survive because only a failure clears them at the end.
    expect(marks()).toEqual(['start1FaPerformance', 'stop1FaPerformance']);
    // A success dispatches nothing after the loader, since the page is left by navigation.
    expect(actions).toEqual([{ type: 'showPageLoader' }]);
  });

  // Names that a stray decoding would damage: "ab%41" would turn into "abA", "a%2Fb" into "a/b",
  // and decodeURIComponent throws on "50%".
  it.each(['ab%41', '50%', 'a%2Fb'])(
    'sends the user name %s to the login module exactly as typed',
    async (userName) => {
      const { run } = attempt({ userName });
      await run;
      const fields = Object.fromEntries(formOf(sentTo('POST /v1/loginmodule/login1.fcc')[0]));
      expect(fields.USER).toBe(userName);
    },
  );

  it('completes a quick-access session, loads its entitlements and carries no next step', async () => {
    answer('POST /v1/loginmodule/login1.fcc', () =>
      json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC: '/v1/loginmodule/quickAccess.fcc' }),
    );
    // Doubly encoded: one decoding gives "next%2Bstep", the value expected in both the address and
    // the form field. A second decoding would give "next+step", whose plus sign a query reads as a
    // space.
    answer('GET /v1/auth6/postLogin', () => json({ SMQUERYDATA: 'next%252Bstep', TARGET: '-SM-/postLogin' }));
    answer('POST /v1/loginmodule/quickAccess.fcc', () => json({}));
    answer('GET /rask/fenwa/v1/user/data/entitlements', () =>
      json({ CIFs: [{ features: { 'feature.6': true } }, { features: { other: true } }] }),
    );
    const { run, setSession, navigate } = attempt();
    await run;
    // The first four requests are those of the plain login, so the comparison starts at the fifth.
    // The session id differs from run to run and is matched by pattern.
    expect(sentPaths().slice(4)).toEqual([
      'GET /v1/auth6/postLogin',
      'POST /v1/loginmodule/quickAccess.fcc?SMQUERYDATA=next%2Bstep',
      expect.stringMatching(/^GET \/rask\/fenwa\/v1\/user\/data\/entitlements\?sessionId=[0-9a-f-]+$/) as unknown,
    ]);
    expect(formOf(sentTo('POST /v1/loginmodule/quickAccess.fcc')[0])).toEqual([
      ['SMQUERYDATA', 'next%2Bstep'],
      ['TARGET', '-SM-/postLogin'],
    ]);
    expect(setSession).toHaveBeenCalledWith(expect.objectContaining({ is1FaAuthenticated: true }));
    // Of the two records only the first one's feature reaches the session; "other" is left out.
    expect(setSession).toHaveBeenLastCalledWith({ entitlement: { 'feature.6': true } });
    // The login answer's location has already been followed at this point, so none is handed to
    // the next page.
    expect(navigate.mock.calls).toEqual([['/2fa', { location: undefined }]]);
  });

  it('sends a user whose token must be registered to the registration landing, without entitlements', async () => {
    tokenChecks.registrationDue = true;
    answer('POST /v1/loginmodule/login1.fcc', () =>
      json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC: '/v1/loginmodule/quickAccess.fcc' }),
    );
    answer('GET /v1/auth6/postLogin', () => json({ SMQUERYDATA: 'n' }));
    answer('POST /v1/loginmodule/quickAccess.fcc', () => json({}));
    const { run, navigate } = attempt();
    await run;
    expect(sentTo('GET /rask/fenwa/v1/user/data/entitlements')).toEqual([]);
    expect(trackEvent.mock.calls).toEqual([['RegisterMobileToken', { delay: 10 }]]);
    expect(navigate.mock.calls).toEqual([['/mobile-token-landing', { location: undefined }]]);
  });

  it('sends a brute-force answer to the second factor with its location', async () => {
    answer('POST /v1/loginmodule/login1.fcc', () => json({ ...loginAnswer, LOCATION: '/v1/auth9/wait' }));
    const { run, navigate } = attempt();
    await run;
    expect(navigate.mock.calls).toEqual([['/2fa', { location: '/v1/auth9/wait' }]]);
  });

  it('sends a user without any token to the landing for users without a token, keeping no token facts', async () => {
    // Takes the two token fields out altogether, as distinct from sending them with no content.
    const { AVAILABLE_TOKENS: _, TOKEN_FLOWS: __, ...noTokens } = loginAnswer;
    answer('POST /v1/loginmodule/login1.fcc', () => json(noTokens));
    const { run, navigate, setSession } = attempt();
    await run;
    expect(navigate.mock.calls).toEqual([['/fake-mobile-token-landing']]);
    // The timer update is the sole session change, so no token facts are stored for such a user.
    expect(setSession.mock.calls).toEqual([[{ needSessionTimer: true }]]);
  });

  // Each arrange function runs inside the test because the table of answers is rebuilt before it;
  // overrides made while the cases are listed would be lost. Of these failures the logoff alone
  // shows its status text, the others the generic message.
  it.each<[string, () => void, string]>([
    [
      'a failed logoff',
      () => answer('POST /v1/loginmodule/logoff.json', () => failed(503, 'Service Unavailable')),
      'Service Unavailable',
    ],
    [
      'parameters without a public key',
      () => answer('GET /v1/auth1/authParameters', () => json({ SMQUERYDATA: 'q' })),
      'error.genericFailureMessage',
    ],
    [
      'a failed parameters request',
      () => answer('GET /v1/auth1/authParameters', () => failed(500, 'Oops')),
      'error.genericFailureMessage',
    ],
    [
      'a failed login post',
      () => answer('POST /v1/loginmodule/login1.fcc', () => failed(500, 'Oops')),
      'error.genericFailureMessage',
    ],
    [
      'a failed quick-access continuation',
      () => {
        answer('POST /v1/loginmodule/login1.fcc', () =>
          json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC: '/v1/x.fcc' }),
        );
        answer('GET /v1/auth6/postLogin', () => failed(500, 'Oops'));
      },
      'error.genericFailureMessage',
    ],
    [
      'failed 1FA entitlements',
      () => {
        // The login and the quick-access steps must succeed first, or the attempt would fail
        // before it asks for the entitlements.
        answer('POST /v1/loginmodule/login1.fcc', () =>
          json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC: '/v1/x.fcc' }),
        );
        answer('GET /v1/auth6/postLogin', () => json({ SMQUERYDATA: 'n' }));
        answer('POST /v1/x.fcc', () => json({}));
        answer('GET /rask/fenwa/v1/user/data/entitlements', () => failed(500, 'Oops'));
      },
      'error.genericFailureMessage',
    ],
    [
      'a login answer without the login module’s message (an empty record)',
      () => answer('POST /v1/loginmodule/login1.fcc', () => json({})),
      'error.genericFailureMessage',
    ],
    [
      'a login answer whose message is no text',
      () => answer('POST /v1/loginmodule/login1.fcc', () => json({ ...loginAnswer, SMUSRMSG: null })),
      'error.genericFailureMessage',
    ],
    [
      'a login answer that is no record',
      () => answer('POST /v1/loginmodule/login1.fcc', () => json(null)),
      'error.genericFailureMessage',
    ],
  ])('reports %s on the form, keeping the user name, and forgets the session timer', async (_, arrange, message) => {
    arrange();
    const { run, setSession, navigate, actions } = attempt();
    await run;
    expect(actions.at(-1)).toEqual({ type: 'reportServerError', payload: { message, type: 'error' } });
    // Undoes the needSessionTimer: true set at the start of the attempt.
    expect(setSession).toHaveBeenLastCalledWith({ needSessionTimer: false });
    expect(navigate).not.toHaveBeenCalled();
    // The start mark was set before the failure; the catch block clears it so that a retry is not
    // measured from the old start.
    expect(marks()).toEqual([]);
    expect(logRemoteError).toHaveBeenCalled();
  });

  it.each([
    ['a refused password', '399'],
    ['a code of its own', '101'],
  ])('reports %s as a refusal, which empties both fields', async (_, code) => {
    answer('POST /v1/loginmodule/login1.fcc', () => json({ SMUSRMSG: code }));
    const { run, setSession, navigate, actions } = attempt();
    await run;
    // The code becomes the message "error.code.399", and that prefix is what makes
    // submitFirstFactor choose reportInputError over reportServerError.
    expect(actions.at(-1)).toEqual({
      type: 'reportInputError',
      payload: { message: `error.code.${code}`, type: 'error' },
    });
    expect(setSession).toHaveBeenLastCalledWith({ needSessionTimer: false });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses a public key whose HMAC does not match the key of the app configuration, before sending the password', async () => {
    // The answer's HMAC was made with the default key, so a check with this one cannot match.
    const { run, actions } = attempt({ hmacKey: 'another-key' });
    await run;
    expect(sentTo('POST /v1/loginmodule/login1.fcc')).toEqual([]);
    expect(actions.at(-1)).toEqual({
      type: 'reportServerError',
      payload: { message: 'error.genericFailureMessage', type: 'error' },
    });
  });

  it('logs a failure of the 1FA entitlements under its own message', async () => {
    answer('POST /v1/loginmodule/login1.fcc', () =>
      json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC: '/v1/x.fcc' }),
    );
    answer('GET /v1/auth6/postLogin', () => json({ SMQUERYDATA: 'n' }));
    answer('POST /v1/x.fcc', () => json({}));
    // A successful response with an empty list still counts as a failure of the entitlements.
    answer('GET /rask/fenwa/v1/user/data/entitlements', () => json({ CIFs: [] }));
    await attempt().run;
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error FeatureToggles' }),
      expect.objectContaining({ page: '2FA' }),
    );
  });

  // Resolved against the page, "//elsewhere.example" keeps the page's scheme but names another
  // host, and a javascript address has the opaque origin "null"; neither equals the page's origin.
  it.each([
    ['another origin', 'https://elsewhere.example/v1/auth6/postLogin'],
    ['a protocol-relative address', '//elsewhere.example/v1/auth6/postLogin'],
    ['a script address', 'javascript:alert(1)'],
  ])('never follows a quick-access step on %s', async (_, FCC) => {
    answer('POST /v1/loginmodule/login1.fcc', () => json({ ...loginAnswer, LOCATION: '/v1/auth6/postLogin', FCC }));
    answer('GET /v1/auth6/postLogin', () => json({ SMQUERYDATA: 'n' }));
    const { run, actions } = attempt();
    await run;
    // Searches every recorded address, so a request to such a target fails the test whatever its
    // method or path.
    expect(sent.some((s) => s.address.includes('elsewhere') || s.address.includes('javascript'))).toBe(false);
    expect(actions.at(-1)).toMatchObject({ payload: { message: 'error.genericFailureMessage' } });
  });

  it('sends a user the login module restricts to the login error page', async () => {
    answer('POST /v1/loginmodule/login1.fcc', () => json({ SMUSRMSG: '106' }));
    const { run, navigate } = attempt();
    await run;
    expect(navigate.mock.calls).toEqual([['/login-error', { isAppRestricted: true, isAppUnloadable: false }]]);
  });
});

describe('submitFirstFactor through the identity provider', () => {
  const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

  it('runs the flow with the anti-forgery header and goes to the second factor with the second flow id', async () => {
    const { run, setSession, navigate, actions } = attempt({ securityStackUpgrade: true });
    await run;
    // Each step feeds the next: the single logout clears the way, 1fa.json yields flow-1 for the
    // flow calls, and the gateway, asked after the authorization resume, yields flow-2.
    expect(sentPaths()).toEqual([
      'GET /onecms/common/maintenanceSchedule.json',
      'GET /idp/startSLO.ping?TargetResource=/pa/oidc/logout',
      'GET /onecms2/dam/login/security/1fa.json',
      'GET /pf-ws/authn/flows/flow-1',
      'POST /pf-ws/authn/flows/flow-1/?action=checkCredentials',
      'GET /as/flow-1/resume/as/authorization.ping',
      'GET /ebank-gateway',
    ]);
    // Skips the maintenance schedule, which is no identity-provider call and is not expected to
    // carry the header.
    for (const request of sent.slice(1)) expect(request.headers).toMatchObject(xsrf);
    const body = JSON.parse(sentTo('POST /pf-ws/authn/flows/flow-1/')[0]?.body ?? '{}') as Record<string, unknown>;
    expect(body).toEqual({
      userId: 'demo.client',
      rpin: expect.stringMatching(/^sid-2,[0-9A-F]{32}:[0-9A-F]+$/) as unknown,
      deviceId: null,
      consentMsg: 'you can omit me',
    });
    // The stored flow id is the gateway's flow-2, not the flow-1 used for the password. Unlike the
    // login-module path, no user name is expected in the session here.
    expect(setSession.mock.calls).toEqual([
      [{ needSessionTimer: true }],
      [
        {
          tokenInfo: {
            hasHardToken: false,
            hasMobileToken: true,
            flows: { Tallisk: 'Login' },
            challenge: '',
            defaultTokenType: 'Tallisk',
            flowIdTwoFA: 'flow-2',
          },
          is1FaAuthenticated: false,
          is2FaAuthenticated: false,
        },
      ],
    ]);
    // Called with the path alone, since the second factor finds its flow id in the session.
    expect(navigate.mock.calls).toEqual([['/2fa']]);
    expect(trackEvent).not.toHaveBeenCalled();
    // The 1FA marks belong to the login-module branch, so this path leaves none.
    expect(marks()).toEqual([]);
    expect(actions).toEqual([{ type: 'showPageLoader' }]);
  });

  it('resumes a flow that asks for the token registration before the authorization resume', async () => {
    tokenChecks.resetDue = true;
    answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'MOBILE_REGISTRATION', registeredFor2FA: false }));
    // The trailing slash sets this resume action apart from the flow-state request, which has its
    // own answer.
    answer('GET /pf-ws/authn/flows/flow-1/', () => json({}));
    const { run, navigate } = attempt({ securityStackUpgrade: true });
    await run;
    // Positions 0 to 4 hold the schedule, the logout, the flow start, the flow state and the
    // credential check, so the resume action must come directly after that check.
    expect(sentPaths().slice(5, 7)).toEqual([
      'GET /pf-ws/authn/flows/flow-1/?action=resume',
      'GET /as/flow-1/resume/as/authorization.ping',
    ]);
    expect(sentTo('GET /pf-ws/authn/flows/flow-1/')[0]?.headers).toMatchObject(xsrf);
    expect(navigate.mock.calls).toEqual([['/mobile-token-landing']]);
  });

  it.each<[string, string[], Record<string, unknown>, string]>([
    [
      'the hardware token alone goes to the second factor on its token, with no registration asked',
      ['Digipass270'],
      { hasHardToken: true, hasMobileToken: false, flows: { Digipass270: 'Login' }, defaultTokenType: 'Digipass270' },
      '/2fa',
    ],
    [
      'both tokens keep the mobile token first, and its registration is due',
      ['Tallisk', 'Digipass270'],
      {
        hasHardToken: true,
        hasMobileToken: true,
        flows: { Tallisk: 'Login', Digipass270: 'Login' },
        defaultTokenType: 'Tallisk',
      },
      '/mobile-token-landing',
    ],
    [
      'no token named counts as a mobile-token user',
      [],
      { hasHardToken: false, hasMobileToken: true, flows: { Tallisk: 'Login' }, defaultTokenType: 'Tallisk' },
      '/mobile-token-landing',
    ],
  ])('a credential check naming its tokens: %s', async (_, availableTokens, tokenInfo, landing) => {
    // Due in all three cases, so the first one proves that a user with the hardware token alone is
    // not sent to the registration.
    tokenChecks.resetDue = true;
    answer('POST /pf-ws/authn/flows/flow-1/', () =>
      json({ status: 'RESUME', registeredFor2FA: true, availableTokens }),
    );
    const { run, setSession, navigate } = attempt({ securityStackUpgrade: true });
    await run;
    expect(setSession).toHaveBeenCalledWith(
      expect.objectContaining({ tokenInfo: { ...tokenInfo, challenge: '', flowIdTwoFA: 'flow-2' } }),
    );
    expect(navigate.mock.calls).toEqual([[landing]]);
  });

  // This is the one identity-provider call whose failure is tolerated; the cases below show that a
  // failed logout, flow state, credential check or resume action ends the attempt.
  it('goes on when the authorization resume fails', async () => {
    answer('GET /as/flow-1/resume/as/authorization.ping', () => failed(502, 'Bad Gateway'));
    const { run, navigate } = attempt({ securityStackUpgrade: true });
    await run;
    expect(navigate.mock.calls).toEqual([['/2fa']]);
  });

  // The last column tells refusals from faults. A detail code outweighs the status, as 106 is
  // refused even with RESUME, and "restrictedApp" counts as a refusal although it lacks the
  // "error.code." prefix.
  it.each<[string, () => void, string, 'reportInputError' | 'reportServerError']>([
    [
      'a restricted user (106)',
      () => answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'RESUME', details: [{ code: '106' }] })),
      'restrictedApp',
      'reportInputError',
    ],
    [
      'a detail code 398',
      () => answer('POST /pf-ws/authn/flows/flow-1/', () => json({ details: [{ code: '398' }, { code: '1' }] })),
      'restrictedApp',
      'reportInputError',
    ],
    [
      'refused credentials (399)',
      () => answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'FAILED', details: [{ code: '399' }] })),
      'error.code.399',
      'reportInputError',
    ],
    [
      'an answer that lets the user neither on nor names a code',
      () => answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'IN_PROGRESS' })),
      'error.genericFailureMessage',
      'reportServerError',
    ],
    [
      'a failed credential check',
      () => answer('POST /pf-ws/authn/flows/flow-1/', () => failed(400, 'Bad Request')),
      'Bad Request',
      'reportServerError',
    ],
    [
      'an empty flow id',
      () => answer('GET /onecms2/dam/login/security/1fa.json', () => json({})),
      'error.genericFailureMessage',
      'reportServerError',
    ],
    [
      'a failed single logout',
      () => answer('GET /idp/startSLO.ping', () => failed(500, 'Oops')),
      'Request failed',
      'reportServerError',
    ],
    [
      'a failed flow state',
      () => answer('GET /pf-ws/authn/flows/flow-1', () => failed(404, 'Not Found')),
      'Request failed',
      'reportServerError',
    ],
    [
      'a failed resume action',
      () => {
        // The resume action is called for this status, so the credential check must ask for the
        // registration before the failure can occur.
        answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'MOBILE_REGISTRATION' }));
        answer('GET /pf-ws/authn/flows/flow-1/', () => failed(400, 'Bad Request'));
      },
      'Request failed',
      'reportServerError',
    ],
    [
      'no flow id for the second factor',
      () => answer('GET /ebank-gateway', () => json({})),
      'error.genericFailureMessage',
      'reportServerError',
    ],
  ])('reports %s on the form', async (_, arrange, message, type) => {
    arrange();
    const { run, setSession, actions } = attempt({ securityStackUpgrade: true });
    await run;
    expect(actions.at(-1)).toEqual({ type, payload: { message, type: 'error' } });
    expect(setSession).toHaveBeenLastCalledWith({ needSessionTimer: false });
  });

  it.each(['106', '398'])('sends a user refused with %s to the login error page as restricted', async (code) => {
    answer('POST /pf-ws/authn/flows/flow-1/', () => json({ status: 'RESUME', details: [{ code }] }));
    const { run, navigate } = attempt({ securityStackUpgrade: true });
    await run;
    // A refusal stops the flow at the credential check, before the authorization is resumed.
    expect(sentTo('GET /as/flow-1/resume/as/authorization.ping')).toEqual([]);
    expect(navigate.mock.calls).toEqual([['/login-error', { isAppRestricted: true, isAppUnloadable: false }]]);
  });

  it('refuses a flow whose public key does not carry the HMAC of the configured key', async () => {
    const { run, actions } = attempt({ securityStackUpgrade: true, hmacKey: 'another-key' });
    await run;
    expect(sentTo('POST /pf-ws/authn/flows/flow-1/')).toEqual([]);
    // This path passes its own text on to the form, where the login-module path shows the generic
    // message for the same mismatch.
    expect(actions.at(-1)).toMatchObject({ payload: { message: 'hmac does not match. invalid public key!' } });
  });
});
