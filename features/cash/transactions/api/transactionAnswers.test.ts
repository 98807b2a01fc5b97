/*
 * Covers what happens to a service's answer after it arrives: reading it into a history, cutting
 * it to a window of trade dates and reading a record's quantity for either service. The last block
 * turns to the request for related transactions, whose parameters differ by service. The functions
 * are called directly with plain objects, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { cutToTradeDates } from './cutToTradeDates';
import { relatedTransactionsParams } from './useRelatedTransactions';
import { toTransactionHistory } from './toTransactionHistory';
import { transactionQuantity } from './transactionQuantity';
import type { TransactionRecord } from './TransactionRecord';

describe('toTransactionHistory', () => {
  // Stands in for the lookup of a type's text; upper case makes a translated description easy to
  // tell from the delivered one.
  const upper = (text: string) => text.toUpperCase();

  // Malformed answers lead to an empty list or a shorter one, not to an exception. An array such
  // as ['Buy'] does not count as a record and is dropped like null and 3.
  it.each<[string, unknown, object]>([
    [
      'a full answer, each type translated',
      { txns: [{ description: 'Buy', amount: 1 }], currency: 'SGD', startDate: '2024-01-01', endDate: '2024-03-31' },
      {
        txns: [{ description: 'Buy', descriptionTranslated: 'BUY', amount: 1 }],
        currency: 'SGD',
        startDate: '2024-01-01',
        endDate: '2024-03-31',
      },
    ],
    ['no list', { currency: 'SGD' }, { txns: [], currency: 'SGD' }],
    ['a list that is no list', { txns: 'x', currency: 5 }, { txns: [] }],
    [
      'entries that are no records',
      { txns: [null, 3, ['Buy'], { description: 'Sell' }] },
      {
        txns: [{ description: 'Sell', descriptionTranslated: 'SELL' }],
      },
    ],
    ['a record without a type', { txns: [{ amount: 2 }] }, { txns: [{ amount: 2, descriptionTranslated: undefined }] }],
    ['no answer', null, { txns: [] }],
  ])('%s', (_case, answer, expected) => {
    // The expected fields are spread last, so a case states a currency or a window only where it
    // expects one. In the second case "SGD" replaces the undefined currency, while both dates stay
    // undefined.
    expect(toTransactionHistory(answer, upper)).toEqual({
      currency: undefined,
      startDate: undefined,
      endDate: undefined,
      ...expected,
    });
  });

  it('leaves types as delivered without a translation', () => {
    // Without a translator the record is returned as it came, with no `descriptionTranslated`
    // added.
    expect(toTransactionHistory({ txns: [{ description: 'Buy' }] }).txns).toEqual([{ description: 'Buy' }]);
  });
});

describe('cutToTradeDates', () => {
  // One record lies on either side of the window and one on each of its end days, so an end
  // wrongly left out or a day too many would show.
  const records: TransactionRecord[] = [
    { formattedTransactionRefNo: 'before', tradeDate: '2024-01-31' },
    { formattedTransactionRefNo: 'first day', tradeDate: '2024-02-01' },
    { formattedTransactionRefNo: 'last day, with a time', tradeDate: '2024-02-10T16:00:00' },
    { formattedTransactionRefNo: 'after', tradeDate: '2024-02-11' },
    { formattedTransactionRefNo: 'unreadable', tradeDate: 'soon' },
    { formattedTransactionRefNo: 'none' },
  ];

  it('keeps the records traded within the window’s days, both ends included', () => {
    // The time is dropped before comparing: "2024-02-10T16:00:00" becomes "2024-02-10", which
    // equals the end date. Compared as delivered, the longer text would sort after it and the
    // record would be lost. "soon" and a missing date become "" and are left out.
    expect(
      cutToTradeDates(records, { startDate: '2024-02-01', endDate: '2024-02-10' }).map(
        (r) => r.formattedTransactionRefNo,
      ),
    ).toEqual(['first day', 'last day, with a time']);
  });
});

describe('quantities', () => {
  it.each<[string, TransactionRecord, object]>([
    [
      'a stock dividend: its movement quantity',
      { description: 'Stock Dividend', movementQuantity: 40, nominal: '9' },
      {
        value: 40,
      },
    ],
    [
      'an FX sale: the nominal in the sell currency',
      { description: 'FX Sale', nominal: '1500.5', sellCurrency: 'USD' },
      {
        currency: 'USD',
        value: 1500.5,
      },
    ],
    [
      'an FX purchase: the nominal in the buy currency',
      { description: 'FX Purchase', nominal: '2', buyCurrency: 'CNH' },
      {
        currency: 'CNH',
        value: 2,
      },
    ],
    ['any other: the nominal', { description: 'Buy', nominal: '300', buyCurrency: 'USD' }, { value: 300 }],
    ['a nominal that is no number', { description: 'Buy', nominal: 'n/a' }, { value: undefined }],
    ['a blank nominal', { description: 'Sell', nominal: '  ' }, { value: undefined }],
  ])('older service, %s', (_case, record, quantity) => {
    // The flag false selects the older service's fields. `toEqual` treats an undefined field like
    // a missing one, so a blank nominal must give no number; `Number` alone would turn the blanks
    // into 0.
    expect(transactionQuantity(record, false)).toEqual(quantity);
  });

  it.each<[string, unknown, object]>([
    ['as sent', { value: 12.5, currency: 'USD' }, { value: 12.5, currency: 'USD' }],
    ['without currency', { value: 3 }, { value: 3, currency: undefined }],
    ['a value that is no number', { value: 'many', currency: 'USD' }, { value: undefined, currency: 'USD' }],
    ['none', undefined, {}],
  ])('newer service, a quantity %s', (_case, quantity, expected) => {
    // The nominal "9" is there to show that it does not fill in for a missing or unreadable
    // quantity. The cast is needed because the cases include a text where the type wants a number.
    expect(transactionQuantity({ description: 'Buy', nominal: '9', quantity } as TransactionRecord, true)).toEqual(
      expected,
    );
  });
});

describe('relatedTransactionsParams', () => {
  // The entitlement `feature.8` decides which service's parameter names are expected.
  const session = (portfolioService: boolean) => ({
    encryptedCIF: 'c1',
    encryptedBU: 'b1',
    entitlement: { 'feature.8': portfolioService },
  });

  it.each<[string, boolean, string | undefined, [string, unknown][]]>([
    [
      'the newer service',
      true,
      'SGD',
      [
        ['enCIF', 'c1'],
        ['enBU', 'b1'],
        ['currency', 'SGD'],
        ['size', 2],
        ['transactionRefNo', '12345'],
      ],
    ],
    [
      'the older service',
      false,
      'SGD',
      [
        ['cif', 'c1'],
        ['bu', 'b1'],
        ['pageSize', 2],
        ['transactionRefNo', '12345'],
      ],
    ],
  ])('%s asks for two, the reference without its slashes', (_case, portfolioService, currency, query) => {
    // Comparing entries rather than objects checks the order of the parameters as well, which
    // `toEqual` on two objects would ignore. The reference "1/23/45" has to arrive as "12345", and
    // the currency is expected for the newer service alone.
    expect(Object.entries(relatedTransactionsParams(session(portfolioService), '1/23/45', currency))).toEqual(query);
  });
});
