/*
 * Checks the plain functions between the trade forms and the gateway, without rendering a hook or
 * sending a request. One group turns a filter, a session or an order into query parameters or a
 * request body, and there the order of the keys is often asserted as well as their values. The
 * other group takes raw answers of unknown shape and gives typed records. Reading is lenient: a
 * field of the wrong type is left out and an unreadable list becomes empty, while the order
 * answers throw instead. Buying power runs through two steps, since the texts are computed from
 * what `toBuyingPower` returns. The cases share only constant fixtures, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { availableToTradeTexts } from './availableToTradeTexts';
import { blotterFilterParams, type BlotterFilter } from './blotterFilterParams';
import type { TradingLimitKey } from './BuyingPower';
import { buildRegulatoryInfo } from './buildRegulatoryInfo';
import { buyingPowerParams } from './buyingPowerParams';
import { toConsolidatedBlotter } from './ConsolidatedBlotter';
import { toPlaceOrderAnswer, toValidateOrderAnswer } from './orderAnswers';
import { placeOrderBody, validateOrderBody } from './orderRequestBodies';
import { selectFxCurrencyList } from './selectFxCurrencyList';
import { selectProductDocuments } from './selectProductDocuments';
import { toBuyingPower } from './toBuyingPower';
import { toIsinDetails } from './toIsinDetails';
import { toTradeQuote } from './toTradeQuote';
import { markInstrumentsInPortfolio, selectSearchedInstruments } from './useInstrumentSearchInPortfolio';
import { selectAvailableSize } from './usePositionAvailability';
import { selectValidUntilDates } from './useValidUntilDates';

describe('blotterFilterParams', () => {
  // Expected parameters are pairs rather than an object because position matters. A key that is
  // written twice keeps its first place and takes the last value: with `sortType: 'asc'` followed
  // by `sortBy: 'desc'`, `sortType` stays first but ends as `desc`. The filter's own key order
  // therefore decides which direction wins.
  it.each<[string, BlotterFilter, [string, string][]]>([
    [
      'an empty status list sends no status; FX sends both FX names; a sort sends its field and direction',
      { status: [], productType: ['fx'], sortBy: 'desc' },
      [
        ['productType', 'FX Forward,FX Spot'],
        ['sortBy', 'submittedAt'],
        ['sortType', 'desc'],
      ],
    ],
    [
      'page numbers as their texts',
      { currentPage: 2, pageSize: 10 },
      [
        ['currentPage', '2'],
        ['pageSize', '10'],
      ],
    ],
    [
      'empty values add nothing',
      { portfolioId: '', currentPage: 0, flag: false, orderId: undefined, ric: null, statusDone: [], price: NaN },
      [],
    ],
    [
      'lists, records and flags of other keys add nothing',
      { statusNotExecuted: ['Rejected'], range: { from: '2026-01-01' }, open: true },
      [],
    ],
    [
      'statuses joined; every product kind by its gateway names, in the kinds’ order',
      { status: ['New', 'Working'], productType: ['equity', 'fx', 'bond'] },
      [
        ['status', 'New,Working'],
        ['productType', 'Equities,FX Forward,FX Spot'],
      ],
    ],
    ['a product list of unknown kinds sends nothing', { productType: ['bond'] }, []],
    [
      'a sort type after the sort replaces the sort’s direction',
      { sortBy: 'desc', sortType: 'asc' },
      [
        ['sortBy', 'submittedAt'],
        ['sortType', 'asc'],
      ],
    ],
    [
      'a sort after a sort type replaces that direction',
      { sortType: 'asc', sortBy: 'desc' },
      [
        ['sortType', 'desc'],
        ['sortBy', 'submittedAt'],
      ],
    ],
    [
      'texts as they are, RIC in either spelling, the change window',
      { RIC: 'D05.SI', ric: '0005.HK', updatedSince: '2026-12-24T08:00:00Z', portfolioId: 'P+1/=' },
      [
        ['RIC', 'D05.SI'],
        ['ric', '0005.HK'],
        ['updatedSince', '2026-12-24T08:00:00Z'],
        ['portfolioId', 'P+1/='],
      ],
    ],
  ])('%s', (_case, filter, params) => {
    // Comparing entries makes the order count, which `toEqual` on two objects would ignore. It
    // also shows that a skipped value leaves no key at all, because a key holding undefined would
    // still appear as an entry.
    expect(Object.entries(blotterFilterParams(filter))).toEqual(params);
  });
});

describe('toConsolidatedBlotter', () => {
  // An unreadable answer still yields an `orders` list, so callers can loop over it without a
  // check. Entries are filtered one by one: of `{ orderId: '1' }`, null, `'x'` and `[1]` only the
  // first stays, as an array does not count as a record.
  it.each([
    [
      'orders and the change instant',
      { orders: [{ orderId: '1' }, { orderId: '2' }], updatedSince: 'T1' },
      { orders: [{ orderId: '1' }, { orderId: '2' }], updatedSince: 'T1' },
    ],
    ['records only', { orders: [{ orderId: '1' }, null, 'x', [1]] }, { orders: [{ orderId: '1' }] }],
    ['an answer that is no record: no orders', 'oops', { orders: [] }],
    ['orders that are no list, an instant that is no text', { orders: {}, updatedSince: 5 }, { orders: [] }],
  ])('%s', (_case, answer, blotter) => {
    expect(toConsolidatedBlotter(answer)).toEqual(blotter);
  });
});

describe('buyingPowerParams', () => {
  const session: SessionRecord = { encryptedBU: 'B', encryptedCIF: 'C' };
  // The third argument has two forms, a CIF text or a record of extra parameters, and the rows
  // cover both. A CIF text replaces the session's value, whereas a `cif` inside the record does
  // not: `{ cif: 'X' }` still sends `C`. Flags go out as texts, so `true` becomes `'true'`.
  it.each<[string, Parameters<typeof buyingPowerParams>, [string, string][]]>([
    [
      'the session’s business unit and CIF',
      [session, 'USD'],
      [
        ['bu', 'B'],
        ['cif', 'C'],
        ['reportingCurrency', 'USD'],
      ],
    ],
    [
      'a given CIF and business unit',
      [session, 'USD', 'C2', 'B2'],
      [
        ['bu', 'B2'],
        ['cif', 'C2'],
        ['reportingCurrency', 'USD'],
      ],
    ],
    [
      'extra parameters after the three',
      [session, 'SGD', { accountCurrency: 'SGD', portfolioId: 'P+1', returnCashAccountDetail: true }],
      [
        ['bu', 'B'],
        ['cif', 'C'],
        ['reportingCurrency', 'SGD'],
        ['accountCurrency', 'SGD'],
        ['portfolioId', 'P+1'],
        ['returnCashAccountDetail', 'true'],
      ],
    ],
    [
      'extra parameters replace none of the three and undefined ones are not sent; no currency, none sent',
      [session, undefined, { cif: 'X', portfolioId: undefined }],
      [
        ['bu', 'B'],
        ['cif', 'C'],
      ],
    ],
  ])('%s', (_case, args, params) => {
    // Entries would list a key whose value is undefined, so the last row proves that a missing
    // currency and an undefined `portfolioId` are really left out, not sent empty.
    expect(Object.entries(buyingPowerParams(...args))).toEqual(params);
  });
});

describe('toBuyingPower', () => {
  it('keeps each field in its type, reading numeric texts as numbers', () => {
    // Mixes readable and unreadable values at several depths. Numeric texts such as `'1200.5'` and
    // `'0'` must become numbers, `'0058'` must stay text so that its leading zeros survive, and
    // the text `'true'` must not pass for a flag.
    const answer = {
      buyingPower: {
        isBorrowing: 'true',
        hasCrossPledged: false,
        availableForTradingTotal: '1200.5',
        BU: '0058',
        borrowing: { lines: [{ availableTradingLimit: { FX: '0', securities: 'n/a' } }, 'x'], cashAccounts: [{}] },
        nonBorrowing: { cashAccounts: [{ accountCCY: 'USD', availableTradingLimit: 'none' }] },
      },
    };
    // A bad value costs only itself: `securities: 'n/a'` disappears while `FX` beside it is kept
    // as 0, and the line `'x'` is dropped while the empty cash account stays as an empty record.
    // `isBorrowing` is gone as well, so a flag sent as text reads as not given.
    expect(toBuyingPower(answer)).toEqual({
      hasCrossPledged: false,
      availableForTradingTotal: 1200.5,
      BU: '0058',
      borrowing: { lines: [{ availableTradingLimit: { FX: 0 } }], cashAccounts: [{}] },
      nonBorrowing: { cashAccounts: [{ accountCCY: 'USD' }] },
    });
  });

  // Each answer is wrapped in its own array because `it.each` spreads an array row into arguments.
  // The row with `[]` shows that an array in the record's place counts as no record.
  it.each([[{}], [{ buyingPower: [] }], [null]])('gives none for an answer without the record: %j', (answer) => {
    expect(toBuyingPower(answer)).toBeUndefined();
  });
});

describe('availableToTradeTexts', () => {
  // Builds a credit-line client through the real reader. The cross-pledged flag and the total of
  // 999 are set on purpose: the expected texts come from the line's limits, so borrowing must be
  // decided before cross-pledging. `accounts` controls whether a cash account exists in the give
  // currency, which the cash balance depends on.
  const borrowing = (fxLimit: number, balance: number, accounts = ['USD']) =>
    toBuyingPower({
      buyingPower: {
        isBorrowing: true,
        hasCrossPledged: true,
        availableForTradingTotal: 999,
        borrowing: {
          lines: [{ availableTradingLimit: { FX: fxLimit, securities: 5000, total: 7000 } }],
          cashAccounts: accounts.map((accountCCY) => ({ accountCCY })),
          cashBalanceInSettlementAccount: balance,
        },
      },
    });
  // A client who neither borrows nor has cross-pledged, so the total of 999 must not show up and
  // the limit comes from the matching account. The two USD accounts, 900 and 1, prove that the
  // first match wins and that amounts are not added up.
  const plain = toBuyingPower({
    buyingPower: {
      isBorrowing: false,
      hasCrossPledged: false,
      availableForTradingTotal: 999,
      nonBorrowing: {
        cashAccounts: [
          { accountCCY: 'EUR', availableTradingLimit: 100 },
          { accountCCY: 'USD', availableTradingLimit: 900 },
          { accountCCY: 'USD', availableTradingLimit: 1 },
          { accountCCY: 'CNH', availableTradingLimit: 1000 },
          { accountCCY: 'JPY', availableTradingLimit: 1234567.6 },
        ],
      },
    },
  });
  // Leaves `isBorrowing` out, so an absent flag has to behave like false for the total to be used.
  const crossPledged = (total: number) =>
    toBuyingPower({ buyingPower: { hasCrossPledged: true, availableForTradingTotal: total } });

  // Columns after the name are buying power, give currency, limit key, then the two expected
  // texts. The texts are independent: an FX limit of 0 gives the unavailable text while a balance
  // of 1200.5 still shows. A limit has to be positive to show, but a balance only has to differ
  // from 0, so -300 appears as `USD -300.00`. Accounts are looked up by the code as sent, `CNH`,
  // and only the shown code changes to `CNY`. Yen is rounded to whole units, 1234567.6 giving
  // `1,234,568`.
  it.each<[string, ReturnType<typeof toBuyingPower>, string | undefined, TradingLimitKey, string, string]>([
    [
      'a credit line whose FX limit is 0: unavailable, though the cash balance shows',
      borrowing(0, 1200.5),
      'USD',
      'FX',
      'Balance unavailable',
      'USD 1,200.50',
    ],
    ['the same line for securities', borrowing(0, 1200.5), 'USD', 'securities', 'USD 5,000.00', 'USD 1,200.50'],
    ['a negative cash balance shows', borrowing(10, -300), 'USD', 'FX', 'USD 10.00', 'USD -300.00'],
    ['a cash balance of 0 does not', borrowing(10, 0), 'USD', 'FX', 'USD 10.00', ''],
    [
      'no cash balance without a credit-line account in the give currency',
      borrowing(10, 50, ['SGD']),
      'USD',
      'FX',
      'USD 10.00',
      '',
    ],
    [
      'a credit line without lines',
      toBuyingPower({ buyingPower: { isBorrowing: true, borrowing: { lines: [] } } }),
      'USD',
      'FX',
      'Balance unavailable',
      '',
    ],
    ['cross-pledged: the total', crossPledged(250000), 'SGD', 'securities', 'SGD 250,000.00', ''],
    ['cross-pledged with a negative total', crossPledged(-5), 'SGD', 'securities', 'Balance unavailable', ''],
    ['plain: the first account in the give currency', plain, 'USD', 'securities', 'USD 900.00', ''],
    ['plain without an account in the give currency', plain, 'AUD', 'FX', 'Balance unavailable', ''],
    ['offshore renminbi shows as CNY', plain, 'CNH', 'FX', 'CNY 1,000.00', ''],
    ['yen without decimals', plain, 'JPY', 'FX', 'JPY 1,234,568', ''],
    ['no buying power', undefined, 'USD', 'FX', 'Balance unavailable', ''],
    ['no give currency', crossPledged(250000), undefined, 'FX', 'Balance unavailable', ''],
  ])('%s', (_case, buyingPower, currency, key, availableToGive, cashBalance) => {
    // The locale is fixed so that separators and decimals do not depend on the machine running the
    // test. The last argument is the fallback text, which the hook takes from the translations.
    expect(availableToTradeTexts(buyingPower, currency, key, 'en-US', 'Balance unavailable')).toEqual({
      availableToGive,
      cashBalance,
    });
  });
});

describe('selectFxCurrencyList', () => {
  // Reduces the list to its codes, so a case can compare which pairs are offered, and in which
  // order, without spelling out the names.
  const codes = (list: ReturnType<typeof selectFxCurrencyList>) =>
    list.Result.map(({ BuyCurrency, SellCurrencies }) => [BuyCurrency.Code, SellCurrencies.map((s) => s.Code)]);

  it('offers the server’s CNH as CNY and never its own CNY, nor any excluded currency', () => {
    // The first row and the `CNY` sell entry are the server's own CNY and must vanish, while `CNH`
    // must come out under that same code. Exclusion therefore has to look at the code before
    // renaming; the other way round, the renamed entries would be removed too. `INR` and the `THB`
    // row cover exclusion on the sell side and the buy side.
    const answer = {
      Status: 'OK',
      Result: [
        { BuyCurrency: { Code: 'CNY' }, SellCurrencies: [{ Code: 'USD' }] },
        { BuyCurrency: { Code: 'CNH', Name: 'Offshore' }, SellCurrencies: [{ Code: 'USD' }, { Code: 'CNY' }] },
        { BuyCurrency: { Code: 'USD' }, SellCurrencies: [{ Code: 'CNH' }, { Code: 'INR' }, { Code: 'SGD' }] },
        { BuyCurrency: { Code: 'THB' }, SellCurrencies: [{ Code: 'USD' }] },
      ],
    };
    const list = selectFxCurrencyList(answer);
    expect(codes(list)).toEqual([
      ['CNY', ['USD']],
      ['USD', ['CNY', 'SGD']],
    ]);
    expect(list.Status).toBe('OK');
    // Only the code is rewritten; other properties of the currency, here its name, come through
    // unchanged.
    expect(list.Result[0]!.BuyCurrency).toEqual({ Code: 'CNY', Name: 'Offshore' });
  });

  it.each([
    ['an answer that is no record', null],
    ['no list', { Result: 'none' }],
    ['entries without a readable buy currency', { Result: [{ SellCurrencies: [] }, { BuyCurrency: { Code: 5 } }, 1] }],
  ])('offers nothing for %s', (_case, answer) => {
    expect(selectFxCurrencyList(answer).Result).toEqual([]);
  });

  // A buy currency without a sell list remains in the offer with an empty one, so losing the sell
  // side does not remove the row. An empty code counts as unreadable, just like null.
  it('drops unreadable sell currencies and reads a missing list as none', () => {
    const answer = {
      Result: [
        { BuyCurrency: { Code: 'USD' }, SellCurrencies: [{ Code: 'SGD' }, null, { Code: '' }] },
        { BuyCurrency: { Code: 'EUR' } },
      ],
    };
    expect(codes(selectFxCurrencyList(answer))).toEqual([
      ['USD', ['SGD']],
      ['EUR', []],
    ]);
  });
});

describe('selectAvailableSize', () => {
  // Anything unreadable gives 0 rather than undefined, so callers always receive a number. Only
  // the first position counts: 250 and 1 give 250, not 251.
  it.each([
    ['an empty list', { positions: [] }, 0],
    ['the first position', { positions: [{ availableSize: 250 }, { availableSize: 1 }] }, 250],
    ['a size sent as text', { positions: [{ availableSize: '12.5' }] }, 12.5],
    ['no list', {}, 0],
    ['a size that is no number', { positions: [{ availableSize: 'n/a' }] }, 0],
  ])('%s', (_case, answer, size) => {
    expect(selectAvailableSize(answer)).toBe(size);
  });
});

describe('selectProductDocuments', () => {
  // Nests the documents where the market-data answer carries them, under the `v` of one field of
  // the first quote. It accepts unknown so that a case can put something other than a list there.
  const quoteWith = (documents: unknown) => ({ quotes: [{ fields: { OV_FUNDINFO_PDF: { v: documents } } }] });
  // The entries differ in what can rule them out for a Singapore client: `MR` belongs to another
  // country, `KID` is not in English, `AR` has everything except a listed code, and `KFS` has no
  // address. That leaves `PR` and `PHS`.
  const documents = [
    { type: 'PR', country: 'SG', language: 'en', url: '/sg/pr.pdf', date: '2026-01-02' },
    { type: 'MR', country: 'HK', language: 'en', url: '/hk/mr.pdf' },
    { type: 'KID', country: 'SG', language: 'zh', url: '/sg/kid-zh.pdf' },
    { type: 'AR', country: 'SG', language: 'en', url: '/sg/ar.pdf' },
    { type: 'KFS', country: 'SG', language: 'en' },
    { type: 'PHS', country: 'SG', language: 'en', url: '/sg/phs.pdf' },
  ];

  // The client's business unit selects the country, and only some units borrow another's
  // documents: `AU` reads those of Singapore, while `HK` gets an empty list rather than falling
  // back to them.
  it.each([
    [
      'a Singapore client: English, listed codes, with an address, in order',
      'SG',
      documents,
      [
        { type: 'PR', displayName: 'Prospectus', date: '2026-01-02', url: '/sg/pr.pdf', country: 'SG' },
        { type: 'PHS', displayName: 'Product highlights sheet', url: '/sg/phs.pdf', country: 'SG' },
      ],
    ],
    [
      'a Hong Kong client',
      'HK',
      documents,
      [{ type: 'MR', displayName: 'Factsheet', url: '/hk/mr.pdf', country: 'HK' }],
    ],
    ['a Hong Kong client with Singapore documents only', 'HK', documents.filter(({ country }) => country === 'SG'), []],
    [
      'an Australian client reads Singapore documents',
      'AU',
      documents.slice(0, 1),
      [expect.objectContaining({ type: 'PR' })],
    ],
    ['an empty list', 'SG', [], []],
    ['a value that is no list', 'SG', 'none', []],
  ])('%s', (_case, displayBU, list, expected) => {
    expect(selectProductDocuments(quoteWith(list), displayBU)).toEqual(expected);
  });

  it.each([[{}], [{ quotes: [] }], [{ quotes: [{ fields: {} }] }], [null]])(
    'lists none for an answer without documents: %j',
    (answer) => {
      expect(selectProductDocuments(answer, 'SG')).toEqual([]);
    },
  );
});

describe('toTradeQuote', () => {
  // Each field wraps its value in `v`; the price field also carries its instant in `d`. The
  // percentage is deliberately a text, to show that numeric texts are read here as well.
  const fields = {
    LVAL_NORM: { v: 33.5, d: '2026-12-24T08:15:00Z' },
    CUR: { v: 'SGD' },
    NC2_NORM: { v: -0.2 },
    NC2_PR_NORM: { v: '-0.6' },
    OPEN: { v: 33.7 },
    I_CLOSE: { v: 33.65 },
    BID: { v: 33.4 },
    ASK: { v: 33.6 },
    AVG_D_VOL_MTD: { v: 120000 },
    OV_DELAYED: { v: 15 },
    OV_MARKET_IS_HOLIDAY: { v: false },
    OV_MARKET_IS_OPEN: { v: true },
    RoundLot: { v: 100 },
  };

  // Fifteen results come from thirteen market-data fields: `LVAL_NORM` supplies both the price and
  // its time, and `listingKey` comes from the quote itself. The empty second quote would blank the
  // result if anything but the first were used.
  it('maps the fifteen fields of the first quote', () => {
    const answer = {
      quotes: [
        { listingKey: '1234,SES,SGD', fields },
        { listingKey: 'other', fields: {} },
      ],
    };
    expect(toTradeQuote(answer)).toEqual({
      listingKey: '1234,SES,SGD',
      marketPrice: 33.5,
      lastMarketPriceUpdated: '2026-12-24T08:15:00Z',
      currency: 'SGD',
      valueChange: -0.2,
      percentageChange: -0.6,
      openValue: 33.7,
      closeValue: 33.65,
      bidValue: 33.4,
      askValue: 33.6,
      averageVolume: 120000,
      priceDelay: 15,
      isHoliday: false,
      isMarketOpen: true,
      lotValue: 100,
    });
  });

  // Conversion goes one way only: a numeric text may become a number, but the number 5 is no
  // currency and the text `'true'` is no flag. `BID: 7` lacks the wrapping record, so it has no
  // `v` to read.
  it.each([
    ['no quotes', { quotes: [] }, {}],
    ['an answer that is no record', 'x', {}],
    [
      'values that do not read in their type',
      { quotes: [{ fields: { LVAL_NORM: { v: 'n/a' }, CUR: { v: 5 }, OV_MARKET_IS_OPEN: { v: 'true' }, BID: 7 } }] },
      {},
    ],
  ])('gives a quote without fields for %s', (_case, answer, quote) => {
    expect(toTradeQuote(answer)).toEqual(quote);
  });
});

describe('toIsinDetails', () => {
  it('keeps each field in its type; codes sent as numbers read as texts; the last price as sent', () => {
    // The same kind of input is treated differently by field: `lotSize` `'100'` becomes a number,
    // whereas `lastPrice` stays `'33.50'` and so keeps its trailing zero. `etf: 'no'` is not a
    // flag and is dropped, while `reit: false` is a real value and must survive.
    const answer = {
      ric: 'D05.SI',
      exchange: 'XSES',
      currency: 'SGD',
      lotSize: '100',
      valoren: 1234567,
      bcn: 'SES',
      lastPrice: '33.50',
      etf: 'no',
      reit: false,
      name: null,
    };
    expect(toIsinDetails(answer)).toEqual({
      ric: 'D05.SI',
      exchange: 'XSES',
      currency: 'SGD',
      lotSize: 100,
      valoren: '1234567',
      bcn: 'SES',
      lastPrice: '33.50',
      reit: false,
    });
    expect(toIsinDetails(['D05.SI'])).toEqual({});
  });
});

describe('selectValidUntilDates', () => {
  it.each([
    ['the dates in order', { validUntilDates: ['2026-12-24', '2026-12-28'] }, ['2026-12-24', '2026-12-28']],
    ['none when absent', {}, []],
    ['texts only', { validUntilDates: ['2026-12-24', null, 5, ''] }, ['2026-12-24']],
    ['none when no list', { validUntilDates: '2026-12-24' }, []],
  ])('%s', (_case, answer, dates) => {
    expect(selectValidUntilDates(answer)).toEqual(dates);
  });
});

describe('the order request bodies', () => {
  // The identifiers contain characters that change under URL encoding, including a percent sign,
  // so both missing and repeated encoding become visible.
  const session: SessionRecord = { encryptedBU: 'B+1/=', encryptedCIF: 'C 9%', loginReference: 'LR-1' };
  const regulatoryInfo = buildRegulatoryInfo(undefined, new Date('2026-03-01T23:59:30Z'));
  // Carries its own `bu` and `regulatoryInfo` to show that an order can replace neither the
  // session's business unit nor the regulatory record passed in.
  const order = { ric: 'D05.SI', orderType: 'Limit', quantity: 100, bu: 'other', regulatoryInfo: 'forged' };

  // In the placing row the order's `regulatoryInfo` precedes `ruleCenterCheckId`, yet the key is
  // expected last. Spreading the order and then overwriting the key would leave it in its earlier
  // place, so the order's own copy has to be taken out first.
  it.each([
    [
      'validation: bu, cif, the order, the regulatory record',
      validateOrderBody(session, order, regulatoryInfo),
      ['bu', 'cif', 'ric', 'orderType', 'quantity', 'regulatoryInfo'],
    ],
    [
      'placing: bu, cif, the login reference, the order, the regulatory record',
      placeOrderBody(session, { ...order, ruleCenterCheckId: 'R1', orderRequestId: 'U-1' }, regulatoryInfo),
      [
        'bu',
        'cif',
        'loginReference',
        'ric',
        'orderType',
        'quantity',
        'ruleCenterCheckId',
        'orderRequestId',
        'regulatoryInfo',
      ],
    ],
    [
      'placing without a login reference in the session',
      placeOrderBody({ encryptedBU: 'B', encryptedCIF: 'C' }, { ric: 'D05.SI' }, regulatoryInfo),
      ['bu', 'cif', 'ric', 'regulatoryInfo'],
    ],
  ])('%s', (_case, body, keys) => {
    // Key lists include keys holding undefined, so the last row proves that `loginReference` is
    // left out entirely when the session has none.
    expect(Object.keys(body)).toEqual(keys);
  });

  it('encodes the session’s identifiers once and keeps the call’s own fields', () => {
    // A percent sign encoded once is `%25`; a second pass would turn it into `%2525`. The final
    // property checks that the record passed in wins over the order's `forged` text.
    expect(placeOrderBody(session, order, regulatoryInfo)).toMatchObject({
      bu: 'B%2B1%2F%3D',
      cif: 'C%209%25',
      loginReference: 'LR-1',
      regulatoryInfo,
    });
  });

  it.each([
    [undefined, 'Unsolicited'],
    ['', 'Unsolicited'],
    ['Solicited', 'Solicited'],
  ])('stamps the regulatory record in UTC; solicitation %j goes as %j', (solicitation, sent) => {
    // The instant lies half a minute before midnight UTC, so a local clock ahead of UTC would give
    // the next day. Seconds are cut off, not rounded: 23:59:30 becomes `23:59`.
    expect(buildRegulatoryInfo(solicitation, new Date('2026-03-01T23:59:30Z'))).toEqual({
      solicitation: sent,
      riskDisclosure: 'Not applicable',
      orderFromClient: {
        channelDetails: 'Velantra',
        time: '23:59',
        date: '2026-03-01',
        timezone: 'UTC',
        channel: 'Velantra',
      },
    });
  });
});

describe('the order answers', () => {
  it('counts a validation as valid only when it says so exactly', () => {
    // Only the boolean true makes an order valid, so the text `'true'` counts as false instead of
    // failing the read. The check id is turned into text, and the null among the results is
    // dropped.
    const answer = {
      isValid: 'true',
      ruleCenterCheckId: 77,
      validationResults: [{ type: 'Error', message: 'Too large' }, { type: 'Warning' }, null],
    };
    expect(toValidateOrderAnswer(answer)).toEqual({
      isValid: false,
      ruleCenterCheckId: '77',
      validationResults: [{ type: 'Error', message: 'Too large' }, { type: 'Warning' }],
    });
    expect(toValidateOrderAnswer({ isValid: true, validationResults: [] })).toEqual({
      isValid: true,
      validationResults: [],
    });
  });

  // Each row passes a function so that the error is thrown inside the assertion, not while the
  // table is built. A validation without a results list fails even when `isValid` is true,
  // although an empty list is accepted; a placing needs a non-empty `id`, and a `groupId` alone is
  // not enough.
  it.each([
    ['a validation', () => toValidateOrderAnswer([])],
    ['a validation without its results', () => toValidateOrderAnswer({ isValid: true })],
    ['a validation whose results are no list', () => toValidateOrderAnswer({ isValid: true, validationResults: {} })],
    ['a placing without the order id', () => toPlaceOrderAnswer({ groupId: 'G1' })],
    ['a placing with an empty order id', () => toPlaceOrderAnswer({ id: '' })],
    ['a placing that is no record', () => toPlaceOrderAnswer(null)],
  ])('fails %s that does not read', (_case, read) => {
    expect(read).toThrow('Invalid data');
  });

  it('reads a placed order’s id and group', () => {
    expect(toPlaceOrderAnswer({ id: 'O-1', groupId: 'G-1', extra: 1 })).toEqual({ id: 'O-1', groupId: 'G-1' });
  });
});

describe('the instrument search', () => {
  it('lists the found instruments in order, marking those held', () => {
    const answer = [
      { instrument: { name: 'DBS', ric: 'D05.SI', exchange: 'SES', primaryListing: true, isin: 'SG1' } },
      { instrument: { name: 'DBS ADR', ric: 'DBSDY.PK', exchange: 'PNK', primaryListing: false } },
      { other: {} },
      { instrument: { name: 'HSBC', ric: 5 } },
    ];
    // Both sides contain a RIC of the wrong type, 5 in the answer and 7 among the positions.
    // Neither takes part in the match, so the HSBC entry stays listed without a `ric` and is
    // marked as not held.
    const found = markInstrumentsInPortfolio(selectSearchedInstruments(answer), [{ RIC: 'D05.SI' }, { RIC: 7 }]);
    expect(found).toEqual([
      { name: 'DBS', ric: 'D05.SI', exchange: 'SES', primaryListing: true, isin: 'SG1', isInPortfolio: true },
      { name: 'DBS ADR', ric: 'DBSDY.PK', exchange: 'PNK', primaryListing: false, isInPortfolio: false },
      { name: 'HSBC', isInPortfolio: false },
    ]);
  });

  it.each([[null], [{}], ['x']])('lists none for the answer %j', (answer) => {
    expect(selectSearchedInstruments(answer)).toEqual([]);
  });
});
