// @vitest-environment node
// The answers are read loosely, field by field, as the app reads them.
/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-argument */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoInstrument } from '../data/instruments';
import { encryptIdentifier } from './encryptedIdentifiers';
import { signedInBank, type SignedInBank } from './signedInBank';

const older = '/zel/bv/rest/api/sfsec';
const colvane = '/velt/colvane/v1/equity';
/**
 * Where a service has two generations, the older path comes first and the newer second; tests pick
 * one by index or loop over both. `as const` keeps the pairs as tuples, so `[0]` and `[1]` are
 * known to exist.
 */
const paths = {
  calendar: (ric: string) => [`${older}/calendar/${ric}`, `${colvane}/valid-trade-dates/${ric}`] as const,
  isinDetails: (ric: string) => [`${older}/isinDetails/${ric}`, `${colvane}/instrument/${ric}`] as const,
  isinValue: [`${older}/equity/v1/isinValue`, `${colvane}/instrument/search`] as const,
  // Needs just the three key parts and not a whole instrument, so a test can also build the path
  // of a listing that isn't in the data.
  quote: (i: Pick<DemoInstrument, 'valoren' | 'bcn' | 'currency'>) =>
    `/velt/daspel/v1/quotes/${i.valoren}-${i.bcn}-${i.currency}`,
};
/**
 * The default set for `quoteFields`. The checks of the change need the price, the change and the
 * previous close from one answer, so these are asked for together.
 */
const tradeQuoteFields = [
  'LVAL_NORM',
  'CUR',
  'NC2_NORM',
  'NC2_PR_NORM',
  'OPEN',
  'I_CLOSE',
  'BID',
  'ASK',
  'AVG_D_VOL_MTD',
  'OV_DELAYED',
  'OV_MARKET_IS_HOLIDAY',
  'OV_MARKET_IS_OPEN',
  'RoundLot',
];
/**
 * Encrypts the plain business unit as the app would send it. The default, 0058, is one that
 * `demo.client` may use and `demo.japan` may not.
 */
const quoteQuery = (fields: string[], bu = '0058') => ({
  fields: fields.join(','),
  keytype: 'VALOR_BC_ISOCUR',
  enBU: encryptIdentifier('BU', bu),
});

/** A Wednesday, 11:00 in Singapore and Hong Kong, 14:00 in Sydney, the lunch break in Tokyo, night in New York. */
const wednesdayMorning = '2027-03-10T03:00:00Z';

// Fakes `Date` and leaves the timers real, so the asynchronous requests still finish. The fixed
// instant is what lets the tests expect exact trade times and market states.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(wednesdayMorning));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Matches the RIC exactly, including case. A RIC missing from the data gives undefined behind the
 * `!`, and the test fails at its first use.
 */
const listing = (b: SignedInBank, ric: string) => b.data.instruments.find((i) => i.ric === ric)!;

/**
 * Checks the status before reading the fields, so a refused request fails on its code and not on a
 * missing `quotes`.
 */
async function quoteFields(b: SignedInBank, instrument: DemoInstrument, fields = tradeQuoteFields) {
  const { status, body } = await b.read(paths.quote(instrument), quoteQuery(fields));
  expect(status).toBe(200);
  return body.quotes[0].fields as Record<string, { v: unknown; d?: string }>;
}

