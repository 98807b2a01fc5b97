// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manyHitsTotal, marketsCif, marketsFixtures, marketsUsername } from '../../e2e/pages/marketsBank';
import type { DemoInstrument } from '../data/instruments';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * One path serves two shapes of request: a GET with a listing key appended asks for one quote, a
 * POST to the bare path carries a comma-joined list of keys in its body.
 */
const quotes = '/velt/daspel/v1/quotes';
const search = `${quotes}/search`;
const enBU = encryptIdentifier('BU', '0058');
/**
 * Both objects carry the same CIF and BU tokens and differ only in parameter names: the newer
 * position path reads `enCIF` and `enBU`, the older one `cif` and `bu`.
 */
const ids = { enCIF: encryptIdentifier('CIF', marketsCif.cifNumber), enBU };
const olderIds = { cif: ids.enCIF, bu: enBU };
const positionPaths = {
  older: '/zel/bv/rest/api/sfsec/pi/v1/positionInstrument.json',
  newer: '/velt/kalder/v1/position-instruments',
};
/**
 * The order matters to the last test, which takes the second entry by index.
 */
const ricPaths = ['/zel/bv/rest/api/sfsec/equity/v1/getRIC', '/velt/colvane/v1/equity/instrument'];

/** A Wednesday, 11:00 in Singapore, 14:00 in Sydney, 22:00 the evening before in New York. */
const wednesdayMorning = '2027-03-10T03:00:00Z';

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so a request that awaits one can still finish;
  // with every timer faked it would hang until the test advanced the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(wednesdayMorning));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Called inside each test rather than once for the file, so the bank is set up after `beforeEach`
 * has fixed the clock.
 */
const marketsBank = () => signedInBank({ username: marketsUsername, cifNumber: marketsCif.cifNumber });
/**
 * Instruments without `marketData` are passed over. The `!` hides a key that matches nothing, so a
 * stale fixture shows up as a TypeError at the first property read, not here.
 */
const byKey = (b: SignedInBank, key: string) => b.data.instruments.find((i) => i.marketData?.key === key)!;
/**
 * Fixtures write keys with dashes, answers with commas: "1234567-4-333" becomes "1234567,4,333". A
 * key holds two dashes, so replacing just the first would not do.
 */
const comma = (key: string) => key.replaceAll('-', ',');

/**
 * `extra` is spread last, so a test can add `keytype` or override the fields and the business
 * unit.
 */
async function quote(b: SignedInBank, key: string, fields: string[], extra: Record<string, string> = {}) {
  return b.read(`${quotes}/${key}`, { fields: fields.join(','), enBU, ...extra });
}

async function searchPage(b: SignedInBank, q: string, page = 0, size = 20) {
  return b.post(search, { fields: 'SC_GROUPED,M_NAME,M_SYMB,LVAL_NORM,NC2_PR_NORM', wildcards: true, size, q, page });
}

