// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { marketDataDisclaimers } from '../../data/marketDataDisclaimers';
import { settingsDisclaimers } from '../../data/settingsDisclaimers';
import { researchDisclaimers } from '../../data/researchContent';
import { orderDisclaimers } from '../../data/orderDisclaimers';
import { wealthDisclaimers } from '../../data/wealthDisclaimers';
import type { EndpointCall, EndpointHandler, ServiceContext } from '../../services/defineService';
import { defaultSettings } from '../../settings';
import { demoTerms, marketDataContent } from './disclaimerContent';
import { withMarketDataConsent } from './withMarketDataConsent';

/**
 * Written out here instead of imported, so a changed address shows up as a failing test.
 */
const cmsPath = '/velt/morsk/v1/cms';
const filePath = '/velt/morsk/v1/cms/file';
const acceptPath = '/velt/fenwa/v1/tnc/update';

/**
 * Builds a new server and opens a session on it directly, without going through the login steps.
 * Pass `second: false` for a client halfway through signing in.
 */
async function signedIn(username = 'demo.newclient', factors = { first: true, second: true }) {
  const server = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await server.app.request('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ username, factors }),
    headers: { 'Content-Type': 'application/json' },
  });
  // Keeps only the name and value: 'a=b; Path=/' becomes 'a=b', the form a Cookie header takes.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  // The record held in the server's state, so a test can read from it what a request has changed.
  const user = server.state.data.users.find((u) => u.username === username)!;
  return { ...server, cookie, user };
}

/**
 * An empty cookie stands for a caller without a session.
 */
const get = (cookie: string) => ({ headers: { Cookie: cookie } });
/**
 * A string body is sent as it is, which lets a test send something that is no JSON; other values
 * are serialised.
 */
const post = (cookie: string, body: unknown) => ({
  method: 'POST',
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: { Cookie: cookie, 'Content-Type': 'application/json', 'X-request-ID': 'r-1' },
});

describe('terms content of the demo content service', () => {
  it.each([
    ['termsAndCondition', 'en-US', 'TNC-GENERIC', 'Agreements and Privacy Policy'],
    ['termsAndConditionJP', 'ja-JP', 'TNC-JP', '利用規約'],
    ['termsAndConditionOVCHAT', 'en-US', 'TNC-CHAT', 'Orvane Chat'],
  ])('answers %s in %s with its id, version and markup', async (content, language, contentId, text) => {
    const { app, cookie } = await signedIn();
    // The same content must be reachable under both address prefixes.
    for (const prefix of ['/velt', '/ebank-gateway']) {
      const res = await app.request(`${prefix}/morsk/v1/cms?content=${content}&language=${language}`, get(cookie));
      expect(res.status).toBe(200);
      const body = (await res.json()) as Record<string, string>;
      // The version is read from the content itself, so raising it there does not break this test.
      expect(body).toMatchObject({ contentId, contentVersion: demoTerms[content]!.contentVersion });
      expect(body.description).toContain(text);
    }
  });

  // 'fr-FR' has no texts of its own and stands for the fallback to English.
  it.each([
    ['zh-TW', '登入一次性密碼', '可投資金額'],
    ['zh-CN', '登录一次性密码', '可投资金额'],
    ['fr-FR', 'One-time password', 'Available to invest'],
  ])('answers every disclaimer in %s, falling back to en-US', async (language, text, summary) => {
    const { app, cookie } = await signedIn();
    const res = await app.request(`${cmsPath}?content=disclaimers&language=${language}`, get(cookie));
    const { getDisclaimerContents: disclaimers } = (await res.json()) as {
      getDisclaimerContents: { title: string; summary?: string; description: string }[];
    };
    // `toEqual` compares the order as well: wealth, order, market data, research, settings, as
    // `disclaimersIn` joins them. A new group of disclaimers must be added at the same place in
    // both.
    expect(disclaimers.map((entry) => entry.title)).toEqual([
      ...Object.keys(wealthDisclaimers),
      ...Object.keys(orderDisclaimers),
      ...Object.keys(marketDataDisclaimers),
      ...Object.keys(researchDisclaimers),
      ...Object.keys(settingsDisclaimers),
    ]);
    expect(disclaimers.find((entry) => entry.title === 'NOTIFICATION_PREFERRED_LANGUAGE')?.description).toContain(text);
    // The first entry belongs to the wealth group, so this and the line above check the language
    // at both ends of the list.
    expect(disclaimers[0]?.summary).toBe(summary);
  });

  it.each([
    ['en-US', 'Correspondence'],
    ['ja-JP', '通信文書'],
    ['zh-CN', '往来函件'],
    ['zh-TW', '往來函件'],
    ['fr-FR', 'Correspondence'],
  ])('answers the eDocuments notes in %s, a table among them', async (language, category) => {
    const { app, cookie } = await signedIn();
    const res = await app.request(`${cmsPath}?content=edocumentsList&language=${language}`, get(cookie));
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, Record<string, { description: string }>>;
    // The notes sit two levels down. Taking the values twice reaches them without tying the test
    // to the key names.
    const notes = Object.values(Object.values(body)[0]!);
    expect(notes).toHaveLength(2);
    // The table has to follow the first paragraphs directly, with no line break before it, since
    // the dot does not match one.
    expect(notes[0]!.description).toMatch(/^<p>.*<\/p><table><tbody><tr><td>/);
    expect(notes[0]!.description).toContain(`<td>${category}</td>`);
  });

  it('refuses unknown content, callers without both factors, and writes', async () => {
    const { app, cookie } = await signedIn();
    // 'toString' exists on every plain object by inheritance, so a bare lookup would find a
    // function. The service has to look at own keys only to answer 404.
    expect((await app.request(`${cmsPath}?content=toString&language=en-US`, get(cookie))).status).toBe(404);
    expect((await app.request(`${cmsPath}?content=termsAndCondition`, get(''))).status).toBe(401);
    // The session is a full one here, so the 405 is due to the method alone.
    expect((await app.request(`${cmsPath}?content=termsAndCondition`, post(cookie, {}))).status).toBe(405);
    // The first factor alone gets the same 401 as no session at all.
    const half = await signedIn('demo.newclient', { first: true, second: false });
    expect((await half.app.request(`${cmsPath}?content=termsAndCondition`, get(half.cookie))).status).toBe(401);
  });
});

