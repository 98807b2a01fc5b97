/*
 * Checks the password reset's requests by running the real request functions against a stubbed
 * fetch, with only the password encryption replaced by a fake. A test first registers an answer
 * for each method and address it expects, then calls a service, then compares the outcome and the
 * recorded calls. The record and the answers are shared by all tests and renewed before each one.
 * A request without a registered answer gets a 404, which is how several failure cases are made.
 * Both back ends are covered: the older service's form posts and the identity provider's JSON flow
 * actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import type { StepsState } from './ResetStepsState';

/**
 * Made inside vi.hoisted because vi.mock is moved to the top of the module, so its factory can
 * rely on this value being there. The fake puts only the password's length in its result:
 * "Secret12" with E, K and R gives "enc(E|K|R|8)". A plain password found in a request body
 * therefore can't come from the fake.
 */
const encryptPassword = vi.hoisted(() =>
  vi.fn((sid: string, key: string, random: string, password: string) =>
    Promise.resolve(`enc(${sid}|${key}|${random}|${password.length})`),
  ),
);
vi.mock('../../security/encryptPassword', () => ({ encryptPassword }));

/**
 * These modules are loaded after the mock is registered, so that resetPasswordServices receives
 * the fake encryption.
 */
const { checkCredentialsServices, legacyIdentification } = await import('./checkCredentialsServices');
const { resendLegacyResetCode } = await import('./resendLegacyResetCode');
const { resetAgentStep } = await import('./resetAgentStep');
const { resetPasswordServices } = await import('./resetPasswordServices');
const { resumeResetFlow } = await import('./resumeResetFlow');
const { securityQuestionServices } = await import('./securityQuestionServices');
const { startResetFlow } = await import('./startResetFlow');
const { ResetPasswordStep } = await import('./ResetStepsState');

/**
 * One recorded fetch call. The request is written as method, blank, address, the same text that
 * keys the answers.
 */
interface Sent {
  request: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Calls in the order they were made. In a successful agent step, index 0 is the document read and
 * index 1 the form post.
 */
let sent: Sent[] = [];
/**
 * Holds functions rather than responses, because the body of a Response can be read only once.
 */
let answers = new Map<string, () => Response>();
const json = (body: unknown, init?: ResponseInit) => new Response(JSON.stringify(body), init);
/**
 * Registering the same request again replaces its earlier answer.
 */
const answer = (request: string, body: unknown, init?: ResponseInit) => answers.set(request, () => json(body, init));
/**
 * The form body as name and value pairs in the order sent, with percent-encoding undone once. A
 * missing body gives an empty list.
 */
const form = (s: Sent | undefined) => [...new URLSearchParams(s?.body ?? '').entries()];
const requests = () => sent.map((s) => s.request);
const genericFailure = { name: 'ZELError', message: ErrorMessage.ResetPasswordGenericFailiure };

beforeEach(() => {
  sent = [];
  answers = new Map();
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init: RequestInit = {}) => {
      // A call without a method counts as GET, as in fetch itself.
      const request = `${init.method ?? 'GET'} ${address}`;
      // Recorded before the answer is looked up, so that failed requests show up too. The spread
      // copies a plain header object; the entries of a Headers instance would be lost.
      sent.push({ request, headers: { ...(init.headers as Record<string, string>) }, body: init.body as string });
      const given = answers.get(request);
      return Promise.resolve(given ? given() : new Response('', { status: 404, statusText: 'Not Found' }));
    }),
  );
});

/**
 * A record as step 2 holds it. The state is percent-encoded on purpose: a form delivers "st%2B1"
 * as "st+1", while the record itself must keep the encoded text.
 */
const stepsState: StepsState = {
  isExistingUser: true,
  transactionId: 't-1',
  sessionId: 's-1',
  state: 'st%2B1',
  location: '/v1/resetpwd2/postLogin',
  userId: 'Jane Doe',
  hasResetPassword: false,
  step: ResetPasswordStep.STEP_2,
  auth: { publicKey: 'K', randomNumber: 'R', e2eesid: 'E' },
};