describe('quotes by listing key and key type', () => {
  it('answers only the asked fields, ":id" as the id of the plain field, under the comma-form key', async () => {
    const b = await marketsBank();
    const { realTimeEquity } = marketsFixtures;
    const { status, body } = await quote(b, realTimeEquity.listingKey, ['M_MARKET:id', 'M_SYMB', 'NO_SUCH_FIELD']);
    expect(status).toBe(200);
    // The comparison is exact: the unknown field must vanish without an error, and the id must sit
    // beside the value under `M_MARKET`, not under a key of its own named "M_MARKET:id".
    expect(body.quotes).toEqual([
      {
        listingKey: comma(realTimeEquity.listingKey),
        fields: { M_MARKET: { v: 'XSES', id: 46 }, M_SYMB: { v: 'L23' } },
        links: [],
      },
    ]);
  });

  // The keys are given as functions because this table is built when the tests are collected,
  // before a bank and its instruments exist. Each form of key has to lead to the same listing.
  it.each([
    ['no key type, the listing key', undefined, (i: DemoInstrument) => i.marketData!.key],
    ['VALOR_BC_ISOCUR', 'VALOR_BC_ISOCUR', (i: DemoInstrument) => `${i.valoren}-${i.bcn}-${i.currency}`],
    ['VALOR_ISOCUR', 'VALOR_ISOCUR', (i: DemoInstrument) => `${i.valoren}-${i.currency}`],
    ['ISIN', 'ISIN', (i: DemoInstrument) => i.isin],
  ])('finds a listing by %s', async (_label, keytype, keyOf) => {
    const b = await marketsBank();
    const instrument = byKey(b, marketsFixtures.heldEquity.listingKey);
    const { body } = await quote(b, keyOf(instrument), ['M_NAME'], keytype ? { keytype } : {});
    expect(body.quotes.map((q: { listingKey: string }) => q.listingKey)).toEqual([
      comma(marketsFixtures.heldEquity.listingKey),
    ]);
  });

  // The line between 200 and 400 is the shape of the key under its key type, not whether a listing
  // exists. Letters as currency are malformed in a plain listing key, yet well formed under
  // `VALOR_BC_ISOCUR`, where the CNH row merely finds nothing.
  it.each([
    ['an unknown listing', '9999999-4-333', undefined, 200],
    ['a CNH listing, which has no provider code', '10300000-150-CNH', 'VALOR_BC_ISOCUR', 200],
    ['an unknown ISIN', 'XS0000000000', 'ISIN', 200],
    ['a key of two parts', '1234567-4', undefined, 400],
    ['letters in the currency code', '1234567-4-USD', undefined, 400],
    ['a listing key given as an ISIN', '1234567-4-333', 'ISIN', 400],
    ['an unknown key type', '1234567-4-333', 'RIC', 400],
  ])('answers %s', async (_label, key, keytype, status) => {
    const b = await marketsBank();
    const answer = await quote(b, key, ['M_NAME'], keytype ? { keytype } : {});
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ quotes: [] });
  });

  it('answers a list in the asked order, and refuses over 40 keys or a malformed one', async () => {
    const b = await marketsBank();
    const { fund, bond, index } = marketsFixtures;
    const keys = [bond.listingKey, '9999999-4-333', fund.listingKey, index.listingKey];
    const list = await b.read(
      quotes,
      { fields: 'M_NAME', enBU },
      { method: 'POST', body: JSON.stringify({ instruments: keys.join(',') }) },
    );
    // Four keys are asked and three names come back: the unknown second key drops out without an
    // error or a gap, and the rest keep the asked order, not the order of the data.
    expect(list.body.quotes.map((q: { fields: { M_NAME: { v: string } } }) => q.fields.M_NAME.v)).toEqual([
      bond.name,
      fund.name,
      index.name,
    ]);
    // 41 is one over the limit, and the keys are copies of a single valid one, so repeats count
    // towards it. The other body is a single malformed key.
    for (const instruments of [Array.from({ length: 41 }, () => fund.listingKey).join(','), '<b>'])
      expect(
        (await b.read(quotes, { fields: 'M_NAME', enBU }, { method: 'POST', body: JSON.stringify({ instruments }) }))
          .status,
      ).toBe(400);
  });

  // `as const` keeps the second column as literal names, which lets it index `marketsFixtures` in
  // the test body with type checking.
  it.each([
    ['EQU', 'heldEquity', ['OV_RECOMMENDATION', 'FS_FT_EXECUTIVES', 'FS_FF_ROE', 'MIC', 'OV_TS_TECHANALYSIS', 'GKEY']],
    ['BON', 'bond', ['OV_COUPON', 'OV_MATURITY_DATE', 'YIELD', 'OV_DENOMINATION', 'OV_RECOMMENDATION', 'ACCINT']],
    [
      'FON',
      'fund',
      ['OV_NAV', 'P_NAV_NORM', 'OV_PROVIDER', 'M_DOMICILE', 'OV_FUNDINFO_PDF', 'OV_FUNDPERF_PERIODRETURNS_RETURN1Y'],
    ],
    ['IND', 'index', ['YTD_PR_NORM', '4W_PERF_PR', '52W_PERF_PR', 'LOW', 'HIGH', 'CLOSE_ADJ_NORM']],
    ['CUR', 'currencyPair', ['BASECUR', 'I_PPR_VAL_ADJ', 'P_VAL_ADJ_NORM', 'ASK', '4W_PERF_PR']],
    ['COM', 'commodity', ['PRICINGUNIT', 'BID', 'ASK', '52W_LO', '52W_HI']],
  ] as const)('answers what a quote of type %s is read for', async (type, member, names) => {
    const b = await marketsBank();
    const { body } = await quote(b, marketsFixtures[member].listingKey, ['SC_GROUPED', ...names]);
    const fields = body.quotes[0].fields;
    expect(fields.SC_GROUPED.v).toBe(type);
    // The field name is passed as the message, so a failure says which field of the list is
    // missing. Only an absent value fails here; a null would pass.
    for (const name of names) expect(fields[name]?.v, name).toBeDefined();
  });

  it('leaves out the fields a type lacks: a fund has no open or bid, a bond no day range', async () => {
    const b = await marketsBank();
    const fund = (await quote(b, marketsFixtures.fund.listingKey, ['VOL', 'LOW', 'OV_NAV'])).body.quotes[0].fields;
    // The check covers order as well as absence: the remaining fields come back in the order they
    // were asked.
    expect(Object.keys(fund)).toEqual(['LOW', 'OV_NAV']);
    const bond = (await quote(b, marketsFixtures.bond.listingKey, ['LOW', '52W_HI', 'YIELD'])).body.quotes[0].fields;
    expect(Object.keys(bond)).toEqual(['YIELD']);
  });

  // The three refusals differ in cause: no session gives 401, a properly made token of another
  // unit 403, and text that is not a token 400.
  it.each([
    ['without a session', null, enBU, 401],
    [
      'for a business unit not the user’s',
      { username: marketsUsername, cifNumber: marketsCif.cifNumber },
      encryptIdentifier('BU', '0059'),
      403,
    ],
    ['for a business unit that is no token', { username: marketsUsername, cifNumber: marketsCif.cifNumber }, 'x', 400],
  ])('refuses a quote %s', async (_label, session, bu, status) => {
    const b = await signedInBank(session);
    const answer = await b.read(`${quotes}/${marketsFixtures.fund.listingKey}`, { fields: 'M_NAME', enBU: bu });
    expect(answer.status).toBe(status);
  });
});

