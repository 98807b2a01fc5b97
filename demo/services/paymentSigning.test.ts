// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access */
import { describe, expect, it } from 'vitest';
import { paymentsUsername } from '../data/paymentBook';
import { nextOpenSigning } from './paymentSigning';
import { paymentsBank } from './paymentTestBank';

/**
 * Taken from the helper's return type, so the functions below follow any change to it.
 */
type Bank = Awaited<ReturnType<typeof paymentsBank>>;

/** A confirmation waiting for its signing, of a payment to `beneficiaryName`. */
async function waitingPayment(b: Bank, beneficiaryName = 'Studio Legale Bianchi') {
  const validated = await b.validate({ beneficiaryName });
  expect(validated.status).toBe(200);
  // Not awaited on purpose: the confirmation is answered only after the signing is decided, so
  // awaiting it here would block until the window ends. The pending promise is returned inside an
  // object, because an async function that returned it directly would wait for it.
  const answer = b.confirm(b.confirmationOf(validated, { beneficiaryName }));
  // The confirmation is still on its way at this point, so this waits up to two seconds for its
  // signing to open.
  const signing = await nextOpenSigning(b.state, paymentsUsername, 2000);
  expect(signing).toBeDefined();
  return { answer, signing: signing! };
}

/** The cookie of a second browser of the same bank, signed in as `username`. */
async function otherBrowser(b: Bank, username: string) {
  // The request goes to the same app, so the new session sees the same open signings as the first
  // browser.
  const res = await b.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ username }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Keeps only the `name=value` part before the first semicolon, since a `Cookie` header carries
  // no attributes. Without a `set-cookie` header the result is an empty string.
  return (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

/** A browser of the payments client itself: the phone page stands in for the user's device. */
const ownCookie = (b: Bank) => otherBrowser(b, paymentsUsername);

/**
 * `headers` is spread last, so a test can add `Origin` or `Sec-Fetch-Site`, or replace a default.
 */
const formPost = (b: Bank, cookie: string, fields: Record<string, string>, headers: Record<string, string> = {}) =>
  b.app.request('http://localhost/demo-token/payment-signings', {
    method: 'POST',
    body: new URLSearchParams(fields).toString(),
    headers: { Cookie: cookie, 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
  });

describe('the demo token page’s payment signings', () => {
  it('lists the user’s open signing with its amount and beneficiary, printed as text, with Approve and Reject', async () => {
    const b = await paymentsBank();
    const hostile = 'Mallory <img src=x onerror=alert(1)>';
    await waitingPayment(b, hostile);
    const cookie = await ownCookie(b);
    const html = await (await b.app.request('/demo-token', { headers: { Cookie: cookie } })).text();
    // The angle brackets must arrive as character references, so the browser prints the name and
    // builds no element from it. The amount of 250 is shown with two decimals.
    expect(html).toContain('EUR 250.00 to Mallory &#60;img src=x onerror=alert(1)&#62;');
    expect(html).not.toContain('<img');
    expect(html).toMatch(/<button type="submit"[^>]*>Approve<\/button>/);
    expect(html).toMatch(/<button type="submit"[^>]*>Reject<\/button>/);
    // The page has to work without any script, which is why Approve and Reject are submit buttons
    // of a form.
    expect(html).not.toContain('<script');
  });

  it('shows no signing to a browser without a session, nor another user’s', async () => {
    const b = await paymentsBank();
    await waitingPayment(b);
    // Without a session the whole section is missing, heading included. A signed-in user with
    // nothing to sign does get the section, with the message checked below.
    expect(await (await b.app.request('/demo-token')).text()).not.toContain('Payments to sign');
    const stranger = await otherBrowser(b, 'demo.client');
    const html = await (await b.app.request('/demo-token', { headers: { Cookie: stranger } })).text();
    expect(html).toContain('No payment waiting for your signature.');
    expect(html).not.toContain('Studio Legale Bianchi');
  });

  it.each([
    ['approve', 'success'],
    ['reject', 'failed'],
  ])('decides by its form (%s) and goes back to the page', async (decision, outcome) => {
    const b = await paymentsBank();
    const { answer, signing } = await waitingPayment(b);
    // As the browser sends the page's form under its no-referrer policy.
    const sameSite = { Origin: 'null', 'Sec-Fetch-Site': 'same-origin' };
    const posted = await formPost(b, await ownCookie(b), { signingId: signing.signingId, decision }, sameSite);
    // A 303 makes the browser fetch the page with GET, so reloading it does not send the decision
    // again.
    expect(posted.status).toBe(303);
    expect(posted.headers.get('location')).toBe('/demo-token');
    // Awaited only after the form is posted, since the decision is what lets the confirmation
    // answer.
    const confirmed = await answer;
    // A rejected signing shows as an `error` in the body; its absence counts as success.
    expect(confirmed.body.error === undefined ? 'success' : 'failed').toBe(outcome);
  });

  // The first three cases carry the right user's cookie, so their 403 comes from the headers
  // alone. `Origin: null` is refused here but accepted above, where `Sec-Fetch-Site: same-origin`
  // came with it. Another user has a valid session but does not own the signing, hence 409 and not
  // 401.
  it.each<[string, (b: Bank) => Promise<string>, Record<string, string>, number]>([
    ['from another site', ownCookie, { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['from another origin', ownCookie, { Origin: 'https://evil.example' }, 403],
    ['from an opaque origin not marked as the page’s own', ownCookie, { Origin: 'null' }, 403],
    ['without a session', () => Promise.resolve(''), {}, 401],
    ['by another user', (b) => otherBrowser(b, 'demo.client'), {}, 409],
  ])('refuses a decision %s', async (_name, cookieOf, headers, status) => {
    const b = await paymentsBank();
    const { signing } = await waitingPayment(b);
    const posted = await formPost(b, await cookieOf(b), { signingId: signing.signingId, decision: 'approve' }, headers);
    expect(posted.status).toBe(status);
    // A wait of 0 looks once and returns immediately. Finding the same signing still open shows
    // that the refused request decided nothing.
    expect(await nextOpenSigning(b.state, paymentsUsername, 0)).toMatchObject({ signingId: signing.signingId });
  });

  it('gives the simulator the open signings as JSON and takes its decision as JSON', async () => {
    const b = await paymentsBank();
    const { answer, signing } = await waitingPayment(b);
    const cookie = await ownCookie(b);
    const listed = (await (
      await b.app.request('/demo-token/payment-signings', { headers: { Cookie: cookie } })
    ).json()) as {
      signings: { signingId: string }[];
      held: boolean;
    };
    // `toMatchObject` compares array lengths too, so exactly one signing must be listed.
    expect(listed).toMatchObject({ held: false, signings: [{ signingId: signing.signingId }] });
    // The same path takes the form and the JSON body, but JSON is answered with 200 where the form
    // gets a redirect. The `Origin` sent matches the request's own.
    const posted = await b.app.request('http://localhost/demo-token/payment-signings', {
      method: 'POST',
      body: JSON.stringify({ signingId: signing.signingId, decision: 'approve' }),
      headers: { Cookie: cookie, 'Content-Type': 'application/json', Origin: 'http://localhost' },
    });
    expect(posted.status).toBe(200);
    expect((await answer).body.transactionStatus).toBe('success');
  });
});

describe('the control API’s payment signings', () => {
  // Sends no cookie: the control API learns the user from `username` in the body.
  const control = (b: Bank, body: Record<string, unknown>) =>
    b.app.request('/__demo/payment-signings', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });

  it.each([
    ['approve', 'success'],
    ['reject', 'failed'],
  ])('%ss the user’s open signing, also one that opens while it waits', async (decision, outcome) => {
    const b = await paymentsBank();
    const validated = await b.validate();
    // Sent before the confirmation exists and not awaited, because no signing is open yet.
    // Awaiting it here would keep the confirmation below from ever being sent in time.
    const decided = control(b, { username: paymentsUsername, decision });
    const answer = b.confirm(b.confirmationOf(validated));
    expect((await decided).status).toBe(200);
    expect((await answer).body.error === undefined ? 'success' : 'failed').toBe(outcome);
  });

  it('holds the user’s signings for the simulator until released, and says when none is open', async () => {
    const b = await paymentsBank();
    expect((await control(b, { username: paymentsUsername, decision: 'hold' })).status).toBe(200);
    await waitingPayment(b);
    const listed = (await (await b.app.request(`/__demo/payment-signings?username=${paymentsUsername}`)).json()) as {
      held: boolean;
      signings: unknown[];
    };
    // Holding does not stop a signing from opening; it only marks the user, so the signing is
    // listed and stays undecided.
    expect(listed.held).toBe(true);
    expect(listed.signings).toHaveLength(1);
    await control(b, { username: paymentsUsername, decision: 'release' });
    // The payments client's signing is still open, since a release decides nothing, so the 404
    // shows that the search is per user. `waitMs: 0` avoids waiting for one to open.
    expect((await control(b, { username: 'demo.client', decision: 'approve', waitMs: 0 })).status).toBe(404);
    // An unknown decision is a 400 even though this user has a signing it could apply to.
    expect((await control(b, { username: paymentsUsername, decision: 'sign' })).status).toBe(400);
  });
});
