// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { defaultSettings } from '../../settings';
import { resetStore } from './resetStore';

const json = { 'Content-Type': 'application/json', 'X-request-ID': 'r1' };
const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

/** The demo client's Singapore CIF, the account the reset asks for. */
function singaporeCifOf(state: ReturnType<typeof bank>['state']): string {
  // Both lookups must succeed. A data set without this user, or without an SG CIF among their
  // numbers, throws here and not in an expectation.
  const client = state.data.users.find((u) => u.username === 'demo.client')!;
  return state.data.cifs.find((c) => c.displayBU === 'SG' && client.cifNumbers.includes(c.cifNumber))!.cifNumber;
}

/**
 * `lastCode` reads the newest sent code at the moment it is called, so call it after the request
 * that sends one; it gives the empty text when nothing was sent.
 */
function bank() {
  const { app, state } = createDemoServer({ ...defaultSettings, testMode: true });
  const lastCode = () => resetStore(state).sentCodes.at(-1)?.code ?? '';
  return { app, state, lastCode };
}

describe("the identity provider's reset flow", () => {
  async function startFlow(app: ReturnType<typeof bank>['app']) {
    const started = await app.request('/onecms2/dam/login/security/reset.json');
    return started.headers.get('X-Flowid') ?? '';
  }

  it.each([
    ['the flow state', 'GET', ''],
    ['the identification', 'POST', '/?action=checkFirstCredentials'],
    ['the security questions', 'POST', '/?action=checkSecurityQuestions'],
    ['the new password', 'POST', '/?action=setPassword'],
  ])('%s needs the anti-forgery header', async (_, method, action) => {
    // The request leaves out `xsrf`, and that check runs before the flow's status is looked at. So
    // even a step that is not due yet, such as the new password on a flow just started, answers
    // 403 and not 400.
    const { app } = bank();
    const flowId = await startFlow(app);
    // A GET request may not carry a body, so only the posts get one.
    const body = method === 'POST' ? JSON.stringify({ user: 'demo.client' }) : undefined;
    const refused = await app.request(`/pf-ws/authn/flows/${flowId}${action}`, { method, headers: json, body });
    expect(refused.status).toBe(403);
  });

  it('sends the code on request only, refuses a wrong one with its code and hands out the parameters for the right one', async () => {
    const { app, lastCode, state } = bank();
    const flowId = await startFlow(app);
    const post = (action: string, body: unknown) =>
      app.request(`/pf-ws/authn/flows/${flowId}/?action=${action}`, {
        method: 'POST',
        headers: { ...json, ...xsrf },
        body: JSON.stringify(body),
      });
    // Identification alone sends nothing in this flow, unlike the older service, which sends a
    // code as soon as the user is named.
    expect((await post('checkFirstCredentials', { user: 'daniel.tan@example.com' })).status).toBe(200);
    expect(resetStore(state).sentCodes).toHaveLength(0);
    await post('checkSecurityQuestions', { reSendOTP: true });
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);

    const answers = { bcCifNumber: `SG-${singaporeCifOf(state)}`, dob: '1980-03-12', reSendOTP: false };
    // The wrong code must differ from the real one: a sent 482913 is answered with 000000, but if
    // the random code happens to be 000000, "1" is sent instead.
    const wrong = await post('checkSecurityQuestions', { ...answers, accessCode: code === '000000' ? '1' : '000000' });
    expect(await wrong.json()).toMatchObject({ errorCode: '1001', details: [{ code: '1001' }] });
    // The same flow is used again: one refusal leaves it waiting for answers, so the right code
    // still passes.
    const right = await post('checkSecurityQuestions', { ...answers, accessCode: code });
    const { preAuthParameters } = (await right.json()) as { preAuthParameters?: Record<string, unknown> };
    expect(typeof preAuthParameters?.sid).toBe('string');
    expect(typeof preAuthParameters?.publickey).toBe('string');
  });
});

describe('the older reset service', () => {
  it('chains its tokens: a form with a stale transaction id is refused, a resend hands out a new one', async () => {
    const { app, state } = bank();
    const document = (await (await app.request('/v1/resetpwd1/postLogin')).json()) as Record<string, string>;
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-request-ID': 'r1' },
      body: new URLSearchParams(fields).toString(),
    });
    // The query token goes into both the address and the form, because the identification receiver
    // compares the two before it uses the token up.
    const step1 = await app.request(
      `${document.FCC}?SMQUERYDATA=${document.SMQUERYDATA}`,
      form({ USER: 'demo.client', SMQUERYDATA: document.SMQUERYDATA ?? '' }),
    );
    const first = (await step1.json()) as {
      PRAVEL: { transactionId: string };
      SESSION_ID: string;
      STATE: string;
      LOCATION: string;
    };
    // The query token is good once.
    const again = await app.request(
      `${document.FCC}?SMQUERYDATA=${document.SMQUERYDATA}`,
      form({ USER: 'demo.client', SMQUERYDATA: document.SMQUERYDATA ?? '' }),
    );
    expect(again.status).toBe(400);

    // Each call fetches a new questions document first, since the receiver uses up its query token
    // even for a form it refuses. The 400 below therefore comes from the stale transaction id and
    // not from a used token.
    const step2 = async (fields: Record<string, string>) => {
      const next = (await (await app.request(first.LOCATION)).json()) as Record<string, string>;
      return app.request(`${next.FCC}?SMQUERYDATA=${next.SMQUERYDATA}`, form(fields));
    };
    // These values keep the first transaction id, which the resend makes stale. Session id and
    // state stay valid, because a resend replaces the transaction id alone.
    const chained = { TRANSACTIONID: first.PRAVEL.transactionId, SESSION_ID: first.SESSION_ID, STATE: first.STATE };
    const resend = (await (await step2({ ...chained, RESEND_OTP: 'TRUE' })).json()) as { SMUSRMSG: string };
    expect(resend.SMUSRMSG).not.toBe(first.PRAVEL.transactionId);
    const stale = await step2({
      ...chained,
      OTP: '1',
      DOB: '12-03-1980',
      CIF: `SG-${singaporeCifOf(state)}`,
      RESEND_OTP: 'FALSE',
    });
    expect(stale.status).toBe(400);
    // With the new transaction id the form gets past the chain check and reaches the answers,
    // where the code "1" is refused with 1001.
    const fresh = await step2({
      ...chained,
      TRANSACTIONID: resend.SMUSRMSG,
      OTP: '1',
      DOB: '12-03-1980',
      CIF: `SG-${singaporeCifOf(state)}`,
      RESEND_OTP: 'FALSE',
    });
    expect(await fresh.json()).toMatchObject({ SMUSRMSG: '1001' });
  });
});
