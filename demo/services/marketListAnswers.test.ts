// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * The list name goes on the end of this path and is parsed by `legacyList`, while `marketMap`
 * takes the section itself. Both end in `answerList`, so most cases run on each.
 */
const legacy = '/zel/bv/rest/api/sfsec/lists/six.json/CUSTOMER';
const marketMap = '/velt/daspel/v1/marketmap';

beforeEach(() => {
  // Only `Date` is faked, so timers behind the awaited requests keep running. The clock is set
  // before a test opens its bank.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-10T03:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

interface ListQuote {
  listingKey: string;
  /**
   * A left-out field is missing from the record, not null, so it is read through `?.v`.
   */
  fields: Record<string, { v: number | string } | undefined>;
}
const quotesOf = (body: unknown) => (body as { quotes: ListQuote[] }).quotes;
/**
 * An entry without a name gives `undefined` instead of being dropped, so positions still match the
 * list's order.
 */
const names = (body: unknown) => quotesOf(body).map((q) => q.fields.M_NAME?.v);
/**
 * Looks up by the data set's own key, such as `IDX-HSI`, which differs from the `listingKey` an
 * answer carries.
 */
const keyOf = (b: SignedInBank, listingKey: string) => b.data.instruments.find((i) => i.listingKey === listingKey)!;

describe('the markets overview lists', () => {
  // The older bonds row sends no region because its list name holds one, and commodities are
  // answered before the region check. `market_map` names none, so its row must send it.
  it.each([
    ['indices, older path', `${legacy}/market_map`, { region: 'apac' }, 'IDX-HSI', '-'],
    ['indices, market data', `${marketMap}/indices`, { region: 'apac' }, 'IDX-HSI', ','],
    ['currencies, older path', `${legacy}/rwdasiapac_currencies`, { region: 'apac' }, 'FX-USDSGD', '-'],
    ['currencies, market data', `${marketMap}/currencies`, { region: 'apac' }, 'FX-USDSGD', ','],
    ['bonds, older path', `${legacy}/rwdasiapac_bonds`, {}, 'BMK-SG10Y', '-'],
    ['bonds, market data', `${marketMap}/bonds`, { region: 'apac' }, 'BMK-SG10Y', ','],
    ['commodities, older path', `${legacy}/rwd_commodities`, {}, 'COM-GOLD', '-'],
    ['commodities, market data', `${marketMap}/commodities`, {}, 'COM-GOLD', ','],
  ])('answer %s with the first listing keyed in the form of its service', async (_, path, query, first, separator) => {
    const b = await signedInBank();
    const { status, body } = await b.read(path, { ...query, fields: 'M_NAME,LVAL_NORM' });
    expect(status).toBe(200);
    // Stored keys have dashes, so "-" changes nothing, while "," turns a key such as
    // 998407-3127-534 into 998407,3127,534.
    expect(body.quotes[0].listingKey).toBe(keyOf(b, first).marketData!.key.replaceAll('-', separator));
    expect(body.quotes[0].fields.LVAL_NORM.v).toEqual(expect.any(Number));
  });

  it('give every default index under its fixed key, Jakarta missing from Asia Pacific', async () => {
    const b = await signedInBank();
    const { body } = await b.read(`${legacy}/market_map`, { region: 'apac', fields: 'M_SYMB' });
    const keys = quotesOf(body).map((q) => q.listingKey);
    // `arrayContaining` ignores order and further keys, so the list can grow without failing here.
    expect(keys).toEqual(expect.arrayContaining(['998407-3127-534', '998396-529-470', '1060409-111-88']));
    expect(keys).not.toContain('998218-146-500');
    const europe = await b.read(`${legacy}/market_map`, { region: 'europe', fields: 'M_SYMB' });
    expect(quotesOf(europe.body).map((q) => q.listingKey)).toContain('1505435-549-860');
  });

  it('name the regions by the older word in the list name', async () => {
    const b = await signedInBank();
    const americas = await b.read(`${legacy}/rwdnorthamerica_currencies`, { fields: 'M_NAME' });
    // The closing `undefined` is an entry that is answered without `M_NAME`; the comparison covers
    // order and length too.
    expect(names(americas.body)).toEqual(['USD/CAD', 'CAD/USD', 'EUR/USD', 'USD/EUR', 'USD/HKD', undefined]);
    // The name fits the pattern, but `mars` has no entry in `legacyRegionWords`, so 404 comes
    // before the session and fields are checked.
    expect((await b.read(`${legacy}/rwdmars_currencies`, { fields: 'M_NAME' })).status).toBe(404);
  });

  it('send the benchmark yields around the mid and leave the HK price out', async () => {
    const b = await signedInBank();
    const { body } = await b.read(`${marketMap}/bonds`, {
      region: 'apac',
      fields: 'M_NAME,LVAL_NORM,YIELDMID,YLDMIN,YLDMAX',
    });
    const hk = quotesOf(body).find((q) => q.fields.M_NAME?.v === 'HK Benchmark 10Y');
    // Fields in an entry's `without` are deleted after quote and yields are merged, so asking for
    // one does not bring it back.
    expect(hk?.fields.LVAL_NORM).toBeUndefined();
    const sg = quotesOf(body)[0]!.fields;
    // The bounds are the mid minus and plus a half range: a mid of 3.1 and a half range of 0.05
    // give 3.05 and 3.15. A missing field becomes NaN, which fails the comparison.
    expect(Number(sg.YLDMIN?.v)).toBeLessThan(Number(sg.YIELDMID?.v));
    expect(Number(sg.YLDMAX?.v)).toBeGreaterThan(Number(sg.YIELDMID?.v));
    const global = await b.read(`${marketMap}/bonds`, { region: 'global', fields: 'M_NAME' });
    expect(names(global.body)).toContain('CH Benchmark 10Y');
  });

  // Fields are checked before the region, so the region rows must send `fields` to reach the check
  // they are about.
  it.each([
    ['no fields', `${marketMap}/indices`, { region: 'global' }, 400],
    ['an unknown region', `${marketMap}/currencies`, { region: 'mars', fields: 'M_NAME' }, 400],
    ['no region', `${marketMap}/bonds`, { fields: 'M_NAME' }, 400],
  ])('refuse %s', async (_, path, query, status) => {
    const b = await signedInBank();
    expect((await b.read(path, query)).status).toBe(status);
  });

  it('need a signed-in session', async () => {
    // The session check precedes the parameter checks, so 401 does not depend on the query.
    const b = await signedInBank(null);
    expect((await b.read(`${marketMap}/commodities`, { fields: 'M_NAME' })).status).toBe(401);
  });
});
