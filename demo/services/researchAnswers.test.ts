// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call */
import { describe, expect, it } from 'vitest';
import { marketsCifNumber, marketsUsername } from '../data/marketsClient';
import { researchContentTypes, researchRichListing } from '../data/research';
import { thirdPartyScriptMarker } from '../data/researchContent';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank } from './signedInBank';
import {
  allLibraryCategories,
  contentTagFilter,
  datedLibraryCategories,
} from '../../features/research/library/libraryCategories';
import { toPublicationsAnswer } from '../../features/research/publications/publicationRecords';

/**
 * Sign-in options that every test here starts from. The entitlement test spreads them and adds a
 * session override, so this object itself stays unchanged.
 */
const markets = { username: marketsUsername, cifNumber: marketsCifNumber };
/**
 * The service wants the token percent-encoded exactly once, so the encoding is done here and the
 * result goes into the bodies as it stands.
 */
const domicile = encodeURIComponent(encryptIdentifier('DOMICILE', 'SG'));
const searchPath = '/velt/daspel/v1/research';
const listPath = '/zel/bv/rest/api/sfsec/rs/v2/getResearchData';
const dailyPath = '/velt/daspel/v1/research/daily';
const documentPath = '/zel/bv/rest/api/sfsec/rs/v1/getResearchDocument';

/**
 * A valid body asking for one publication. Because `extra` is spread last, a test can replace a
 * single field and leave the rest acceptable, so a refusal can be put down to that field.
 */
const searchBody = (extra: Record<string, unknown> = {}) => ({
  domicile,
  count: 1,
  start: 0,
  facetRequired: false,
  filters: [],
  ...extra,
});

/**
 * Signs in and picks the instrument by its listing key from the same bank's data, so its ISIN and
 * valoren match what that bank's service searches. The tests depend on this listing being in the
 * data set.
 */
async function richEquity() {
  const b = await signedInBank(markets);
  const equity = b.data.instruments.find((i) => i.listingKey === researchRichListing)!;
  return { b, equity };
}

describe('the publications search', () => {
  it('finds the company-summary filter in the content-type facet, with counts', async () => {
    const b = await signedInBank(markets);
    const { status, body } = await b.post(searchPath, searchBody({ facetRequired: true, facet: ['Contenttype'] }));
    expect(status).toBe(200);
    // The answer keys its facets by field name; taking the values turns them into a list, and the
    // next check shows that the named facet came back alone.
    const facets: { f: string; a: { v: string; c: number; l: string }[] }[] = Object.values(body.f as object);
    expect(facets.map((f) => f.f)).toEqual(['Contenttype']);
    const summary = facets[0]!.a.find((a) => a.l === 'Company Summary')!;
    expect(summary.v).toBe(researchContentTypes.companySummary.url);
    // Counts cover the whole selection and not the page: the body asks for one publication, yet
    // the count must exceed 10.
    expect(summary.c).toBeGreaterThan(10);
  });

  it('gives an equity its one company summary by product and content type, and nothing for another content type', async () => {
    const { b, equity } = await richEquity();
    // Values inside one filter are alternatives, while separate filters must all pass. The ISIN or
    // the valoren is therefore enough for the product, but the content type has to match as well.
    const filters = (type: string) => [
      { f: 'ProductId', vs: [equity.isin, equity.valoren] },
      { f: 'Contenttype', vs: [type] },
    ];
    const found = await b.post(searchPath, searchBody({ filters: filters(researchContentTypes.companySummary.url) }));
    expect(found.body.i).toHaveLength(1);
    expect(found.body.i[0].p['Uri-Pdf'][0].v).toMatch(/\.pdf$/);
    // Without `facetRequired` the key is left out altogether, not sent as an empty object.
    expect(found.body.f).toBeUndefined();
    const none = await b.post(searchPath, searchBody({ filters: filters('/research/content-type/unknown') }));
    expect(none.body.i).toEqual([]);
  });

  // Every row spoils one field of a valid body. The first two differ in kind: a raw token fails on
  // its encoding, while the second is encoded properly but names a domicile none of the user's
  // CIFs has. The count of 101 is the first value above the limit.
  it.each([
    ['a domicile sent without its percent-encoding', { domicile: encryptIdentifier('DOMICILE', 'SG') }, 400],
    ['another domicile', { domicile: encodeURIComponent(encryptIdentifier('DOMICILE', 'JP')) }, 400],
    ['a count over 100', { count: 101 }, 400],
    ['a negative start', { start: -1 }, 400],
    ['filters that are no list', { filters: { f: 'ProductId' } }, 400],
  ])('refuses %s', async (_name, extra, status) => {
    const b = await signedInBank(markets);
    expect((await b.post(searchPath, searchBody(extra))).status).toBe(status);
  });

  it('refuses a session without the publications entitlement', async () => {
    // The body is valid, so the 403 has to come from the entitlement, which the service tests
    // before it reads the body.
    const b = await signedInBank({ ...markets, entitlement: { 'research.publications': false } });
    expect((await b.post(searchPath, searchBody())).status).toBe(403);
  });
});

