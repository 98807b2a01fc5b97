// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-return */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chartFaults,
  chartListings,
  competitorCases,
  marketsCif,
  marketsUsername,
  overviewListings,
  productDocuments,
  topFlopSize,
} from '../../e2e/pages/overviewBank';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

// Only Date is replaced; setTimeout and the other timers stay real, so awaited requests can settle
// without a test having to advance a clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Wednesday, 11:00 in Singapore: Singapore trades, New York closed last night.
  vi.setSystemTime(new Date('2027-03-10T03:00:00Z'));
});
// Puts the real clock back after each test, so the fixed Wednesday does not leak into code that
// runs later in the same worker.
afterEach(() => {
  vi.useRealTimers();
});

const enBU = encryptIdentifier('BU', '0058');
const markets = () => signedInBank({ username: marketsUsername, cifNumber: marketsCif.cifNumber });
const quotesPath = '/velt/daspel/v1/quotes';
/**
 * This path and the `availability` path differ only in the final slash. The fault test depends on
 * that difference: the fault must hit the path with the slash and spare the one without it.
 */
const legacyChart = (key: string) => `/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/${key}/`;
const newerChart = (key: string) => `/velt/daspel/v1/market-data/chart-legacy/${key}/`;
const availability = (key: string) => `/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/${key}`;

/**
 * The status is checked before the body is opened, so a refused read fails as a wrong status and
 * not as a TypeError on `quotes[0]`. The key goes into the path in its dashed form.
 */
async function quote(b: SignedInBank, listingKey: string, fields: string) {
  const { status, body } = await b.read(`${quotesPath}/${listingKey}`, { fields, enBU });
  expect(status).toBe(200);
  return body.quotes[0];
}

describe('the overview fixtures name the data set’s listings', () => {
  // Taking the values of both fixture records means that a listing added to either one is checked
  // here without further work.
  const listings = [
    ...Object.values(overviewListings),
    ...Object.values(chartListings),
    competitorCases.many,
    competitorCases.none,
  ];
  // Each case is a pair: the name fills the %s of the title and the listing itself is what the
  // test works on.
  it.each(listings.map((l) => [l.name, l] as const))('%s is quoted under its key and ISIN', async (_name, listing) => {
    const b = await markets();
    const { fields } = await quote(b, listing.listingKey, 'OV_NAME,ISIN,M_SYMB');
    expect([fields.OV_NAME.v, fields.ISIN.v]).toEqual([listing.name, listing.isin]);
    // Some fixtures carry a symbol and others do not. The `in` test also narrows the union type;
    // for a listing without a symbol, M_SYMB is fetched but not compared.
    if ('symbol' in listing) expect(fields.M_SYMB.v).toBe(listing.symbol);
  });

  it.each([
    ['bond', 'BON'],
    ['etf', 'ETF'],
    ['fund', 'FON'],
    ['tradedFund', 'TFO'],
    ['index', 'IND'],
    ['equity', 'EQU'],
  ] as const)('the %s is of type %s', async (name, type) => {
    const b = await markets();
    expect((await quote(b, overviewListings[name].listingKey, 'SC_GROUPED')).fields.SC_GROUPED.v).toBe(type);
  });
});

