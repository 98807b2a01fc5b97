import { Hono } from 'hono';
import { getSignedCookie } from 'hono/cookie';
import { sessionCookieName } from '../../sessionCookie';
import type { DemoState } from '../../DemoState';
import { decideSigning, isHeld, openSigningsOf, type PaymentSigning } from '../../services/paymentSigning';
import type { DemoSettings } from '../../settings';
import {
  answeringToken,
  codeFor,
  liveChallengesOf,
  userNamed,
  type SecondFactorChallenge,
} from './secondFactorChallenges';

/** Text made safe to stand anywhere in the page's markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const protocolNames: Record<SecondFactorChallenge['protocol'], string> = {
  legacy: 'Login agent challenge',
  flow: 'Identity-provider flow challenge',
  changePassword: 'Change of password challenge',
  contactChange: 'Contact details change challenge',
};

const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function page(body: string, signings = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo token</title>
<style>
body { font-family: system-ui, sans-serif; margin: 2rem auto; max-width: 40rem; padding: 0 1rem; color: #1a1a1a; }
label { display: block; margin-bottom: 0.25rem; }
input, button { font: inherit; padding: 0.4rem 0.6rem; }
.code { font-size: 2rem; font-weight: bold; letter-spacing: 0.2em; }
dt { margin-top: 1rem; font-weight: bold; }
dd { margin: 0.25rem 0 0; }
.signing { margin-top: 1rem; }
.signing form { display: inline; margin-right: 0.5rem; }
</style>
</head>
<body>
<main>
<h1>Demo token</h1>
<p>This page of the demo bank stands in for the phone that would scan the QR code. It shows the codes for the open second-factor challenge of a demo user who is logging in now.</p>
<form method="get">
<label for="username">User name</label>
<input id="username" name="username" type="text" autocomplete="off" required>
<button type="submit">Show codes</button>
</form>
${body}
${signings}
</main>
</body>
</html>
`;
}

/** The codes of one user's open challenges, as a section of the page. */
function codesSection(state: DemoState, username: string, sessionId: string | undefined, maxIdleMs: number): string {
  const user = userNamed(state, username);
  // Only the challenges of the browser's own demo session: the page stands in for that person's phone.
  const challenges =
    user && sessionId
      ? liveChallengesOf(state, username, maxIdleMs).filter((challenge) => challenge.sessionId === sessionId)
      : [];
  const name = escapeHtml(username);
  if (challenges.length === 0) {
    return `<section aria-labelledby="codes"><h2 id="codes">Codes for ${name}</h2><p role="status">No open challenge for this user.</p></section>`;
  }
  const entries = challenges
    .map((challenge) => {
      const mobile = answeringToken(user, challenge, 'mobileToken');
      // A change of password or of the contact details is authorised by the mobile token alone.
      const mobileOnly = challenge.protocol === 'changePassword' || challenge.protocol === 'contactChange';
      const hard = mobileOnly ? undefined : answeringToken(user, challenge, 'hardToken');
      const codes = [
        mobile
          ? `<dd>Mobile token: <span class="code" data-testid="mobile-code-${challenge.protocol}">${escapeHtml(codeFor(mobile, challenge.challenge))}</span></dd>`
          : '',
        hard
          ? `<dd>Hard token: <span class="code" data-testid="hard-code-${challenge.protocol}">${escapeHtml(codeFor(hard, challenge.challenge))}</span></dd>`
          : '',
      ].join('');
      return `<dt>${protocolNames[challenge.protocol]}</dt>${codes}`;
    })
    .join('');
  return `<section aria-labelledby="codes"><h2 id="codes">Codes for ${name}</h2><dl>${entries}</dl></section>`;
}

/** The user of the browser's own demo session, while it lives with both factors passed. */
function sessionUser(state: DemoState, sessionId: string | undefined, maxIdleMs: number): string | undefined {
  const session = sessionId ? state.sessions.get(sessionId) : undefined;
  if (!session || !session.factors.second || state.now() - session.lastSeen > maxIdleMs) return undefined;
  return session.username;
}