describe('the research list', () => {
  it('pages through an equity newest first, some notes without a PDF, the last page short', async () => {
    const { b, equity } = await richEquity();
    const filters = [{ f: 'ProductId', vs: [equity.valoren, equity.isin] }];
    // An empty key asks for a product's publications and not for a series; the filter then has to
    // name the product, or the list comes back empty.
    const page = (start: number) =>
      b.post(listPath, { key: '', count: 8, start, facetRequired: false, domicile, filters });
    const first = await page(0);
    expect(first.status).toBe(200);
    expect(first.body.i).toHaveLength(8);
    const dates = first.body.i.map((item: { tm: string }) => item.tm);
    // `sort` reorders in place, so a copy is sorted; sorting `dates` itself would spoil the
    // comparison. The timestamps compare correctly as text.
    expect([...dates].sort().reverse()).toEqual(dates);
    // A note without a PDF lacks the `Uri-Pdf` key, so its absence is what the app has to test.
    expect(first.body.i.some((item: { p: Record<string, unknown> }) => !item.p['Uri-Pdf'])).toBe(true);
    // One large page gives the total, from which a start three before the end is worked out. With
    // 20 publications the start is 17, and a page of 8 returns the remaining 3. This relies on the
    // equity having no more than 50.
    const all = await b.post(listPath, { key: '', count: 50, start: 0, facetRequired: false, domicile, filters });
    const last = await page(all.body.i.length - 3);
    expect(last.body.i).toHaveLength(3);
  });

  it('answers the daily series on the switched path, at most as many as asked for', async () => {
    const b = await signedInBank(markets);
    // The key selects the series, so the empty filter list is accepted here, unlike with an empty
    // key.
    const { status, body } = await b.post(dailyPath, {
      key: 'Ostrevo',
      count: 3,
      start: 0,
      facetRequired: false,
      domicile,
      filters: [],
    });
    expect(status).toBe(200);
    expect(body.i).toHaveLength(3);
    expect(body.i[0].p.Contenttype[0].l).toBe('Daily Briefing');
  });
});