describe('market-data quotes', () => {
  type Fields = Record<string, { v: number | boolean | string; d?: string }>;
  // Each row checks one field of the same Singapore listing. With a price of 10.10 and a previous
  // close of 10.00, the change must be 0.10 and the percentage 1.00. The closeness allows for
  // rounding: a difference under 0.0005 for the change and under 0.005 for the percentage.
  it.each([
    [
      'LVAL_NORM with the instant it was traded',
      (f: Fields) => expect(f.LVAL_NORM!.d).toBe('2027-03-10T03:00:00.000Z'),
    ],
    ['CUR', (f: Fields) => expect(f.CUR!.v).toBe('SGD')],
    [
      'NC2_NORM from the close before',
      (f: Fields) => expect(f.NC2_NORM!.v).toBeCloseTo(+f.LVAL_NORM!.v - +f.I_CLOSE!.v, 3),
    ],
    [
      'NC2_PR_NORM in percent',
      (f: Fields) => expect(f.NC2_PR_NORM!.v).toBeCloseTo((100 * +f.NC2_NORM!.v) / +f.I_CLOSE!.v, 2),
    ],
    [
      'BID and ASK about the price',
      (f: Fields) => expect(+f.BID!.v < +f.LVAL_NORM!.v && +f.LVAL_NORM!.v < +f.ASK!.v).toBe(true),
    ],
    ['OPEN, a price', (f: Fields) => expect(f.OPEN!.v).toEqual(expect.any(Number))],
    ['AVG_D_VOL_MTD in whole board lots', (f: Fields) => expect(+f.AVG_D_VOL_MTD!.v % 100).toBe(0)],
    ['OV_DELAYED: real time', (f: Fields) => expect(f.OV_DELAYED!.v).toBe(0)],
    ['OV_MARKET_IS_OPEN', (f: Fields) => expect(f.OV_MARKET_IS_OPEN!.v).toBe(true)],
    ['OV_MARKET_IS_HOLIDAY', (f: Fields) => expect(f.OV_MARKET_IS_HOLIDAY!.v).toBe(false)],
    ['RoundLot: the board lot', (f: Fields) => expect(f.RoundLot!.v).toBe(100)],
  ])('answers %s of a Singapore listing while it trades', async (_label, check) => {
    const b = await signedInBank();
    check((await quoteFields(b, listing(b, 'S51.SI'))) as Fields);
  });

  it('answers the asked fields only, under the market-data listing key (the Hong Kong dollar is 470)', async () => {
    const b = await signedInBank();
    const instrument = listing(b, '1828.HK');
    // The unknown field is left out without an error, and the exact comparison below would also
    // catch a field nobody asked for. The answered key differs from the path: commas for dashes,
    // and a numeric currency code for the letters.
    const { body } = await b.read(paths.quote(instrument), quoteQuery(['RoundLot', 'NO_SUCH_FIELD', 'CUR']));
    expect(body.quotes).toEqual([
      {
        listingKey: `${instrument.valoren},${instrument.bcn},470`,
        fields: { RoundLot: { v: 500 }, CUR: { v: 'HKD' } },
        links: [],
      },
    ]);
  });

  it('moves the price only while the market trades, close to the price the positions are valued at', async () => {
    const b = await signedInBank();
    const instrument = listing(b, 'M07.SI');
    // Moves the bank's clock before asking, so one bank and one listing give prices at different
    // instants.
    const priceAt = async (iso: string) => {
      b.setNow(iso);
      return (await quoteFields(b, instrument, ['LVAL_NORM'])).LVAL_NORM!.v as number;
    };
    // 09:30 and 15:30 in Singapore, both within Wednesday's trading, so the price must have moved
    // between them.
    const morning = await priceAt('2027-03-10T01:30:00Z');
    const afternoon = await priceAt('2027-03-10T07:30:00Z');
    expect(afternoon).not.toBe(morning);
    // Keeps quotes near the value the holdings are computed with: for a base price of 100, a quote
    // must lie between 98.49 and 101.51.
    for (const p of [morning, afternoon]) expect(Math.abs(p / instrument.price - 1)).toBeLessThanOrEqual(0.0151);
    // Friday 17:00 in Singapore. Saturday midday and Monday 08:30, before trading starts, must
    // then repeat exactly this price.
    const fridayClose = await priceAt('2027-03-12T09:00:00Z');
    expect(await priceAt('2027-03-13T05:00:00Z')).toBe(fridayClose);
    expect(await priceAt('2027-03-15T00:30:00Z')).toBe(fridayClose);
  });

  it('answers a delayed listing fifteen minutes late, and a holiday as one', async () => {
    const b = await signedInBank();
    // 10:00 in New York, with the market open. The trade time is therefore the current instant
    // less the fifteen minutes of delay, 14:45 UTC.
    b.setNow('2027-03-10T15:00:00Z');
    const newYork = await quoteFields(b, listing(b, 'ATSM.N'));
    expect(newYork.OV_DELAYED!.v).toBe(15);
    expect(newYork.LVAL_NORM!.d).toBe('2027-03-10T14:45:00.000Z');
    // A Friday at 11:00 in Singapore, when the market would trade on an ordinary day, so the
    // closed state can only come from the holiday.
    b.setNow('2026-12-25T03:00:00Z');
    const christmas = await quoteFields(b, listing(b, 'S51.SI'));
    expect(christmas.OV_MARKET_IS_HOLIDAY!.v).toBe(true);
    expect(christmas.OV_MARKET_IS_OPEN!.v).toBe(false);
  });

  it('lists the documents of a fund for Singapore and Hong Kong, and none for a share', async () => {
    const b = await signedInBank();
    // Looked up by listing key, not by RIC as the shares are.
    const fund = b.data.instruments.find((i) => i.listingKey === 'ORV-ASIA-EQ')!;
    const fields = ['OV_FUNDINFO_HAS_PDF', 'OV_FUNDINFO_PDF'];
    const documents = await quoteFields(b, fund, fields);
    expect(documents.OV_FUNDINFO_HAS_PDF!.v).toBe(true);
    const entries = documents.OV_FUNDINFO_PDF!.v as {
      country: string;
      language: string;
      type: string;
      url: string;
      date: string;
    }[];
    // Both countries must have these two types in English; the two further types are expected for
    // one country each, in whatever language.
    for (const country of ['SG', 'HK']) {
      const own = entries.filter((e) => e.country === country && e.language === 'en').map((e) => e.type);
      expect(own).toEqual(expect.arrayContaining(['PR', 'MR']));
    }
    expect(entries.some((e) => e.type === 'KFS' && e.country === 'HK')).toBe(true);
    expect(entries.some((e) => e.type === 'PHS' && e.country === 'SG')).toBe(true);
    for (const e of entries) {
      // `new URL` throws on a relative address, so this also proves that the address is complete.
      expect(new URL(e.url).protocol).toBe('https:');
      expect(e.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // A share still answers both fields, as false and an empty list, so a reader needs no check
    // for a missing field.
    const share = await quoteFields(b, listing(b, 'S51.SI'), fields);
    expect(share).toEqual({ OV_FUNDINFO_HAS_PDF: { v: false }, OV_FUNDINFO_PDF: { v: [] } });
  });

  it('answers no quote for a listing it does not know', async () => {
    const b = await signedInBank();
    // The key has a valid shape but matches nothing, which gives a 200 with an empty list. A key
    // of the wrong shape is refused with 400, as the refusals further down show.
    const { status, body } = await b.read(
      paths.quote({ valoren: '999', bcn: '46', currency: 'SGD' }),
      quoteQuery(['LVAL_NORM']),
    );
    expect([status, body]).toEqual([200, { quotes: [] }]);
  });
});

describe('instrument details and good-till dates by RIC', () => {
  // The rows list just the details that matter for that listing. The lower-case RIC must find the
  // listing and be answered in its stored spelling, and 4338.HK must point to its primary listing
  // in New York.
  it.each([
    [
      '1828.HK',
      { ric: '1828.HK', primaryListingRic: '1828.HK', exchange: 'XHKG', currency: 'HKD', lotSize: 500, bcn: '64' },
    ],
    ['4338.HK', { ric: '4338.HK', primaryListingRic: 'GGSW.N', exchange: 'XHKG', currency: 'HKD', lotSize: 100 }],
    ['s51.si', { ric: 'S51.SI', exchange: 'XSES', lotSize: 100, bcn: '46' }],
    ['7741.T', { exchange: 'XTKS', currency: 'JPY', lotSize: 100 }],
    ['SCM.AX', { exchange: 'XASX', lotSize: 1 }],
    ['ATSM.N', { exchange: 'XNYS', lotSize: 1 }],
  ])('%s: the details the order reads, with the latest price, on both paths', async (ric, expected) => {
    const b = await signedInBank();
    for (const path of paths.isinDetails(ric)) {
      const { status, body } = await b.read(path);
      expect(status).toBe(200);
      expect(body).toMatchObject(expected);
      // Uses the answered RIC, because `listing` is case-sensitive and wouldn't find the "s51.si"
      // of the table.
      const instrument = listing(b, body.ric);
      expect(body).toMatchObject({ isin: instrument.isin, valoren: instrument.valoren, name: instrument.name });
      const quote = await quoteFields(b, instrument, ['LVAL_NORM']);
      // Holds the details and the quote to the same price and trade time. The two are separate
      // requests, which can be compared exactly because the clock stands still.
      expect([body.lastPrice, body.dateLastPrice]).toEqual([quote.LVAL_NORM!.v, quote.LVAL_NORM!.d]);
    }
  });

  it('gives the good-till dates of a listing’s market from today, on both paths', async () => {
    const b = await signedInBank();
    for (const path of paths.calendar('S51.SI')) {
      const { status, body } = await b.read(path);
      expect(status).toBe(200);
      // Today counts as the first date, and the weekend of 13 and 14 March is skipped: Wednesday,
      // Thursday, Friday, then Monday. Just the first four are compared, so the length of the list
      // stays free.
      expect(body.validUntilDates.slice(0, 4)).toEqual(['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-15']);
    }
  });

  it('gives no good-till date for a suspended listing', async () => {
    const b = await signedInBank();
    // Requires a RIC as well, since the calendar path is built from it and an instrument may have
    // none.
    const suspended = b.data.instruments.find((i) => i.tradingStatus === 'SUSPENDED' && i.ric)!;
    expect((await b.read(paths.calendar(suspended.ric!)[1])).body.validUntilDates).toEqual([]);
  });

  it('names a listing that trades "ACTIVE" (a restricted one too) and a suspended one not', async () => {
    const b = await signedInBank();
    const status = async (ric: string): Promise<unknown> => (await b.read(paths.isinDetails(ric)[1])).body.status;
    expect([await status('S51.SI'), await status('M07.SI'), await status('3192.HK')]).toEqual([
      'ACTIVE',
      'ACTIVE',
      'SUSPENDED',
    ]);
  });

  // An unknown but well-formed RIC gives 404, a malformed one 400. The latter is encoded so that
  // its angle brackets reach the service as part of the path. The empty search sends no search
  // text at all, unlike the blank text below, which is answered with an empty list.
  it.each([
    ['an unknown RIC', paths.calendar('NOPE.SI')[0], 404],
    ['an unknown RIC', paths.isinDetails('NOPE.SI')[1], 404],
    ['a RIC that is none', paths.isinDetails(encodeURIComponent('<b>.SI'))[0], 400],
    ['an empty search', paths.isinValue[0], 400],
  ])('refuses %s', async (_label, path, status) => {
    const b = await signedInBank();
    expect((await b.read(path)).status).toBe(status);
  });
});

describe('the equity instrument search', () => {
  // Pairs of RIC and whether it is the primary listing, compared in order. "golden" finds both
  // listings of one company, of which New York is the primary. Blank text and text without a match
  // give an empty list, not an error.
  it.each([
    [
      'golden',
      [
        ['GGSW.N', true],
        ['4338.HK', false],
      ],
    ],
    ['S51.si', [['S51.SI', true]]],
    [
      'harbour',
      [
        ['S51.SI', true],
        ['6689.HK', true],
        ['2838.HK', true],
      ],
    ],
    ['   ', []],
    ['nothing like it', []],
  ] as const)('“%s” finds by name or RIC, without regard to case', async (text, expected) => {
    const b = await signedInBank();
    for (const path of paths.isinValue) {
      const { status, body } = await b.read(path, { searchInstrumentName: text });
      expect(status).toBe(200);
      expect(
        body.map((e: { instrument: { ric: string; primaryListing: boolean } }) => [
          e.instrument.ric,
          e.instrument.primaryListing,
        ]),
      ).toEqual(expected);
      // Checks that the further details are present, whatever their values. For rows without
      // results the loop has nothing to run on.
      for (const { instrument } of body)
        expect(Object.keys(instrument)).toEqual(expect.arrayContaining(['name', 'exchange', 'isin']));
    }
  });
});

describe('refusals of the quote answers', () => {
  const instrument = { valoren: '10300000', bcn: '46', currency: 'SGD' };
  // Most rows change one thing in a request that is otherwise well formed, so the status belongs
  // to that change. A missing session gives 401, a malformed or incomplete request 400, and a
  // valid business unit that the user doesn't hold 403.
  it.each([
    ['no session', null, paths.quote(instrument), quoteQuery(['CUR']), 401],
    ['another key type', 'demo.client', paths.quote(instrument), { ...quoteQuery(['CUR']), keytype: 'ISIN' }, 400],
    ['no fields', 'demo.client', paths.quote(instrument), { ...quoteQuery(['CUR']), fields: '' }, 400],
    [
      'a listing that is no valoren, booking centre and currency',
      'demo.client',
      '/velt/daspel/v1/quotes/S51.SI',
      quoteQuery(['CUR']),
      400,
    ],
    ['no listing', 'demo.client', '/velt/daspel/v1/quotes', quoteQuery(['CUR']), 400],
    [
      'a business unit that is no token',
      'demo.client',
      paths.quote(instrument),
      { ...quoteQuery(['CUR']), enBU: 'x' },
      400,
    ],
    ['a business unit not the user’s', 'demo.japan', paths.quote(instrument), quoteQuery(['CUR'], '0058'), 403],
    ['instrument details without a session', null, paths.isinDetails('S51.SI')[0], {}, 401],
  ] as const)('refuses %s', async (_label, user, path, query, status) => {
    // `null` in the table means no session, passed on as such; a name signs that user in.
    const b = await signedInBank(user === null ? null : { username: user });
    expect((await b.read(path, query)).status).toBe(status);
  });
});
