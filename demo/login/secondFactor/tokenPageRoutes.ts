import { Hono } from 'hono';
import { getSignedCookie } from 'hono/cookie';
import { sessionCookieName } from '../../sessionCookie';
import type { DemoState } from '../../DemoState';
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
};

const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

function page(body: string): string {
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
      // A change of password is authorised by the mobile token alone.
      const hard = challenge.protocol === 'changePassword' ? undefined : answeringToken(user, challenge, 'hardToken');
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
    const body =
      username === '' ? '' : codesSection(stateOf(c.req.raw), username, ownSession, settings.sessionMinutes * 60_000);
    return c.body(page(body), 200, pageHeaders);
  });
  return routes;
}