describe('translated copies of the terms', () => {
  // Encodes the path so that its slashes and dots arrive unchanged as one query value.
  const asset = (tail: string) => encodeURIComponent(`/content/dam/orvane/legal${tail}`);

  it.each(['/zh-CN/Terms-and-condition.pdf', '/zh-TW/Terms-and-condition.pdf', '/ja-JP/Terms-and-condition.pdf'])(
    'serves %s as a well-formed PDF',
    async (tail) => {
      const { app } = await signedIn();
      // Sent without a cookie: the translated copies are answered to callers who have no session.
      const res = await app.request(`${filePath}?path=${asset(tail)}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // PDF offsets count bytes while the slices below count characters. The two agree only as
      // long as the file is plain ASCII; a multi-byte character would shift each offset after it.
      const text = new TextDecoder().decode(await res.arrayBuffer());
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
      // Every cross-reference entry points at the object it names, and startxref at the table.
      const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
      expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches the entries in use, marked n, with their ten-digit offsets. The table's opening
      // entry for object 0 is marked f and is left out, so the first match belongs to object 1.
      const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      expect(entries).toHaveLength(5);
      // Index 0 must lead to '1 0 obj', index 4 to '5 0 obj'. An offset wrong by a single byte
      // fails, because the pattern is anchored to the start of the slice.
      entries.forEach((offset, i) => expect(text.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj`)));
    },
  );

  // Each case fails for its own reason: a folder that is not served, a path with '..' in it, a
  // language without a copy, and an empty path.
  it.each([
    ['another folder', encodeURIComponent('/content/dam/other/zh-CN/Terms-and-condition.pdf')],
    ['a climb out of the folder', asset('/../../../etc/passwd')],
    ['an unknown language', asset('/fr-FR/Terms-and-condition.pdf')],
    ['no path', ''],
  ])('answers 404 for %s', async (_, path) => {
    const { app } = await signedIn();
    expect((await app.request(`${filePath}?path=${path}`)).status).toBe(404);
  });
});

