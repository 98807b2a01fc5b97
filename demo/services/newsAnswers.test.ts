// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { describe, expect, it } from 'vitest';
import { marketsCif, marketsUsername } from '../../e2e/pages/marketsBank';
import { newsFixtures } from '../../e2e/pages/newsBank';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * The older path and the newer one take the same body and give the same answer shape, so the
 * paging test can switch between them in the middle of one list.
 */
const newsPath = '/velt/daspel/v1/news';
const legacyNewsPath = '/zel/bv/rest/api/sfsec/news/v2/six.json';
/**
 * Signs in the markets user on a new demo bank; `entitlement` overrides single permissions. With
 * no override this user reads both agencies, SAL and TR, which the agency test below relies on.
 */
const markets = (entitlement: Record<string, boolean> = {}) =>
  signedInBank({ username: marketsUsername, cifNumber: marketsCif.cifNumber, entitlement });
/**
 * A request for every SAL story, without `size` on purpose: each test adds its own, and the "no
 * size" case below depends on it being absent here.
 */
const all = {
  companies: [],
  topics: { agencies: ['SAL'] },
  from: '',
  to: '',
  languages: ['en'],
  query: '',
  embedded: 'STORY',
};
const ids = (answer: { body: { hits: { storyId: string }[] } }) => answer.body.hits.map((h) => h.storyId);
/**
 * Builds the holdings request the way the app sends it: both identifiers are encrypted first and
 * URI-encoded second. By default it names the signed-in user's own CIF; passing another number
 * gives well-formed identifiers the session has no right to.
 */
const holdingsBody = (b: SignedInBank, cifNumber: string = marketsCif.cifNumber) => {
  const cif = b.data.cifs.find((c) => c.cifNumber === cifNumber)!;
  return {
    cif: encodeURIComponent(encryptIdentifier('CIF', cif.cifNumber)),
    bu: encodeURIComponent(encryptIdentifier('BU', cif.buCode)),
    size: 12,
    forRelatedInstruments: true,
    topics: { agencies: ['SAL'], globalTopicCodes: [''] },
    embedded: 'STORY',
  };
};