describe('competitors', () => {
  // Gives undefined when the field is missing from the answer. `toHaveLength(0)` fails on
  // undefined, so the no-competitor case below demands a real empty list and not just an absent
  // field.
  const competitorsOf = async (b: SignedInBank, listingKey: string) =>
    (await quote(b, listingKey, 'FS_FT_COMPETITORS')).fields.FS_FT_COMPETITORS?.v as string[] | undefined;
  // Here the ISINs travel in the POST body as one comma-joined string, while the key type and the
  // wanted fields stay in the query.
  const page = (b: SignedInBank, isins: string[]) =>
    b.read(
      quotesPath,
      { keytype: 'ISIN', fields: 'OV_NAME,LVAL_NORM,NC2_NORM', enBU },
      { method: 'POST', body: JSON.stringify({ instruments: isins.join(',') }) },
    );

  it('gives the many-competitor equity 45 distinct equities, each quoted by its page in the asked order', async () => {
    const b = await markets();
    const isins = (await competitorsOf(b, competitorCases.many.listingKey))!;
    // The Set drops repeats, so this counts distinct ISINs only. The length check on `names`
    // further down adds that the quotes answered also total 45.
    expect(new Set(isins).size).toBe(competitorCases.many.count);
    expect(isins).not.toContain(competitorCases.many.isin);
    // 45 ISINs split into a page of 40 and a page of 5, so index 40 of the joined names is the
    // first quote of the second page.
    const first = await page(b, isins.slice(0, 40));
    const second = await page(b, isins.slice(40));
    const names = [...first.body.quotes, ...second.body.quotes].map(
      (q: { fields: Record<string, { v: unknown }> }) => q.fields.OV_NAME!.v,
    );
    expect(names).toHaveLength(45);
    // Three positions pin the order: 0 is the start, 40 is the first entry after the page break
    // and 44 (45 - 1) is the end. Pages answered in another order would move at least one of them.
    expect([names[0], names[40], names[44]]).toEqual([
      competitorCases.many.first,
      competitorCases.many.firstOfSecondPage,
      competitorCases.many.last,
    ]);
    // Requests write a listing key with dashes and answers write it with commas: '99999999-46-846'
    // comes back as '99999999,46,846'. Compare the two only after converting one of them.
    expect(first.body.quotes[0].listingKey).toBe(competitorCases.many.firstListingKey.replaceAll('-', ','));
    // Number.isFinite does not convert its argument, so a price sent as a string, or a null, fails
    // here.
    for (const q of first.body.quotes) expect(Number.isFinite(q.fields.LVAL_NORM.v)).toBe(true);
  });

  it.each([
    ['none for the no-competitor equity', competitorCases.none.listingKey, 0],
    ['the other Singapore shares of the bank for an equity of it', overviewListings.equity.listingKey, 3],
  ])('gives %s', async (_label, listingKey, count) => {
    const b = await markets();
    expect(await competitorsOf(b, listingKey)).toHaveLength(count);
  });
});

describe('top movers of an index', () => {
  // `query` is spread last, so a caller can replace a default. The refusal cases rely on this when
  // they send an empty FIELDSFields or another `embedded`.
  const topFlop = (b: SignedInBank, path: string, key: string, query: Record<string, string> = {}) =>
    b.read(`${path}/${key}`, { embedded: 'FIELDS', FIELDSFields: 'M_SYMB,NC2_NORM,NC2_PR_NORM,LVAL_NORM', ...query });
  const legacy = '/zel/bv/rest/api/sfsec/marketdata/v1/topFlop';
  const newer = '/velt/daspel/v1/quotes/topflop';

  it.each([legacy, newer])('on %s: risers largest first, fallers largest first, each its own quote', async (path) => {
    const b = await markets();
    const { status, body } = await topFlop(b, path, overviewListings.index.listingKey);
    expect(status).toBe(200);
    const top = body.top.map((q: { fields: Record<string, { v: unknown }> }) => q.fields.NC2_PR_NORM!.v);
    const flop = body.flop.map((q: { fields: Record<string, { v: unknown }> }) => q.fields.NC2_PR_NORM!.v);
    expect(top.length).toBe(topFlopSize);
    expect(flop.length).toBe(topFlopSize);
    // Both comparisons are strict, so a member whose change is exactly 0 may appear in neither
    // list.
    expect(top.every((v: number) => v > 0) && flop.every((v: number) => v < 0)).toBe(true);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and would match in any order.
    expect(top).toEqual([...top].sort((a, c) => c - a));
    // Ascending order puts the largest fall first, for example -3.2 before -1.1.
    expect(flop).toEqual([...flop].sort((a, c) => a - c));
    const member = body.top[0];
    // The member's key arrives with commas and must go back to dashes for the quote path. The same
    // four fields are asked as `topFlop` asks by default, because the two `fields` objects are
    // compared whole.
    const own = await quote(b, member.listingKey.replaceAll(',', '-'), 'M_SYMB,NC2_NORM,NC2_PR_NORM,LVAL_NORM');
    expect(own.fields).toEqual(member.fields);
  });

  it('answers a listing that is no index with two empty lists', async () => {
    const b = await markets();
    // A known listing of the wrong kind is a normal 200 answer with empty lists; only a key the
    // bank does not know gets the 404 tested below.
    const { status, body } = await topFlop(b, legacy, overviewListings.equity.listingKey);
    expect([status, body]).toEqual([200, { top: [], flop: [] }]);
  });

  it.each([
    ['no fields', { FIELDSFields: '' }, 400],
    ['another embedding', { embedded: 'LINKS' }, 400],
  ])('refuses %s', async (_label, query, code) => {
    const b = await markets();
    expect((await topFlop(b, legacy, overviewListings.index.listingKey, query)).status).toBe(code);
  });

  it('answers 404 for an unknown listing and 401 without a session', async () => {
    const b = await markets();
    expect((await topFlop(b, legacy, '99999999-46-846')).status).toBe(404);
    // Passing null gives a bank without a session. The index key used here is a valid one, so the
    // 401 cannot come from the listing.
    const anonymous = await signedInBank(null);
    expect((await topFlop(anonymous, legacy, overviewListings.index.listingKey)).status).toBe(401);
  });
});