describe('accepting the terms', () => {
  // What a client sends back after reading the generic terms; the cases below alter one part of it
  // at a time.
  const current = { contentId: 'TNC-GENERIC', contentVersion: demoTerms.termsAndCondition!.contentVersion };

  it('records an accepted current version and ends the prompt', async () => {
    const { app, cookie, user } = await signedIn();
    // Checked first, because the false at the end proves nothing unless the prompt was due before
    // the request.
    expect(user.postLoginPrompts.termsAndConditions).toBe(true);
    const res = await app.request(
      acceptPath,
      post(cookie, { ...current, acceptanceStatus: true, type: 'legalDisclaimer' }),
    );
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ responseCode: '0' });
    expect(user.postLoginPrompts.termsAndConditions).toBe(false);
  });

  // The version is checked before the acceptance, which decides the status. The body that is no
  // JSON has no `type`, so no terms match and it gets 409, not 400. The chat terms exist in that
  // version, but not under 'legalDisclaimer'. The text 'true' gets 400 because only the boolean
  // counts.
  it.each([
    ['an old version', { ...current, contentVersion: '2019.1', acceptanceStatus: true, type: 'legalDisclaimer' }, 409],
    [
      'the chat terms sent as the generic kind',
      { contentId: 'TNC-CHAT', contentVersion: '2026.1', acceptanceStatus: true, type: 'legalDisclaimer' },
      409,
    ],
    ['an unknown kind', { ...current, acceptanceStatus: true, type: 'other' }, 409],
    ['a refusal', { ...current, acceptanceStatus: false, type: 'legalDisclaimer' }, 400],
    ['a text for the acceptance', { ...current, acceptanceStatus: 'true', type: 'legalDisclaimer' }, 400],
    ['a body that is no JSON', 'accept', 409],
  ])('refuses %s and keeps the prompt', async (_, body, status) => {
    const { app, cookie, user } = await signedIn();
    expect((await app.request(acceptPath, post(cookie, body))).status).toBe(status);
    // A refused request must leave the client due for the prompt at the next login.
    expect(user.postLoginPrompts.termsAndConditions).toBe(true);
  });

  it('accepts only from a client who has passed both factors', async () => {
    const half = await signedIn('demo.newclient', { first: true, second: false });
    // A body that would be accepted from a full session, so the 401 can only come from the missing
    // factor.
    const body = { ...current, acceptanceStatus: true, type: 'legalDisclaimer' };
    expect((await half.app.request(acceptPath, post(half.cookie, body))).status).toBe(401);
    expect(half.user.postLoginPrompts.termsAndConditions).toBe(true);
  });
});

describe('the market-data consent endpoint', () => {
  /** The wrapped endpoint on a bare app, for the signed-in client of `signedIn`, over a check that answers `due`. */
  async function consentEndpoint(due = true) {
    // Used for its state and its session; the requests go to the bare app built below, not to this
    // server.
    const server = await signedIn();
    const session = [...server.state.sessions.values()][0]!;
    const context: ServiceContext = {
      stateOf: () => server.state,
      settings: defaultSettings,
      // Answers with the session whatever the request carries, which is why the tests below can
      // post with an empty cookie.
      requireSession: () => Promise.resolve(session),
    };
    // Plays the endpoint being wrapped: it only says whether the consent is due, and the wrapper
    // has to add the texts.
    const check: EndpointHandler = (c) => c.json({ showMarketDataConsent: due });
    const handler = withMarketDataConsent(check);
    const call: EndpointCall = {
      key: 'getMarketDataContent',
      variant: 'default',
      params: {},
      state: server.state,
      context,
    };
    // `all` lets one address take both the GET that reads the form and the POST that records the
    // answer.
    const app = new Hono().all('/consent', (c) => handler(c, call));
    return { app, user: server.user };
  }
  // The versions now in force, which a client returns with its answer.
  const versions = { formVersion: marketDataContent.formVersion, consentVersion: marketDataContent.consentVersion };

  // 'es-ES' is in neither table, so it must get the English form.
  it.each([
    ['zh-TW', '交易所要求我們'],
    ['ja-JP', '取引所'],
    ['es-ES', 'Exchanges require us'],
  ])('adds the form and consent in %s to the check', async (language, text) => {
    const { app } = await consentEndpoint();
    const body = (await (await app.request(`/consent?language=${language}`)).json()) as Record<string, unknown>;
    // The check's own field has to survive next to the added versions, so the wrapper must extend
    // the answer rather than replace it.
    expect(body).toMatchObject({ showMarketDataConsent: true, ...versions });
    expect(body.formContent).toContain(text);
    expect(typeof body.consentContent).toBe('string');
  });

  // Yes and no are both valid answers: either one ends the prompt, unlike the terms, where a
  // refusal keeps it.
  it.each([true, false])(
    'records the answer isProfessional %s with no body and ends the prompt',
    async (isProfessional) => {
      const { app, user } = await consentEndpoint();
      const res = await app.request('/consent', post('', { isProfessional, language: 'zh-CN', ...versions }));
      // 204 means an answer without content, so a client must not try to parse JSON from it.
      expect(res.status).toBe(204);
      expect(await res.text()).toBe('');
      expect(user.postLoginPrompts.marketDataConsent).toBe(false);
    },
  );

  // An answer that is missing or not a boolean gets 400. A proper answer given on form 'MDF-1'
  // gets 409, because 'MDF-3' is the current one.
  it.each([
    ['no answer', { language: 'zh-CN', ...versions }, 400],
    ['a text answer', { isProfessional: 'no', language: 'zh-CN', ...versions }, 400],
    ['an old form', { isProfessional: false, ...versions, formVersion: 'MDF-1' }, 409],
  ])('refuses %s and keeps the prompt', async (_, body, status) => {
    const { app, user } = await consentEndpoint();
    expect((await app.request('/consent', post('', body))).status).toBe(status);
    // Nothing may be recorded on a refusal, so the client is asked again.
    expect(user.postLoginPrompts.marketDataConsent).toBe(true);
  });
});