describe('resetAgentStep', () => {
  // The token must reach the address untouched. Decoded to "abc+" or encoded again to "abc%252B",
  // the post would miss its registered answer and end in the 404.
  it('posts the form to the receiver the agent document names, the token joined as delivered', async () => {
    answer('GET /step', { FCC: '/receiver', SMQUERYDATA: 'abc%2B' });
    answer('POST /receiver?SMQUERYDATA=abc%2B', { CODE: '1000' });
    await expect(resetAgentStep('/step', { A: 'x' })).resolves.toEqual({ CODE: '1000' });
    expect(requests()).toEqual(['GET /step', 'POST /receiver?SMQUERYDATA=abc%2B']);
    expect(sent[1]?.body).toBe('A=x');
  });

  // The second row looks like a local path, but removing its dot segment leaves
  // "//elsewhere.example/r", which names another host when it is resolved again. Without a
  // receiver, the empty text must be refused as well.
  it.each([
    ['a receiver of another origin', '/step', { FCC: 'https://elsewhere.example/receiver', SMQUERYDATA: 'q' }],
    ['a receiver that resolves to another host', '/step', { FCC: '/.//elsewhere.example/r', SMQUERYDATA: 'q' }],
    ['a receiver of another scheme', '/step', { FCC: 'javascript:alert(1)', SMQUERYDATA: 'q' }],
    ['no receiver', '/step', { SMQUERYDATA: 'q' }],
    ['a document of another origin', 'https://elsewhere.example/step', { FCC: '/receiver', SMQUERYDATA: 'q' }],
    ['a document of a protocol-relative address', '//elsewhere.example/step', { FCC: '/receiver', SMQUERYDATA: 'q' }],
  ])('sends nothing further for %s', async (_, location, document) => {
    // The document is registered under the given location and under "/step", so a request that did
    // go out would be answered. The rejection then comes from the address check and not from a
    // 404.
    answer(`GET ${location}`, document);
    answer('GET /step', document);
    await expect(resetAgentStep(location, { ENCRYPTED_PASSWORD: 'secret' })).rejects.toThrow();
    // The rejection alone would not show when it happened; the record proves that no form was
    // posted and that no request named the other host.
    expect(sent.filter((s) => s.request.startsWith('POST'))).toEqual([]);
    expect(requests().filter((r) => r.includes('elsewhere'))).toEqual([]);
  });

  it('sends a typed "%" as typed, the bank\'s encoded values decoded once', async () => {
    answer('GET /step', { FCC: '/receiver', SMQUERYDATA: 'q' });
    answer('POST /receiver?SMQUERYDATA=q', {});
    // The flow id may be empty here, since the older service's step doesn't use it.
    await securityQuestionServices('').originalCheckSecurityQuestion(
      { OTP: '123456', DOB: '12-03-1980', CIF: 'SG-12%41', TRANSACTIONID: 't%2B1', RESEND_OTP: 'FALSE' },
      '/step',
    );
    // CIF is one of the typed fields and keeps its "%41", which would arrive as "A" if it were
    // treated like the bank's values. TRANSACTIONID is not typed, so "t%2B1" arrives as "t+1".
    expect(form(sent[1])).toEqual([
      ['OTP', '123456'],
      ['DOB', '12-03-1980'],
      ['CIF', 'SG-12%41'],
      ['TRANSACTIONID', 't+1'],
      ['RESEND_OTP', 'FALSE'],
    ]);
  });
});

describe('legacy identification', () => {
  // The last row holds a typed percent sign: it must stay "ab%41" and not turn into "abA" on the
  // way.
  it.each([
    ['John Doe', 'johndoe'],
    ['  Jane.DOE@Example.COM ', 'jane.doe@example.com'],
    ['+65 9123\t4567', '+6591234567'],
    ['ab%41', 'ab%41'],
  ])('sends %j as %j', async (typed, expected) => {
    expect(legacyIdentification(typed)).toBe(expected);
    answer('GET /v1/resetpwd1/postLogin', { FCC: '/v1/resetpwd1/step1.fcc', SMQUERYDATA: 'q%3D1' });
    answer('POST /v1/resetpwd1/step1.fcc?SMQUERYDATA=q%3D1', { PRAVEL: { transactionId: 't', code: '' } });
    const result = await checkCredentialsServices('').originalCheckCredentials(typed);
    // The same token "q%3D1" is joined to the address as delivered but reaches the form field
    // decoded, as "q=1".
    expect(form(sent[1])).toEqual([
      ['USER', expected],
      ['SMQUERYDATA', 'q=1'],
    ]);
    // Only the request carries the normalised text; the name handed on for display stays as typed.
    expect(result.userId).toBe(typed);
  });
});