describe('the price chart’s data', () => {
  // `vt` comes before the spread so that a test can override it, as the 'yes' case among the
  // refusals does.
  const read = (b: SignedInBank, path: string, query: Record<string, string>) => b.read(path, { vt: 'true', ...query });

  // The intraday frequencies send a `from` period as well as `max`; the daily, weekly and monthly
  // ones are limited by `max` alone.
  it.each([
    ['1m', '1200', 'P-2D'],
    ['15m', '1200', 'P-31D'],
    ['60m', '1200', 'P-31D'],
    ['1d', '500', undefined],
    ['1BW', '500', undefined],
    ['1BM', '500', undefined],
  ])('answers %s bars ending at the quote’s price, sorted, within max', async (frequency, max, from) => {
    const b = await markets();
    const { listingKey } = chartListings.full;
    // The conditional spread leaves `from` out of the query altogether when the case has none, so
    // no undefined value is handed to `read`.
    const { status, body } = await read(b, legacyChart(listingKey), { max, frequency, ...(from ? { from } : {}) });
    expect(status).toBe(200);
    const prices = body.prices as {
      date: string;
      open: number;
      high: number;
      low: number;
      close: number;
      volume: number;
    }[];
    // At least two bars are needed, or the order check below would have no pair to compare.
    expect(prices.length).toBeGreaterThan(1);
    expect(prices.length).toBeLessThanOrEqual(Number(max));
    const times = prices.map((p) => Date.parse(p.date));
    // Each time must be later than the one before, so two bars with the same time fail too. The
    // finite check catches dates that Date.parse cannot read, since those give NaN.
    expect(times.every((t, i) => Number.isFinite(t) && (i === 0 || t > times[i - 1]!))).toBe(true);
    for (const p of prices) {
      // A bar's low and high must enclose both its open and its close, whichever of the two is
      // larger.
      expect(p.low).toBeLessThanOrEqual(Math.min(p.open, p.close));
      expect(p.high).toBeGreaterThanOrEqual(Math.max(p.open, p.close));
      expect(p.volume).toBeGreaterThanOrEqual(0);
    }
    const { fields } = await quote(b, listingKey, 'LVAL_NORM');
    // toBe allows no rounding difference: the last close must be the very number the quote gives,
    // for intraday and for longer bars alike.
    expect(prices.at(-1)!.close).toBe(fields.LVAL_NORM.v);
    // Offsets are in minutes: 480 / 60 is 8 hours, Singapore's distance from UTC. Singapore has no
    // daylight saving, hence the null switch time.
    expect(body).toMatchObject({
      listingKey: listingKey.replaceAll('-', ','),
      name: chartListings.full.name,
      isin: chartListings.full.isin,
      digits: 2,
      bcOpen: '09:00',
      bcClose: '17:00',
      offsetUTC: 480,
      dstSwitchTime: null,
    });
  });

  it('answers the same on the market-data service’s path, and the latest `max` bars', async () => {
    const b = await markets();
    const { listingKey } = chartListings.full;
    const older = await read(b, legacyChart(listingKey), { max: '500', frequency: '1d' });
    const few = await read(b, newerChart(listingKey), { max: '20', frequency: '1d' });
    // `max` keeps the end of the series and not its beginning: 20 bars must equal the last 20 of
    // the longer answer. Asking the two paths in one comparison also shows that they serve the
    // same bars.
    expect(few.body.prices).toEqual(older.body.prices.slice(-20));
  });

  it('gives daily closes that agree with the watchlist’s, and a week’s bar closes at its last day', async () => {
    const b = await markets();
    const { listingKey } = chartListings.full;
    const daily = (await read(b, legacyChart(listingKey), { max: '500', frequency: '1d' })).body.prices;
    const weekly = (await read(b, legacyChart(listingKey), { max: '500', frequency: '1BW' })).body.prices;
    // This read uses the path without the final slash and asks for one year. A year has roughly
    // 260 trading days, so a limit of 500 daily bars leaves room for each of them on the chart
    // side.
    const watchlist = (await read(b, availability(listingKey), { max: '500', frequency: '1d', from: 'P-1Y' })).body
      .prices;
    // The first ten characters of the date are the calendar day, so the time of day in the two
    // answers does not matter. A watchlist day that the chart lacks gives undefined and fails the
    // comparison.
    const closeOn = new Map(daily.map((p: { date: string; close: number }) => [p.date.slice(0, 10), p.close]));
    for (const p of watchlist) expect(closeOn.get(p.date.slice(0, 10))).toBe(p.close);
    // The newest weekly bar may cover an unfinished week, so it carries the date and the close of
    // the last daily bar.
    expect(weekly.at(-1)).toMatchObject({ close: daily.at(-1).close, date: daily.at(-1).date });
  });

  it('reports no volume for an index, and New York’s clock with its daylight-saving switch', async () => {
    const b = await markets();
    const { body } = await read(b, legacyChart(overviewListings.index.listingKey), { max: '500', frequency: '1d' });
    // An index is marked with a volume of -1, not 0, so code that sums or draws volumes must treat
    // -1 as absent.
    expect(body.prices.every((p: { volume: number }) => p.volume === -1)).toBe(true);
    // -300 minutes is UTC-5 and -240 is UTC-4. On the fixed date, 10 March, the switch is still
    // ahead, so the current offset equals the starting one.
    expect(body).toMatchObject({ offsetUTC: -300, startOffsetDST: -300, endOffsetDST: -240 });
    // The clock changes at 02:00 local time on Sunday 14 March 2027; at UTC-5 that is 07:00 UTC.
    expect(body.dstSwitchTime).toBe('2027-03-14T07:00:00.000Z');
  });

  it.each([
    ['noData', '1d', 0],
    ['noData', '1m', 0],
    ['onePoint', '1d', 1],
    ['onePoint', '1BM', 1],
    ['shortHistory', '1d', chartListings.shortHistory.dailyPoints],
  ] as const)('answers %s at %s with %i bars', async (name, frequency, count) => {
    const b = await markets();
    // Only the one-minute case sends a period, in line with the intraday cases above.
    const from: Record<string, string> = frequency === '1m' ? { from: 'P-2D' } : {};
    const { status, body } = await read(b, legacyChart(chartListings[name].listingKey), {
      max: '500',
      frequency,
      ...from,
    });
    // A listing without any history is still a successful answer with an empty list, not an error.
    expect(status).toBe(200);
    expect(body.prices).toHaveLength(count);
  });

  it.each([
    ['noData', 0],
    ['onePoint', 1],
    ['full', 120],
  ] as const)('answers the availability check (1BM, no from) of %s with %i months or more', async (name, count) => {
    const b = await markets();
    const { status, body } = await read(b, availability(chartListings[name].listingKey), {
      max: '500',
      frequency: '1BM',
    });
    expect(status).toBe(200);
    // The zero case needs its own check, because "at least 0" would accept a list of any length.
    // The 120 monthly bars asked of the full listing are ten years.
    if (count === 0) expect(body.prices).toEqual([]);
    else expect(body.prices.length).toBeGreaterThanOrEqual(count);
  });

  // Each case breaks one parameter: a frequency outside those charted above, a zero limit, a
  // period with the unknown unit X, and a `vt` that replaces the default 'true'.
  it.each([
    [{ frequency: '5m' }, 400],
    [{ frequency: '1d', max: '0' }, 400],
    [{ frequency: '1m', from: 'P-2X' }, 400],
    [{ frequency: '1d', vt: 'yes' }, 400],
  ])('refuses %j', async (query, code) => {
    const b = await markets();
    expect((await read(b, legacyChart(chartListings.full.listingKey), query)).status).toBe(code);
  });

  it('answers 404 for an unknown listing and 401 without a session', async () => {
    const b = await markets();
    expect((await read(b, legacyChart('99999999-46-846'), { frequency: '1d' })).status).toBe(404);
    const anonymous = await signedInBank(null);
    expect((await read(anonymous, legacyChart(chartListings.full.listingKey), { frequency: '1d' })).status).toBe(401);
  });

  it.each([
    ['failing', 500],
    ['expiredSession', 200],
  ] as const)('takes the %s fault on the chart data alone, not on the availability check', async (name, code) => {
    const b = await markets();
    // The fault is set after signing in and before the chart is read, and both reads below go to
    // this same bank while it is in force.
    expect((await b.post('/__demo/faults', chartFaults[name])).status).toBe(200);
    const { listingKey } = chartListings.full;
    const chart = await read(b, legacyChart(listingKey), { max: '500', frequency: '1d' });
    expect(chart.status).toBe(code);
    // The expired-session fault answers with status 200, so the status alone does not reveal it;
    // the missing `prices` does.
    expect(chart.body.prices).toBeUndefined();
    const check = await read(b, availability(listingKey), { max: '500', frequency: '1BM' });
    expect(check.body.prices.length).toBeGreaterThan(0);
  });
});