const amountText = (s: PaymentSigning) =>
  `${s.currency} ${s.amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The payments waiting for the signed-in user's signature, each with Approve and Reject, as a section of the page. */
function signingsSection(signings: readonly PaymentSigning[]): string {
  const heading = '<h2 id="signings">Payments to sign</h2>';
  if (signings.length === 0) {
    return `<section aria-labelledby="signings">${heading}<p role="status">No payment waiting for your signature.</p></section>`;
  }
  const entries = signings
    .map((s) => {
      const id = escapeHtml(s.signingId);
      const what = `${escapeHtml(amountText(s))} to ${escapeHtml(s.beneficiaryName)} (${escapeHtml(s.beneficiaryIBAN)})`;
      const button = (decision: string, label: string) =>
        `<form method="post" action="${demoTokenSigningsPath}"><input type="hidden" name="signingId" value="${id}"><input type="hidden" name="decision" value="${decision}"><button type="submit" aria-label="${label} ${what}">${label}</button></form>`;
      return `<li class="signing" data-testid="payment-signing"><p>${what}</p>${button('approve', 'Approve')}${button('reject', 'Reject')}</li>`;
    })
    .join('');
  return `<section aria-labelledby="signings">${heading}<ul>${entries}</ul></section>`;
}

/** Where the page's forms and the native-shell simulator send the device's decision, under the page's own path. */
const demoTokenSigningsPath = '/demo-token/payment-signings';

/**
 * A decision may come only from the demo's own pages: a request that a
 * browser marks as sent from another site (or from another origin) is
 * refused. The page's no-referrer policy makes the browser send its forms
 * with the origin "null"; the browser's own fetch-site mark then decides.
 */
function isSameOrigin(request: Request): boolean {
  const site = request.headers.get('Sec-Fetch-Site');
  if (site !== null && site !== 'same-origin') return false;
  const origin = request.headers.get('Origin');
  if (origin === null) return true;
  if (origin === 'null') return site === 'same-origin';
  return origin === new URL(request.url).origin;
}

/**
 * A page of the demo bank only: where a person testing in a browser reads the
 * code for the current second-factor challenge (it stands in for the phone
 * that would scan the QR code). It has no scripts, escapes everything it
 * prints, and shows codes only for challenges issued to the browser's own
 * demo session, while it still lives.
 */
export function tokenPageRoutes(stateOf: (request: Request) => DemoState, settings: DemoSettings): Hono {
  const routes = new Hono();
  routes.get('/', async (c) => {
    const username = (c.req.query('username') ?? '').trim().slice(0, 100);
    const sessionId = await getSignedCookie(c, settings.cookieSecret, sessionCookieName);
    const ownSession = typeof sessionId === 'string' ? sessionId : undefined;
    const state = stateOf(c.req.raw);
    const maxIdleMs = settings.sessionMinutes * 60_000;
    const body = username === '' ? '' : codesSection(state, username, ownSession, maxIdleMs);
    const user = sessionUser(state, ownSession, maxIdleMs);
    const signings = user ? signingsSection(openSigningsOf(state, user)) : '';
    return c.body(page(body, signings), 200, pageHeaders);
  });

  /** The signed-in user's open payment signings, for the native-shell simulator's device. */
  routes.get('/payment-signings', async (c) => {
    const state = stateOf(c.req.raw);
    const sessionId = await getSignedCookie(c, settings.cookieSecret, sessionCookieName);
    const user = sessionUser(
      state,
      typeof sessionId === 'string' ? sessionId : undefined,
      settings.sessionMinutes * 60_000,
    );
    if (!user) return c.json({ error: 'UNAUTHENTICATED' }, 401, { 'Cache-Control': 'no-store' });
    const signings = openSigningsOf(state, user).map((s) => ({
      signingId: s.signingId,
      amount: s.amount,
      currency: s.currency,
      beneficiaryName: s.beneficiaryName,
    }));
    return c.json({ signings, held: isHeld(state, user) }, 200, { 'Cache-Control': 'no-store' });
  });

  /**
   * The device's decision on one of the signed-in user's open signings: a
   * form of the page (answered by going back to the page) or the simulator's
   * JSON. Refused from another site, without a live session, or for a
   * signing that is not the user's or no longer open.
   */
  routes.post('/payment-signings', async (c) => {
    if (!isSameOrigin(c.req.raw)) return c.json({ error: 'CROSS_SITE' }, 403);
    const state = stateOf(c.req.raw);
    const sessionId = await getSignedCookie(c, settings.cookieSecret, sessionCookieName);
    const user = sessionUser(
      state,
      typeof sessionId === 'string' ? sessionId : undefined,
      settings.sessionMinutes * 60_000,
    );
    if (!user) return c.json({ error: 'UNAUTHENTICATED' }, 401);
    const isJson = (c.req.header('Content-Type') ?? '').startsWith('application/json');
    const fields: Record<string, unknown> = isJson
      ? ((await c.req.json<unknown>().catch(() => ({}))) as Record<string, unknown>)
      : await c.req.parseBody();
    const { signingId, decision } = fields;
    if (typeof signingId !== 'string' || (decision !== 'approve' && decision !== 'reject')) {
      return c.json({ error: 'INVALID_BODY' }, 400);
    }
    const decided = decideSigning(state, user, signingId, decision === 'approve' ? 'approved' : 'rejected');
    if (!decided) return c.json({ error: 'NO_OPEN_SIGNING' }, 409);
    return isJson ? c.json({ ok: true }) : c.redirect('/demo-token', 303);
  });
  return routes;
}