describe('the quote search', () => {
  it('pages the hits from 0 in pages of the asked size, with the total of all of them', async () => {
    const b = await marketsBank();
    const pages = await Promise.all([0, 1, 2, 3].map((page) => searchPage(b, marketsFixtures.manyHitsTerm, page)));
    expect(pages.map((p) => p.body.total)).toEqual([manyHitsTotal, manyHitsTotal, manyHitsTotal, manyHitsTotal]);
    // The expected sizes hold only while the term has 40 to 60 hits. With 47, say, the pages would
    // hold 20, 20, 7 and 0; a page past the end is an empty answer that still carries the total,
    // not an error.
    expect(pages.map((p) => p.body.hits.length)).toEqual([20, 20, manyHitsTotal - 40, 0]);
    const keys = pages.flatMap((p) => p.body.hits.map((h: { listingKey: string }) => h.listingKey));
    // As many distinct keys as hits means that no listing appears on two pages and none is skipped
    // between them.
    expect(new Set(keys).size).toBe(manyHitsTotal);
    expect(pages[0]!.body.hits[0].fields).toEqual(
      expect.objectContaining({
        SC_GROUPED: { v: 'FON' },
        LVAL_NORM: expect.objectContaining({ v: expect.any(Number) }),
      }),
    );
    expect((await searchPage(b, marketsFixtures.manyHitsTerm, 0, 5)).body.hits).toHaveLength(5);
  });

  // Each row checks the first hit, so ranking counts too, and the cap of 5 on the total shows that
  // the term really narrowed the search.
  it.each([
    [
      'the few-hits term, the real-time equity first',
      marketsFixtures.fewHitsTerm,
      marketsFixtures.realTimeEquity.listingKey,
    ],
    ['a symbol, in any case', 'hdhl', marketsFixtures.delayedEquity.listingKey],
    ['a valor', '10312156', marketsFixtures.unheldEquity.listingKey],
    ['part of a name, in any case', 'eur/u', marketsFixtures.currencyPair.listingKey],
  ])('finds %s', async (_label, q, first) => {
    const b = await marketsBank();
    const { body } = await searchPage(b, q);
    expect(body.hits[0].listingKey).toBe(comma(first));
    expect(body.total).toBeLessThanOrEqual(5);
  });

  it('finds by ISIN', async () => {
    const b = await marketsBank();
    const isin = byKey(b, marketsFixtures.bond.listingKey).isin;
    expect((await searchPage(b, isin.toLowerCase())).body.hits[0].listingKey).toBe(
      comma(marketsFixtures.bond.listingKey),
    );
  });

  it('takes "%" as it stands: the names that hold one, the bonds\' coupons', async () => {
    const b = await marketsBank();
    const { body } = await searchPage(b, '%');
    const names = body.hits.map((h: { fields: { M_NAME: { v: string } } }) => h.fields.M_NAME.v);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toContain('%');
    // The hits come from one page of 20 but are compared with a count over all the data, so this
    // holds only while at most 20 quoted names contain "%".
    expect(names.length).toBe(b.data.instruments.filter((i) => i.marketData && i.name.includes('%')).length);
  });

  // Read as patterns, ".*" would match every name and "_" any single character. Text of blanks
  // alone is accepted and finds nothing, unlike a missing `q`, which is refused.
  it.each(['&', '_', '.*', '日本', '   '])('takes "%s" as it stands, never as a pattern', async (q) => {
    const b = await marketsBank();
    const { status, body } = await searchPage(b, q);
    expect(status).toBe(200);
    expect(body).toEqual({ total: 0, hits: [] });
  });

  it.each([
    ['a page below 0', { page: -1 }],
    ['a size of 0', { size: 0 }],
    ['no text', { q: undefined }],
    ['no fields', { fields: '' }],
  ])('refuses %s', async (_label, change) => {
    const b = await marketsBank();
    const answer = await b.post(search, {
      fields: 'M_NAME',
      wildcards: true,
      size: 20,
      q: 'orvane',
      page: 0,
      ...change,
    });
    expect(answer.status).toBe(400);
  });

  it('refuses a search without a session', async () => {
    const b = await signedInBank(null);
    expect((await searchPage(b, 'orvane')).status).toBe(401);
  });
});