describe('the news list', () => {
  it('pages the SAL stories newest first by the cursor, on both paths, to the last one', async () => {
    const b = await markets();
    const seen: string[] = [];
    let to = '';
    // The bound of 10 pages, at most 120 stories, keeps a cursor that stops advancing from looping
    // forever; the count after the loop then fails instead.
    for (let page = 0; page < 10; page += 1) {
      const answer = await b.post(page % 2 === 0 ? newsPath : legacyNewsPath, { ...all, size: 12, to });
      expect(answer.status).toBe(200);
      seen.push(...ids(answer));
      const hits = answer.body.hits;
      // A page shorter than 12 is the last. If the total were an exact multiple of 12, one more
      // request would return an empty page and end the loop here as well.
      if (hits.length < 12) break;
      // The next page ends one second before the oldest story of this one, so that story is not
      // served twice: a last date of 10:00:05 gives a cursor of 10:00:04.
      to = new Date(Date.parse(hits.at(-1).date) - 1000).toISOString();
    }
    // The two checks work together: the total reveals a story lost between pages, the set reveals
    // one served twice.
    expect(seen).toHaveLength(newsFixtures.salStoryCount);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('serves only the agencies the session may read', async () => {
    const salOnly = await markets({ 'marketData.TRNews': false });
    const both = await markets();
    // Both sessions send this same request, so a difference in the answers comes from the
    // entitlement and not from what was asked.
    const asked = { ...all, topics: { agencies: ['TR', 'SAL'] }, size: 50 };
    const agenciesOf = async (b: SignedInBank) =>
      new Set((await b.post(newsPath, asked)).body.hits.map((h: { agency: string }) => h.agency));
    expect(await agenciesOf(salOnly)).toEqual(new Set(['SAL']));
    expect(await agenciesOf(both)).toEqual(new Set(['SAL', 'TR']));
  });

  it('gives a company its stories by GKEY, with ISINs, entities and pictures as the feed sends them', async () => {
    const b = await markets();
    const answer = await b.post(newsPath, { ...all, companies: [newsFixtures.newsEquity.gkey], size: 50 });
    expect(ids(answer)).toContain(newsFixtures.scriptStory.storyId);
    const story = answer.body.hits.find((h: { storyId: string }) => h.storyId === newsFixtures.scriptStory.storyId);
    // Encoded once, as the feed sends it: an entity for the ampersand, the markup as tags.
    expect(story.headLine).toBe('Lion City Telecom &amp; Southern Cross Mining sign a <b>regional</b> data deal');
    expect(story.story).toContain('<script>');
    expect(story.genericCodes.GEN_ISIN).toHaveLength(2);
    expect(story.relatedImages.map((p: { dimension: { width: number } }) => p.dimension.width)).toEqual([
      300, 100, 600,
    ]);
    // A company that exists but has no news gives an empty list, not an error.
    const quiet = b.data.instruments.find((i) => i.name === newsFixtures.quietEquity.name)!;
    expect((await b.post(newsPath, { ...all, companies: [quiet.marketData!.gkey], size: 2 })).body.hits).toEqual([]);
  });

  it('gives the holdings stories of the CIF the body names, and refuses another user’s CIF', async () => {
    const b = await markets();
    const answer = await b.post(newsPath, holdingsBody(b));
    expect(answer.status).toBe(200);
    const held = b.data.instruments.find((i) => i.name === newsFixtures.heldEquity.name)!;
    // The loop below would pass on an empty list, so this line makes sure there is something to
    // check.
    expect(answer.body.hits.length).toBeGreaterThan(0);
    for (const hit of answer.body.hits) expect(hit.genericCodes.GEN_ISIN).toContain(held.isin);
    const other = b.data.cifs.find((c) => c.cifNumber !== marketsCif.cifNumber)!;
    // Valid identifiers of someone else's CIF are a matter of rights (403); a token that cannot be
    // decrypted is a malformed request (400).
    expect((await b.post(newsPath, holdingsBody(b, other.cifNumber))).status).toBe(403);
    expect((await b.post(newsPath, { ...holdingsBody(b), cif: 'not-a-token' })).status).toBe(400);
  });

  it.each([
    ['no size', { ...all }],
    ['a size too large', { ...all, size: 500 }],
    ['a cursor that is no time', { ...all, size: 2, to: 'yesterday' }],
    ['companies that are no list', { ...all, size: 2, companies: 'G1' }],
  ])('refuses %s', async (_, body) => {
    const b = await markets();
    expect((await b.post(newsPath, body)).status).toBe(400);
  });
});

describe('one story and the providers', () => {
  it('gives a readable story whole, another agency’s without headline or body, an unknown one 404', async () => {
    const b = await markets({ 'marketData.TRNews': false });
    const script = await b.read(`${newsPath}/${newsFixtures.scriptStory.storyId}`);
    expect(script.body).toMatchObject({ storyId: newsFixtures.scriptStory.storyId, agency: 'SAL' });
    expect(script.body.story).toContain(newsFixtures.scriptStory.bodyText.split(' ')[0]);
    // A story of an agency the session may not read is still found and answered with 200. Its
    // headline and body must be missing as keys, not merely blank.
    const tr = await b.read(`${newsPath}/${newsFixtures.trStory.storyId}`);
    expect(tr.status).toBe(200);
    expect(tr.body.agency).toBe('TR');
    expect(tr.body).not.toHaveProperty('headLine');
    expect(tr.body).not.toHaveProperty('story');
    expect((await b.read(`${newsPath}/SAL-0`)).status).toBe(404);
  });

  it('names the agencies', async () => {
    const b = await markets();
    const answer = await b.read('/velt/daspel/v1/news/provider');
    expect(answer.body.news_providers.news_provider).toContainEqual({ agency: 'SAL', name: newsFixtures.salName });
  });
});