describe('legacy step 1', () => {
  // A complete accepted answer, which the failing cases below vary or spoil.
  const accepted = {
    PRAVEL: { transactionId: 't-9', code: '' },
    SESSION_ID: 's-9',
    LOCATION: '/v1/resetpwd2/postLogin',
    STATE: 'st-9',
  };
  const run = (body: unknown) => {
    answer('GET /v1/resetpwd1/postLogin', { FCC: '/v1/resetpwd1/step1.fcc', SMQUERYDATA: 'q' });
    answer('POST /v1/resetpwd1/step1.fcc?SMQUERYDATA=q', body);
    return checkCredentialsServices('').originalCheckCredentials('Jane Doe');
  };

  it('hands on the transaction, session, state and next step, the identification as typed', async () => {
    await expect(run(accepted)).resolves.toEqual({
      transactionId: 't-9',
      sessionId: 's-9',
      location: '/v1/resetpwd2/postLogin',
      state: 'st-9',
      userId: 'Jane Doe',
      step: ResetPasswordStep.STEP_2,
    });
  });

  // The numeric code matters because a read through textOf would turn 1001 into an empty text and
  // accept the answer. The list in the last row is valid JSON but already fails in postAgentForm,
  // before the step-1 check sees it.
  it.each<[string, unknown]>([
    ['an outcome code', { ...accepted, PRAVEL: { transactionId: 't-9', code: '1001' } }],
    ['a numeric outcome code', { ...accepted, PRAVEL: { transactionId: 't-9', code: 1001 } }],
    ['an empty transaction id', { ...accepted, PRAVEL: { transactionId: '', code: '' } }],
    ['no reset result', { SESSION_ID: 's-9' }],
    ['a reset result that is no record', { PRAVEL: 't-9' }],
    ['an answer that is no record', ['t-9']],
  ])('fails with the reset failure on %s', async (_, body) => {
    await expect(run(body)).rejects.toMatchObject(genericFailure);
  });

  // These failures arise while requesting or parsing, inside orResetFailure, and not in the check
  // of the answer.
  it.each([
    [
      'a failed agent document',
      () => answers.set('GET /v1/resetpwd1/postLogin', () => new Response('', { status: 500 })),
    ],
    ['a failed post', () => answers.delete('POST /v1/resetpwd1/step1.fcc?SMQUERYDATA=q')],
    [
      'an answer that is no JSON',
      () => answers.set('POST /v1/resetpwd1/step1.fcc?SMQUERYDATA=q', () => new Response('<html>')),
    ],
  ])('fails with the reset failure on %s', async (_, spoil) => {
    answer('GET /v1/resetpwd1/postLogin', { FCC: '/v1/resetpwd1/step1.fcc', SMQUERYDATA: 'q' });
    answer('POST /v1/resetpwd1/step1.fcc?SMQUERYDATA=q', accepted);
    // Has to follow the two registrations, because it overwrites or removes one of them.
    spoil();
    await expect(checkCredentialsServices('').originalCheckCredentials('x')).rejects.toMatchObject(genericFailure);
  });
});