describe('position instruments', () => {
  // The status is checked here so that an empty list in the tests below means "nothing found" and
  // cannot come from a refused request.
  const instrumentsOf = async (b: SignedInBank, path: string, query: Record<string, string>) => {
    const { status, body } = await b.read(path, query);
    expect(status).toBe(200);
    return body.instruments as Record<string, unknown>[];
  };

  // The older path has to accept both spellings of the exchange parameter, while the answer is
  // read as `stockExchangeCode` on either path.
  it.each([
    ['newer', positionPaths.newer, ids, 'stockExchangeCode'],
    ['older', positionPaths.older, olderIds, 'stockexchangecode'],
    ['older, the newer spelling', positionPaths.older, olderIds, 'stockExchangeCode'],
  ] as const)(
    'finds a listing held in two portfolios by valoren, exchange and currency (%s path)',
    async (_l, path, identifiers, exchangeName) => {
      const b = await marketsBank();
      const instrument = byKey(b, marketsFixtures.heldEquity.listingKey);
      const found = await instrumentsOf(b, path, {
        ...identifiers,
        valoren: instrument.valoren,
        [exchangeName]: instrument.bcn,
        currency: instrument.currency,
      });
      // One row per portfolio is expected, in the order of the fixture's ids: a listing held twice
      // is neither merged into one position nor returned in another order.
      expect(found.map((i) => [i.instrumentId, i.portfolioId, i.valoren, i.stockExchangeCode, i.currency])).toEqual(
        marketsFixtures.heldEquity.portfolioIds.map((id) => [
          instrument.listingKey,
          id,
          instrument.valoren,
          instrument.bcn,
          'AUD',
        ]),
      );
    },
  );

  it('finds by instrument id, the CNH holding with its currency, and nothing for another currency', async () => {
    const b = await marketsBank();
    const cnh = await instrumentsOf(b, positionPaths.newer, {
      ...ids,
      instrumentId: marketsFixtures.cnhPosition.instrumentId,
    });
    expect(cnh.map((i) => [i.instrumentName, i.currency, i.portfolioId])).toEqual([
      [marketsFixtures.cnhPosition.name, 'CNH', marketsCif.portfolioIds[0]],
    ]);
    const instrument = byKey(b, marketsFixtures.heldEquity.listingKey);
    // The valoren is the same as that of a held listing and only the currency differs, so the
    // empty list shows that currency takes part in the match.
    expect(
      await instrumentsOf(b, positionPaths.newer, { ...ids, valoren: instrument.valoren, currency: 'USD' }),
    ).toEqual([]);
    expect(await instrumentsOf(b, positionPaths.newer, { ...ids, instrumentId: 'NO-SUCH' })).toEqual([]);
  });

  // The second row signs in another user but sends the same `ids`, so the session is valid and the
  // refusal comes from the CIF token.
  it.each([
    ['without a session', null, 401],
    ['for another user’s CIF', { username: 'demo.japan' }, 403],
  ])('refuses the lookup %s', async (_label, session, status) => {
    const b = await signedInBank(session);
    expect((await b.read(positionPaths.newer, ids)).status).toBe(status);
  });
});

describe('the RIC lookup', () => {
  it.each(ricPaths)('gives the RIC of a listing by valoren, exchange code and currency (%s)', async (path) => {
    const b = await marketsBank();
    const instrument = byKey(b, marketsFixtures.realTimeEquity.listingKey);
    const { status, body } = await b.read(path, { valoren: instrument.valoren, BCN: instrument.bcn, currency: 'SGD' });
    expect(status).toBe(200);
    expect(body[0].ric).toBe('L23.SI');
    // A currency in which the listing is not found gives an empty array with no error, whereas an
    // exchange code that is not a number is refused with 400.
    expect((await b.read(path, { valoren: instrument.valoren, BCN: instrument.bcn, currency: 'USD' })).body).toEqual(
      [],
    );
    expect((await b.read(path, { valoren: instrument.valoren, BCN: 'x', currency: 'SGD' })).status).toBe(400);
  });

  // The parameters are numeric, unlike the "x" refused above, so the expected answer is the 403
  // for the CIF and not a 400 for their shape.
  it('refuses a CIF without equity trading', async () => {
    const b = await signedInBank({ username: 'demo.eam', cifNumber: '7000390' });
    expect((await b.read(ricPaths[1]!, { valoren: '1', BCN: '1', currency: 'SGD' })).status).toBe(403);
  });
});
