// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoInstrument } from '../data/instruments';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

/**
 * Goes with the quote and chart requests. The watchlist calls leave it out, as their handlers pass
 * `requireBu: false`.
 */
const enBU = encryptIdentifier('BU', '0058');
const quotesPath = '/velt/daspel/v1/quotes';
/** The listing's key as market data names it: valoren, exchange code and provider currency code, by commas. */
const listingOf = (i: DemoInstrument) => i.marketData!.key.replaceAll('-', ',');

beforeEach(() => {
  // Faking `Date` alone fixes today for the price history while real timers still serve the
  // awaited requests.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-03-10T03:00:00Z'));
});
// Puts the real clock back so the fixed date does not reach later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The `!` hides a missing instrument from the type checker; a wrong code then fails at the first
 * property read.
 */
const byRic = (b: SignedInBank, ric: string) => b.data.instruments.find((i) => i.ric === ric)!;

describe('instrument fields of a listing quote', () => {
  it('answers the type, names, research and the competitors of an equity, the exchange code by id', async () => {
    const b = await signedInBank();
    const instrument = byRic(b, 'S51.SI');
    // The key ends in the ISO currency, not the provider's currency code, so it is built by hand
    // instead of with `listingOf` and needs the matching `keytype`.
    const { status, body } = await b.read(`${quotesPath}/${instrument.valoren}-${instrument.bcn}-SGD`, {
      fields: 'SC_GROUPED,OV_COMPANY_NAME,M_MARKET:id,FS_FT_COMPETITORS,OV_RECOMMENDATION,LVAL_NORM',
      keytype: 'VALOR_BC_ISOCUR',
      enBU,
    });
    expect(status).toBe(200);
    const fields = body.quotes[0].fields;
    expect(fields.SC_GROUPED.v).toBe('EQU');
    expect(fields.OV_COMPANY_NAME.v).toBe('Straits Harbour Holdings');
    // Asking for `M_MARKET:id` puts the value under `id` instead of `v`, as a number.
    expect(fields.M_MARKET.id).toBe(Number(instrument.bcn));
    expect(fields.FS_FT_COMPETITORS.v.length).toBeGreaterThan(0);
    // An equity must not be listed as its own competitor.
    expect(fields.FS_FT_COMPETITORS.v).not.toContain(instrument.isin);
    expect(['BUY', 'HOLD', 'SELL', 'NEUTRAL']).toContain(fields.OV_RECOMMENDATION.v);
  });

  it('quotes competitors by ISIN in the asked order and refuses a page over 40 or a malformed ISIN', async () => {
    const b = await signedInBank();
    const isins = [byRic(b, 'L23.SI').isin, byRic(b, 'M07.SI').isin];
    const query = { keytype: 'ISIN', fields: 'SC_GROUPED,M_SYMB,CUR,LVAL_NORM,NC2_NORM,NC2_PR_NORM', enBU };
    // The ISINs travel in the POST body as one comma-separated string, while fields and key type
    // stay in the query.
    const page = await b.read(quotesPath, query, {
      method: 'POST',
      body: JSON.stringify({ instruments: isins.join(',') }),
    });
    expect(page.status).toBe(200);
    // Comparing the whole array checks the order as well: L23.SI was asked first and must come
    // back first.
    expect(page.body.quotes.map((q: { listingKey: string }) => q.listingKey)).toEqual([
      listingOf(byRic(b, 'L23.SI')),
      listingOf(byRic(b, 'M07.SI')),
    ]);
    expect(page.body.quotes[0].fields.LVAL_NORM.v).toEqual(expect.any(Number));
    // The 41 entries repeat one valid ISIN, so the limit counts entries as sent, not distinct
    // ones. The second case is a single entry that fails on its form.
    for (const instruments of [Array.from({ length: 41 }, () => isins[0]).join(','), '<script>'])
      expect((await b.read(quotesPath, query, { method: 'POST', body: JSON.stringify({ instruments }) })).status).toBe(
        400,
      );
  });
});

describe('watchlist', () => {
  // `size` must lie between 1 and `watchlistLimit`, or the read itself is answered with 400.
  const read = (b: SignedInBank) =>
    b.read('/velt/daspel/v1/watchlist/details', { embedded: 'FIELDS', FIELDSFields: 'SC_GROUPED,CUR', size: '100' });

  it('adds and removes a listing, for the user alone, and refuses another key or an unknown listing', async () => {
    const b = await signedInBank();
    const first = await read(b);
    // The change paths must carry this key, so the list has to be read before anything is added or
    // removed.
    const key = first.body.watchlistKey;
    const listing = listingOf(byRic(b, 'ATSM.N'));
    const add = `/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/${key}/quotes`;
    expect((await b.post(add, { quoteIds: [listing] })).status).toBe(200);
    // Changes take the comma form but the list answers with dashes, so the key is converted before
    // comparing.
    expect((await read(b)).body.quotes.map((q: { listingKey: string }) => q.listingKey)).toContain(
      listing.replaceAll(',', '-'),
    );
    // The key is compared before the body is read, so a valid listing does not help: another key
    // gives 403.
    expect(
      (await b.post(`/zel/bv/rest/api/sfsec/wl/v1/addToWatchlist.json/other/quotes`, { quoteIds: [listing] })).status,
    ).toBe(403);
    // `1,2,USD` has the right shape and passes the form check, then fails the lookup. One unknown
    // listing refuses the whole request before anything is stored.
    expect((await b.post(add, { quoteIds: ['1,2,USD'] })).status).toBe(400);
    // The listing is part of the path here, so its commas are encoded; the handler expects the
    // comma form and refuses dashes.
    const remove = `/zel/bv/rest/api/sfsec/wl/v1/deleteFromWatchlist.json/${key}/quotes/${encodeURIComponent(listing)}`;
    // The empty object is needed: a body that is not a JSON object is refused before the removal
    // is reached.
    expect((await b.post(remove, {})).status).toBe(200);
    expect((await read(b)).body.quotes.map((q: { listingKey: string }) => q.listingKey)).not.toContain(
      listing.replaceAll(',', '-'),
    );
  });
});

describe('mobile token and price history', () => {
  it('answers a token without cooling-off, and a year of weekday closes', async () => {
    const b = await signedInBank();
    const tokens = await b.read('/velt/fenwa/v1/tokens');
    // The array form demands exactly one token, while `objectContaining` lets it carry other
    // properties.
    expect(tokens.body).toEqual([expect.objectContaining({ type: 'TALLISK', contactDetailsCoolingOff: false })]);
    const instrument = byRic(b, 'S51.SI');
    // With neither `from` nor `frequency` the handler takes its older branch and answers `points`
    // for the last 365 days; it does not read `period`.
    const chart = await b.read(
      `/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/${instrument.valoren}-${instrument.bcn}-SGD`,
      { period: '1Y', enBU },
    );
    expect(chart.status).toBe(200);
    // A year has about 52 × 5 = 260 weekdays, so 250 leaves some room for market holidays.
    expect(chart.body.points.length).toBeGreaterThan(250);
    // JSON writes NaN as null, and `Number.isFinite` rejects both.
    expect(chart.body.points.every((p: { value: number }) => Number.isFinite(p.value))).toBe(true);
  });
});