describe('product documents', () => {
  const documentsOf = async (b: SignedInBank, listingKey: string) =>
    (await quote(b, listingKey, 'OV_FUNDINFO_PDF')).fields.OV_FUNDINFO_PDF.v as { type: string; url: string }[];

  it.each([
    ['bond', ['PR', 'SAR', 'TS']],
    ['fund', ['PR', 'MR', 'PHS', 'AR', 'QR', 'PR', 'MR', 'KFS', 'KFS', 'SAR', 'KID']],
  ] as const)('lists the %s’s documents, each downloading as a PDF', async (name, types) => {
    const b = await markets();
    const documents = await documentsOf(b, overviewListings[name].listingKey);
    // The order and the repeats are part of the expectation: the fund lists PR, MR and KFS twice
    // each.
    expect(documents.map((d) => d.type)).toEqual(types);
    for (const { url } of documents) {
      const address = new URL(url);
      expect(address.protocol).toBe('https:');
      // The document's path is whatever follows 'document/': '/a/document/b/PR.pdf' gives
      // 'b/PR.pdf'. The whole query string without its '?' becomes the `apiKey`, and the download
      // then goes through the bank's own path instead of the host in the address.
      const urlPath = address.pathname.split('document/')[1]!;
      const answer = await b.request(productDocuments.path, { urlPath, apiKey: address.search.slice(1) });
      expect([answer.status, answer.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    }
  });

  it('downloads the fund’s prospectus named by the fixtures, and 404 for one the provider does not hold', async () => {
    const b = await markets();
    const { urlPath } = productDocuments.fundProspectus;
    const ok = await b.request(productDocuments.path, { urlPath, apiKey: productDocuments.apiKey });
    expect(ok.status).toBe(200);
    // Only the file name changes and the key stays the same, so the 404 is due to the document and
    // not to the credentials.
    const missing = await b.request(productDocuments.path, {
      urlPath: urlPath.replace('PR.pdf', 'SPR.pdf'),
      apiKey: productDocuments.apiKey,
    });
    expect(missing.status).toBe(404);
  });

  it('names the host the demo is set to', async () => {
    const b = await signedInBank(
      { username: marketsUsername, cifNumber: marketsCif.cifNumber },
      { fundDocumentHost: 'docs.elsewhere.example' },
    );
    // The host is compared after parsing the address, so a host name that merely appeared in a
    // path or query would not satisfy the check.
    const documents = await documentsOf(b, overviewListings.etf.listingKey);
    expect(documents.every((d) => new URL(d.url).host === 'docs.elsewhere.example')).toBe(true);
  });
});
