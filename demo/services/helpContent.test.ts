// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../createDemoServer';
import { defaultSettings } from '../settings';
import { leavesItsFolder } from './helpContent';

/**
 * Exercises the help content and the asset folder files of the demo server by passing requests
 * straight to the Hono app, without opening a port. Nearly every test calls this helper first,
 * which builds a fresh server, opens a session on it and hands back the app, the session cookie
 * and a shortcut for content requests. A test sends the cookie only where being signed in matters,
 * so leaving it out is how the signed-out cases are made. The path check at the end calls its
 * function directly and needs no server.
 */
async function signedIn() {
  const { app } = createDemoServer({ ...defaultSettings, testMode: true });
  const res = await app.request('/__demo/session', {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
  // Only the name=value pair before the first semicolon goes back to the server; the attributes
  // after it belong to the response. Without a set-cookie header this becomes an empty cookie, so
  // the failure shows up in the later requests and not here.
  const headers = { Cookie: (res.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
  const cms = async (content: string, language: string) => {
    // Both values enter the query unencoded, so a caller must pass names without characters such
    // as "&" or "#".
    const answer = await app.request(`/velt/morsk/v1/cms?content=${content}&language=${language}`, { headers });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { app, headers, cms };
}

type Entries = Record<string, { summary: string; description: string }>;

/** The help page's order: the key followed by a comma, by UTF-16 code units. */
const helpOrder = (keys: string[]) => [...keys].sort((a, b) => (`${a},` < `${b},` ? -1 : `${a},` > `${b},` ? 1 : 0));

describe('the help content of the content service', () => {
  // A space (0x20) sorts before a comma (0x2C). With the comma added, "MOBILE TOKEN ACTIVATION
  // CODE," therefore precedes "MOBILE TOKEN,", while a plain sort puts the shorter key first as a
  // prefix.
  it.each([
    ['faq', 'HOW DO I ACTIVATE MY MOBILE TOKEN ON A NEW PHONE', 'HOW DO I ACTIVATE MY MOBILE TOKEN'],
    ['faq', 'STATEMENTS & ADVICES', 'STATEMENTS'],
    ['glossary', 'MOBILE TOKEN ACTIVATION CODE', 'MOBILE TOKEN'],
  ])('has %s keys that the comma sort puts otherwise than a plain sort: %s first', async (content, first, second) => {
    const { cms } = await signedIn();
    const keys = Object.keys((await cms(content, 'en-US')).body[content] as Entries);
    const order = helpOrder(keys);
    // A missing key has index -1: a missing second key fails here, a missing first key fails the
    // next check.
    expect(order.indexOf(first)).toBeLessThan(order.indexOf(second));
    expect([...keys].sort().indexOf(first)).toBeGreaterThan([...keys].sort().indexOf(second));
  });

  it('keys every entry by its title in upper case, the hyphenated one too', async () => {
    const { cms } = await signedIn();
    for (const content of ['faq', 'glossary']) {
      for (const language of ['en-US', 'ja-JP', 'zh-CN', 'zh-TW']) {
        const entries = (await cms(content, language)).body[content] as Entries;
        // Without this minimum an empty answer would pass, since the loop below would have nothing
        // to compare.
        expect(Object.keys(entries).length).toBeGreaterThan(2);
        for (const [key, entry] of Object.entries(entries)) expect(key).toBe(entry.summary.toUpperCase());
      }
    }
    const glossary = (await cms('glossary', 'en-US')).body.glossary as Entries;
    expect(glossary['TOKEN-FREE LOGIN']?.summary).toBe('Token-Free Login');
  });

  it.each([
    ['riskDisclosures', 'riskDisclosures', { 'en-US': 'Risk disclosures', 'zh-TW': '風險披露' }],
    ['bankingLicense', 'BANKING_LICENSE', { 'en-US': 'Banking licenses', 'ja-JP': '銀行業免許' }],
  ])('answers %s as one record under %s, in the language asked', async (content, field, titles) => {
    const { cms } = await signedIn();
    for (const [language, summary] of Object.entries(titles)) {
      const record = (await cms(content, language)).body[field] as { summary: string; description: string };
      expect(record.summary).toBe(summary);
      expect(record.description).toMatch(/^</);
    }
    // French has no texts here, so the locale falls back to en-US.
    expect(((await cms(content, 'fr-FR')).body[field] as { summary: string }).summary).toBe(titles['en-US']);
  });

  // The two Japanese rows share a title, so the expected text is what tells them apart.
  it.each([
    ['termsAndCondition', 'en-US', 'Agreements & privacy policy', 'Agreements and Privacy Policy'],
    ['termsAndCondition', 'zh-CN', '协议与私隐政策', '协议与私隐政策'],
    ['termsAndCondition', 'zh-TW', '協議與私隱政策', '協議與私隱政策'],
    ['termsAndCondition', 'ja-JP', '規約及びプライバシー・ポリシー', '規約及びプライバシー・ポリシー'],
    ['termsAndConditionJP', 'ja-JP', '規約及びプライバシー・ポリシー', '利用規約'],
  ])(
    'answers the terms %s in %s with their title and text at the top level',
    async (content, language, summary, text) => {
      const { cms } = await signedIn();
      const { body } = await cms(content, language);
      expect(body.summary).toBe(summary);
      expect(body.description).toContain(text);
      expect(body).toHaveProperty('contentId');
    },
  );

  it('refuses an unknown content and a signed-out caller', async () => {
    const { cms, app } = await signedIn();
    expect((await cms('nothing', 'en-US')).status).toBe(404);
    // The session exists on this server, but the request carries no cookie and so counts as signed
    // out.
    expect((await app.request('/velt/morsk/v1/cms?content=faq&language=en-US')).status).toBe(401);
  });
});

describe('the files of the asset folder', () => {
  // The path is encoded once and decoded once by the query, so a "%2F" written in a case reaches
  // the service still as "%2F".
  const file = (path: string) => `/velt/morsk/v1/cms/file?path=${encodeURIComponent(path)}`;

  it.each(['en-US', 'ja-JP', 'zh-CN', 'zh-TW'])('serves the schedule of charges of %s as a PDF', async (locale) => {
    const { app } = await signedIn();
    // Sent without the cookie on purpose: the schedule is public.
    const res = await app.request(file(`/content/dam/orvane/internal/${locale}/Schedule_Of_Charges_Branch.pdf`));
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('application/pdf');
    const text = new TextDecoder().decode(await res.arrayBuffer());
    expect(text.startsWith('%PDF-')).toBe(true);
    // The title is set in lines within the page; PDF strings escape their parentheses.
    expect(text).toContain('Schedule of Charges');
    expect(text).toContain(`\\(${locale}\\)`);
  });

  // The unknown locale and the other folder are well-formed paths, refused because no file matches
  // them; the other three are refused for their form.
  it.each([
    ['a climb out of the folder', '/content/dam/orvane/internal/en-US/../../../Schedule_Of_Charges_Branch.pdf'],
    ['a second encoding', '/content/dam/orvane/internal/en-US%2F..%2FSchedule_Of_Charges_Branch.pdf'],
    ['a locale outside the four', '/content/dam/orvane/internal/fr-FR/Schedule_Of_Charges_Branch.pdf'],
    ['another folder', '/content/dam/other/internal/en-US/Schedule_Of_Charges_Branch.pdf'],
    ['a backslash', '/content/dam/orvane/internal/en-US\\Schedule_Of_Charges_Branch.pdf'],
  ])('refuses %s', async (_, path) => {
    const { app, headers } = await signedIn();
    expect((await app.request(file(path), { headers })).status).toBe(404);
  });

  // "/content//dam/a.pdf" loses its leading slash and splits into "content", "", "dam" and
  // "a.pdf"; the empty segment makes it true.
  it.each([
    ['/content/dam/orvane/internal/en-US/a.pdf', false],
    ['/content/dam/orvane/internal/en-US/../a.pdf', true],
    ['/content/dam/orvane/./internal/a.pdf', true],
    ['/content//dam/a.pdf', true],
    ['content/dam/a.pdf', true],
    ['/content/dam/a%2e%2e.pdf', true],
    ['/content/dam/a\u0000.pdf', true],
    ['', true],
  ])('judges %j as leaving its folder: %s', (path, leaves) => {
    expect(leavesItsFolder(path)).toBe(leaves);
  });
});
