import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { DemoState } from '../DemoState';
import { makePdf } from '../files/makePdf';
import type { EndpointCall, EndpointHandler } from './defineService';

/** Where the demo's stand-in of the aggregation vendor answers, on the app's own origin. */
export const canopyVendorPath = '/canopy-vendor';

/** The SAML responses issued in each bank and not yet presented to the vendor. */
const unusedTokens = new WeakMap<DemoState, Set<string>>();

function tokensOf(state: DemoState): Set<string> {
  let tokens = unusedTokens.get(state);
  if (!tokens) {
    tokens = new Set();
    unusedTokens.set(state, tokens);
  }
  return tokens;
}

/** A SAML response for the user, as text: base64 of a small assertion with an id of its own. */
function samlResponseFor(username: string, at: number): string {
  const id = `_${randomBytes(16).toString('hex')}`;
  const issued = new Date(at).toISOString();
  const xml =
    `<samlp:Response xmlns:samlp="urn:oasis:names:tc:SAML:2.0:protocol" ID="${id}" IssueInstant="${issued}">` +
    `<saml:Assertion xmlns:saml="urn:oasis:names:tc:SAML:2.0:assertion"><saml:Subject>` +
    `<saml:NameID>${username.replace(/[^\w.@-]/g, '')}</saml:NameID></saml:Subject></saml:Assertion></samlp:Response>`;
  return Buffer.from(xml, 'utf8').toString('base64');
}

/**
 * A fresh SAML response for the signed-in client of a CIF that signed up for
 * the aggregation service; each is good for one sign-on at the vendor.
 */
async function canopyToken(c: Context, call: EndpointCall): Promise<Response> {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const cif = call.state.data.cifs.find((entry) => entry.cifNumber === session.cifNumber);
  if (!cif) return c.json({ error: 'FORBIDDEN' }, 403);
  if (cif.features['canopy.access'] !== true)
    return c.json({ error: 'NOT_ENTITLED', entitlement: 'canopy.access' }, 403);
  const tokenString = samlResponseFor(session.username, call.state.now());
  tokensOf(call.state).add(tokenString);
  return c.json({ tokenString });
}

/** The sign-on token of the aggregation service. */
export const canopyAnswers: Partial<Record<EndpointKey, EndpointHandler>> = { canopyToken };

/** The vendor page's answer to a sign-on: whether a fresh SAML response arrived. */
function vendorPage(fresh: boolean): string {
  const heading = fresh ? 'Signed in to Canopy' : 'Canopy sign-on refused';
  const detail = fresh
    ? 'A fresh SAML response arrived.'
    : 'No fresh SAML response arrived: it was missing, unknown or already used.';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Canopy (demo vendor)</title>
<style>body { font-family: Arial, Helvetica, sans-serif; margin: 2rem; color: #000; }</style>
</head>
<body>
<main>
<h1>${heading}</h1>
<p data-testid="saml-status" data-fresh="${fresh ? 'true' : 'false'}">${detail}</p>
</main>
</body>
</html>`;
}

const vendorHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'self'",
  'Referrer-Policy': 'no-referrer',
};

/**
 * The demo's stand-in of the aggregation vendor: the sign-on callback takes
 * the form post of the page's frame (field "SAMLResponse") and tells whether
 * it carried a SAML response this bank issued and nobody has used yet. It
 * never shows or stores the response.
 */
export function canopyVendorRoutes(stateOf: (request: Request) => DemoState) {
  const app = new Hono();
  app.post('/api/v1/saml/callback', async (c) => {
    const tokens = tokensOf(stateOf(c.req.raw));
    let presented: unknown;
    try {
      presented = (await c.req.parseBody())['SAMLResponse'];
    } catch {
      presented = undefined;
    }
    const fresh = typeof presented === 'string' && tokens.delete(presented);
    return c.body(vendorPage(fresh), 200, vendorHeaders);
  });
  return app;
}

/** The teaser document of the aggregation service, by the asset folder of each locale the app offers. */
export function canopyTeaserPdf(path: string): Uint8Array | undefined {
  const match = /^\/content\/dam\/orvane\/internal\/(en-US|ja-JP|zh-CN|zh-TW)\/canopy_teaser\.pdf$/.exec(path);
  if (!match) return undefined;
  return makePdf(`Account Aggregation: Canopy (${match[1]})`, [
    'Canopy helps you keep track of your aggregated wealth.',
    'Ask your Relationship Manager about the service.',
  ]);
}