describe('security-stack step 1', () => {
  // The flow read needs an answer too, or the 404 would end the step before the credentials are
  // posted.
  const run = (body: unknown, userName = 'jane', mobile = '+65 91234567') => {
    answer('GET /pf-ws/authn/flows/f-1', {});
    answer('POST /pf-ws/authn/flows/f-1/?action=checkFirstCredentials', body);
    return checkCredentialsServices('f-1').ktrCheckCredentials(userName, mobile);
  };

  it.each([
    ['the user-name field when filled', 'Jane Doe', '+ ', 'Jane Doe'],
    ['the mobile text when the user-name field is empty', '', '+65 91234567', '+65 91234567'],
  ])('reads the flow, then sends %s', async (_, userName, mobile, user) => {
    await expect(run({}, userName, mobile)).resolves.toEqual({
      transactionId: '',
      sessionId: '',
      location: '',
      state: '',
      userId: user,
      step: ResetPasswordStep.STEP_2,
    });
    expect(requests()).toEqual([
      'GET /pf-ws/authn/flows/f-1',
      'POST /pf-ws/authn/flows/f-1/?action=checkFirstCredentials',
    ]);
    expect(JSON.parse(sent[1]?.body ?? '')).toEqual({ user });
  });

  // Only the first detail decides: a code in the second one still counts as accepted, and so does
  // an empty list.
  it.each<[string, unknown, boolean]>([
    ['no details', { status: 'OK' }, true],
    ['an empty list of details', { details: [] }, true],
    ['a first detail without code', { details: [{ message: 'x' }, { code: '1' }] }, true],
    ['a first detail with a code', { details: [{ code: '1004' }] }, false],
    ['an error code', { errorCode: 'E1' }, false],
    ['details that are no list', { details: { code: '1' } }, false],
    ['an answer that is no record', 'OK', false],
  ])('with %s: accepted %s', async (_, body, accepted) => {
    const outcome = run(body);
    if (accepted) await expect(outcome).resolves.toMatchObject({ step: ResetPasswordStep.STEP_2 });
    else await expect(outcome).rejects.toMatchObject(genericFailure);
  });

  // The mobile text is empty as well, yet the empty flow id already stops the step before the flow
  // read.
  it('fails before sending anything without a flow id', async () => {
    await expect(checkCredentialsServices('').ktrCheckCredentials('jane', '')).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  // With nothing registered the flow read gets a 404. This path isn't wrapped in orResetFailure,
  // so the request error keeps its name and status.
  it('passes a failed flow read on unchanged', async () => {
    await expect(checkCredentialsServices('f-1').ktrCheckCredentials('jane', '')).rejects.toMatchObject({
      name: 'RequestError',
      status: 404,
    });
  });
});

describe('security code resend', () => {
  it('takes the new transaction id from the answer and keeps every other field', async () => {
    answer('GET /v1/resetpwd2/postLogin', { FCC: '/v1/resetpwd2/step2.fcc', SMQUERYDATA: 'q' });
    // The answer's own SESSION_ID is there to be ignored: the result must still carry "s-1".
    answer('POST /v1/resetpwd2/step2.fcc?SMQUERYDATA=q', { SMUSRMSG: 't-2', SESSION_ID: 'other' });
    await expect(resendLegacyResetCode(stepsState)).resolves.toEqual({
      transactionId: 't-2',
      sessionId: 's-1',
      userId: 'Jane Doe',
      location: '/v1/resetpwd2/postLogin',
      auth: stepsState.auth,
      state: 'st%2B1',
      step: ResetPasswordStep.STEP_2,
    });
    expect(form(sent[1])).toEqual([
      ['TRANSACTIONID', 't-1'],
      ['SESSION_ID', 's-1'],
      ['STATE', 'st+1'],
      ['RESEND_OTP', 'TRUE'],
    ]);
  });

  // The empty answer is a valid record and fails only at the transaction id check. The second row
  // registers nothing, so its post gets the 404.
  it.each([
    ['no new transaction id', () => answer('POST /v1/resetpwd2/step2.fcc?SMQUERYDATA=q', {})],
    ['a failed post', () => undefined],
  ])('fails with the reset failure on %s', async (_, given) => {
    answer('GET /v1/resetpwd2/postLogin', { FCC: '/v1/resetpwd2/step2.fcc', SMQUERYDATA: 'q' });
    given();
    await expect(resendLegacyResetCode(stepsState)).rejects.toMatchObject(genericFailure);
  });
});

describe('legacy new password', () => {
  // Carries more fields than the step needs; the exact form comparison below shows that the extra
  // ones are not sent.
  const resetForm = { ...stepsState, password: 'Secret12' };

  it('sends the password encrypted with the step-2 parameters, and the answer unread', async () => {
    answer('GET /v1/resetpwd2/postLogin', { FCC: '/v1/resetpwd3/step3.fcc', SMQUERYDATA: 'q' });
    answer('POST /v1/resetpwd3/step3.fcc?SMQUERYDATA=q', { SMUSRMSG: '201' });
    await expect(resetPasswordServices('').originalResetPassword(resetForm, stepsState.auth)).resolves.toEqual({
      SMUSRMSG: '201',
    });
    // The order is session id, public key, random number, password. All four are strings, so the
    // compiler would not notice a swap.
    expect(encryptPassword).toHaveBeenCalledWith('E', 'K', 'R', 'Secret12');
    expect(form(sent[1])).toEqual([
      ['TRANSACTIONID', 't-1'],
      ['SESSION_ID', 's-1'],
      ['ENCRYPTED_PASSWORD', 'enc(E|K|R|8)'],
      ['AUTHSERVER_SESSIONID', 'E'],
      ['STATE', 'st+1'],
    ]);
    expect(sent.map((s) => s.body ?? '').join()).not.toContain('Secret12');
  });

  // The encryption is awaited while the form is being built, before resetAgentStep is called, so
  // not even the agent document is read.
  it('fails with the reset failure when the encryption fails, sending no form', async () => {
    encryptPassword.mockRejectedValueOnce(new Error('bad key'));
    answer('GET /v1/resetpwd2/postLogin', { FCC: '/v1/resetpwd3/step3.fcc', SMQUERYDATA: 'q' });
    await expect(resetPasswordServices('').originalResetPassword(resetForm, stepsState.auth)).rejects.toMatchObject(
      genericFailure,
    );
    expect(requests()).toEqual([]);
  });
});

describe('security-stack requests', () => {
  // Each row gives the call, the request to look for and its expected JSON body; undefined skips
  // the body check.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'the security questions',
      () => securityQuestionServices('f-1').ktrCheckSecurityQuestion('123456', 'SG-1234567', '1980-03-12'),
      'POST /pf-ws/authn/flows/f-1/?action=checkSecurityQuestions',
      { accessCode: '123456', bcCifNumber: 'SG-1234567', dob: '1980-03-12', reSendOTP: false },
    ],
    [
      'a security code request',
      () => securityQuestionServices('f-1').ktrSendOTP(),
      'POST /pf-ws/authn/flows/f-1/?action=checkSecurityQuestions',
      { reSendOTP: true },
    ],
    [
      'the new password',
      () => resetPasswordServices('f-1').ktrResetPassword('sid,ab:cd'),
      'POST /pf-ws/authn/flows/f-1/?action=setPassword',
      { rpin: 'sid,ab:cd' },
    ],
    [
      'the flow read',
      () => checkCredentialsServices('f-1').ktrCheckCredentials('jane', ''),
      'GET /pf-ws/authn/flows/f-1',
      undefined,
    ],
    ['the resume', () => resumeResetFlow('f-1'), 'GET /as/f-1/resume/as/authorization.ping', undefined],
  ])('sends %s with the anti-forgery header', async (_, call, request, body) => {
    answers.set(request, () => json({}));
    // Needed by the flow-read row, whose call goes on to post the credentials after the read.
    answer('POST /pf-ws/authn/flows/f-1/?action=checkFirstCredentials', {});
    await call();
    const call1 = sent.find((s) => s.request === request);
    expect(call1?.headers['X-Xsrf-Header']).toBe('PingFederate');
    if (body !== undefined) expect(JSON.parse(call1?.body ?? '')).toEqual(body);
    // Covers the second request of the flow-read row too. On an empty record it would hold by
    // itself, so the check of the found request comes first.
    expect(sent.every((s) => s.headers['X-Xsrf-Header'] === 'PingFederate')).toBe(true);
  });

  // Unlike step 1, a code in the first detail doesn't reject here; the caller gets the answer and
  // has to read it.
  it('hands the refusals of steps 2 and 3 back as answers', async () => {
    answer('POST /pf-ws/authn/flows/f-1/?action=setPassword', { details: [{ code: '201' }] });
    await expect(resetPasswordServices('f-1').ktrResetPassword('x')).resolves.toEqual({ details: [{ code: '201' }] });
  });

  // A failed action gives a ZELError with the 404's status text, whereas a failed flow read gives
  // a RequestError.
  it('passes a failed action on with its status text', async () => {
    await expect(securityQuestionServices('f-1').ktrSendOTP()).rejects.toMatchObject({
      name: 'ZELError',
      message: 'Not Found',
    });
  });

  it.each([
    ['the header', { 'X-Flowid': 'f-7' }, 'f-7'],
    ['no header', undefined, ''],
  ])('starts the flow without the anti-forgery header; with %s the id is %j', async (_, headers, flowId) => {
    answer('GET /onecms2/dam/login/security/reset.json', {}, { headers });
    await expect(startResetFlow()).resolves.toBe(flowId);
    expect(sent[0]?.headers['X-Xsrf-Header']).toBeUndefined();
  });

  it('fails the start with the request error on a failed answer', async () => {
    await expect(startResetFlow()).rejects.toMatchObject({ name: 'RequestError', status: 404 });
  });

  // Nothing is registered, so the row with a flow id meets a 404 and must still resolve.
  it.each([
    ['without a flow id', undefined],
    ['on a failed answer', 'f-1'],
  ])('resumes quietly %s', async (_, flowId) => {
    await expect(resumeResetFlow(flowId)).resolves.toBeUndefined();
  });
});