describe('a research document', () => {
  it('answers a PDF for a known address and 404 for any other', async () => {
    const { b, equity } = await richEquity();
    const found = await b.post(searchPath, searchBody({ filters: [{ f: 'ProductId', vs: [equity.isin] }] }));
    // The address comes from a search answer because the document endpoint finds a publication by
    // exactly this text.
    const uri: string = found.body.i[0].p['Uri-Pdf'][0].v;
    const pdf = await b.request(documentPath, { filename: 'Publication_Southern%20Cross_05 Mar 2024.pdf', uri });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The header's own quotes stand singly; two neighbouring quotes or line-break characters would
    // mean the file name had leaked through.
    expect(pdf.headers.get('content-disposition')).not.toMatch(/[\r\n"]{2}/);
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    expect((await b.request(documentPath, { filename: 'x.pdf', uri: '/content/dam/elsewhere.pdf' })).status).toBe(404);
  });
});

describe('the rating changes', () => {
  it('agree with the quotes of the rated listings and leave restricted ones out', async () => {
    const b = await signedInBank(markets);
    const { body } = await b.read('/velt/daspel/v1/research/rating-changes');
    const updates = body.ratingUpdates as { listingKey: string; recommendation: string; scGrouped: string }[];
    expect(updates.length).toBeGreaterThan(5);
    expect(updates.map((u) => u.recommendation)).not.toContain('RESTRICTED');
    const sample = updates[0]!;
    // Listing keys are joined by commas, while the quotes path takes dashes, hence the
    // replacement.
    const quote = await b.read(`/velt/daspel/v1/quotes/${sample.listingKey.replaceAll(',', '-')}`, {
      fields: 'OV_RECOMMENDATION',
      enBU: encryptIdentifier('BU', '0058'),
    });
    expect(quote.body.quotes[0].fields.OV_RECOMMENDATION.v).toBe(sample.recommendation);
    // Comparing sets requires at least one equity and one bond, and no other group.
    expect(new Set(updates.map((u) => u.scGrouped))).toEqual(new Set(['EQU', 'BON']));
  });
});

describe('the outside indicators explained', () => {
  it.each(['en-US', 'ja-JP', 'zh-CN', 'zh-TW'])(
    'holds the three records in %s, with a link and a script',
    async (locale) => {
      const b = await signedInBank(markets);
      const { status, body } = await b.read('/velt/morsk/v1/cms/file', {
        path: `/content/dam/orvane/internal/${locale}/thirdPartyAnalysis.json`,
      });
      expect(status).toBe(200);
      const records = body.third_party_analysis.record;
      expect(records.map((r: { id: string }) => r.id)).toEqual(['analyst_consensus', 'news', 'techinical_analysis']);
      expect(records[0].how_to_read_it).toContain('href="https://');
      expect(records[0].how_to_read_it).toContain(thirdPartyScriptMarker);
    },
  );
});

describe('the research library', () => {
  // The request names no facet, which makes the service add the library facets to the standard
  // ones. An empty parsed answer has no third element to read, so it becomes undefined.
  const facetsOf = async (b: Awaited<ReturnType<typeof signedInBank>>) => {
    const { body } = await b.post(`${searchPath}?listingKey=researchPublication`, searchBody({ facetRequired: true }));
    const answer = toPublicationsAnswer(body);
    return answer.length === 0 ? undefined : answer[2];
  };

  it('dates the categories with publications and echoes each dating search’s tags', async () => {
    const b = await signedInBank(markets);
    const facets = await facetsOf(b);
    // `Promise.all` keeps the order of its input, so each answer stays at the index of its
    // category although the searches run side by side.
    const answers = await Promise.all(
      allLibraryCategories.map(async (category) => {
        const { body } = await b.post(
          `${searchPath}?listingKey=${encodeURIComponent(category.title)}`,
          searchBody({ filters: [contentTagFilter(facets, category.key)] }),
        );
        return body as unknown;
      }),
    );
    const dated = datedLibraryCategories(facets, answers);
    expect(dated.map((result) => result.key)).toEqual([
      'Asset categories',
      'Economy',
      'Publications',
      'Commodities',
      'Currency',
      'Region',
      'Sectors',
    ]);
    expect(dated.every((result) => !Number.isNaN(Date.parse(result.date)))).toBe(true);
    // The category is called "Sectors" but its facet is keyed "Sector", so a lookup by the
    // category's title finds nothing.
    expect(facets?.has('Sectors')).toBe(false);
    expect(facets?.get('Sector')?.filters.map((filter) => filter.tag)).toEqual(
      expect.arrayContaining(['Materials', 'Technology']),
    );
  });

  it('pages a category’s publications by start and count until the end', async () => {
    const b = await signedInBank(markets);
    const facets = await facetsOf(b);
    const tags = facets!.get('Sector')!.filters.map((filter) => filter.url);
    const page = async (start: number) =>
      (
        await b.post(
          `${searchPath}?listingKey=researchPublication`,
          searchBody({ facetRequired: true, start, count: 8, filters: [{ f: 'ContentTag', vs: tags }] }),
        )
      ).body.i as { id: string }[];
    // Starts 0, 8 and 16 with a count of 8 cover positions 0 to 23 without overlap, so a repeated
    // id would betray an unstable order or a wrong slice.
    const pages = [await page(0), await page(8), await page(16)];
    const ids = pages.flat().map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages[0]).toHaveLength(8);
    // A start past the end is a valid request with an empty page, not an error.
    expect(await page(1000)).toEqual([]);
  });
});
