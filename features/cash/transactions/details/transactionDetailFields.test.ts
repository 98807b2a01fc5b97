/*
 * Table-driven checks of the plain functions behind the details view, called directly with small
 * records and without rendering. Shared builders supply a fixed context and a row with a default
 * currency, so a case mostly lists the fields its outcome depends on. Nothing is mocked: the
 * number, date and currency helpers really run, and their exact output is part of the expected
 * values. The session store is seeded before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import type { TransactionRecord, TransactionRow } from '../api/TransactionRecord';
import { getTransactionAmountField } from './getTransactionAmountField';
import { getTransactionDetailFields } from './getTransactionDetailFields';
import { getTransactionHeaderAmount } from './getTransactionHeaderAmount';
import { layoutDetailColumns } from './layoutDetailColumns';
import { getLegacyQuantity } from './legacyQuantity';
import type { TransactionDetailContext, TransactionDetailField } from './TransactionDetailContext';
import { transactionDetailsEventLabel } from './transactionDetailsEventLabel';

/**
 * The service flag is the one part of the context that varies between cases. The fixed displayBU
 * accounts for the "SG-" in front of the older service's portfolio ids.
 */
const context = (isNewService: boolean): TransactionDetailContext => ({
  isNewService,
  displayBU: 'SG',
  sessionReferenceCurrency: 'SGD',
  locale: 'en-US',
  // Echoes the key in angle brackets, so an expected text such as "(<indicative>)" proves which
  // translation was asked for, independent of real wording. tGac uses another form, which shows
  // that the asset category went through it.
  t: (key) => `<${key}>`,
  tGac: (key) => `gac(${key})`,
});

/**
 * The given fields are spread last and can replace the defaults. Since SGD is preset as the
 * answer's currency, cases about the currency fallback build their row by hand to leave it out.
 */
const row = (fields: TransactionRecord): TransactionRow => ({
  kind: 'transaction',
  referenceCurrency: 'SGD',
  ...fields,
});

/**
 * Shared by several cases, the FX outright among them: it does have a value date, so the missing
 * row there comes from the outright rule and not from missing data.
 */
const dated = { tradeDate: '2024-05-03', valueDate: '2024-05-06' };

beforeEach(() => {
  // dateText hands the date formatter no context, so displayBU is put into the session store as
  // well as into context().
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU: 'SG' }));
});

// Each case gives the service flag, the row and the expected id and value pairs. Several rows
// carry a decoy: the stock dividend has nominal "99" beside its movement of 150, and the FX option
// has spot rate 7.3 beside strike 7.1, so reading the wrong field for the service changes the
// result.
describe('getTransactionDetailFields', () => {
  it.each<[string, boolean, TransactionRow, [string, string][]]>([
    [
      'an FX purchase without quantity, newer service: no quantity, "-" for its zero amount',
      true,
      row({
        description: 'FX Purchase',
        tradeCcy: 'USD',
        amount: 0,
        spotCcyPair: 'USD/SGD',
        spotRate: 1.35,
        portfolioId: '0058123-1',
        formattedTransactionRefNo: '1/23/45',
        ...dated,
      }),
      [
        ['fxRate', 'USD/SGD 1.3500'],
        ['amount', '-'],
        ['tradeDate', '03 May 2024'],
        ['valueDate', '06 May 2024'],
        ['portfolio', '0058123-1'],
        ['reference', '1/23/45'],
      ],
    ],
    [
      'a stock dividend, older service: its movement as quantity, price 0 left out, the amount indicative',
      false,
      row({
        description: 'Stock Dividend',
        movementQuantity: 150,
        nominal: '99',
        price: 0,
        amount: 1234.5,
        assetCategory: 'Equities',
        portfolioId: '0058123-1',
        formattedTransactionRefNo: 'SD/1',
        ...dated,
      }),
      [
        ['quantity', '150'],
        ['amount', 'SGD 1,234.50 (<indicative>)'],
        ['tradeDate', '03 May 2024'],
        ['valueDate', '06 May 2024'],
        ['portfolio', 'SG-0058123-1'],
        ['assetType', 'gac(Equities)'],
        ['reference', 'SD/1'],
      ],
    ],
    [
      'an FX outright of the older service: the spot rate, no value date; no rate means no price field',
      false,
      row({ description: 'FX Outright Purchase', transactionTypeGroup: 'FXOutrights', amount: -500, ...dated }),
      [
        ['amount', 'SGD -500.00'],
        ['tradeDate', '03 May 2024'],
      ],
    ],
    [
      'an FX option, newer service: its strike with CNH shown as CNY',
      true,
      row({ description: 'FX Options - Exercise', strikePrice: 7.1, strikePriceCcyPair: 'USD/CNH', spotRate: 7.3 }),
      [['strikePrice', 'USD/CNY 7.1000']],
    ],
    [
      'an FX option, older service: its strike is the spot rate',
      false,
      row({ description: 'FX Options - Exercise', strikePrice: 7.1, spotCcyPair: 'USDCNH', spotRate: 7.3 }),
      [['strikePrice', 'USD/CNY 7.3000']],
    ],
    [
      'a purchase with a quantity in a currency, newer service',
      true,
      row({ description: 'Buy', quantity: { value: 1000.1234, currency: 'CNH' }, price: 12.34, tradeCcy: 'CNH' }),
      [
        ['quantity', 'CNY 1,000.123'],
        ['price', 'CNY 12.3400'],
      ],
    ],
    [
      'a purchase, older service: the nominal, a price in JPY without decimals',
      false,
      row({ description: 'Buy', nominal: '2500.5', price: 1520, tradeCcy: 'JPY' }),
      [
        ['quantity', '2,500.5'],
        ['price', 'JPY 1,520'],
      ],
    ],
    [
      'a bond price as a percentage',
      false,
      row({ description: 'Buy', price: 101.255, pricePercentIndicatorFlag: 'Y', tradeCcy: 'USD' }),
      [['price', '101.26%']],
    ],
    [
      'blank and unreadable values are left out',
      true,
      row({
        description: 'Custody fees',
        quantity: { value: Number.NaN },
        price: 'n/a' as unknown as number,
        amount: -12.5,
        tradeDate: 'not a date',
        valueDate: '',
        portfolioId: '  ',
        assetCategory: ' ',
        formattedTransactionRefNo: '   ',
      }),
      [['amount', 'SGD -12.50']],
    ],
  ])('%s', (_case, isNewService, transaction, expected) => {
    // No portfolio currency is passed; the amounts take SGD from the row itself.
    const fields = getTransactionDetailFields(transaction, undefined, context(isNewService));
    // Comparing the whole list pins the order and the omissions too: an extra, missing or moved
    // field fails the case.
    expect(fields.map((field) => [field.id, field.value])).toEqual(expected);
    // Labels are checked apart from the values to keep the tables short. For these fields the
    // translation key equals the field id, except for the amount.
    expect(fields.every((field) => field.label === `<${labelKey(field.id)}>`)).toBe(true);
  });
});

/**
 * The premium label is not needed here because the table above has no FX premium payment. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function labelKey(id: string): string {
  return id === 'amount' ? 'amountReporting.nonPremiumPayment' : id;
}

// The cases walk down the currency fallback: SGD from the row beats the USD portfolio, USD is used
// once the row states none, and the session's SGD comes last. A missing amount gives "-" for an FX
// sale, while 0 on a sale of something else gives an empty value.
describe('getTransactionAmountField', () => {
  it.each<[string, TransactionRow, string | undefined, string, string]>([
    ['the answer states its currency', row({ amount: 10 }), 'USD', '<amountReporting.nonPremiumPayment>', 'SGD 10.00'],
    [
      'no answer currency: the portfolio currency',
      { kind: 'transaction', amount: 10 },
      'USD',
      '<amountReporting.nonPremiumPayment>',
      'USD 10.00',
    ],
    [
      'neither: the session reference currency',
      { kind: 'transaction', amount: 10 },
      undefined,
      '<amountReporting.nonPremiumPayment>',
      'SGD 10.00',
    ],
    [
      'an FX premium payment',
      row({ description: 'FX Premium Payment', amount: 10 }),
      undefined,
      '<amountReporting.premiumPayment>',
      'SGD 10.00',
    ],
    [
      'an FX sale without amount',
      row({ description: 'FX Sale' }),
      undefined,
      '<amountReporting.nonPremiumPayment>',
      '-',
    ],
    [
      'any other record with amount 0',
      row({ description: 'Sell', amount: 0 }),
      undefined,
      '<amountReporting.nonPremiumPayment>',
      '',
    ],
  ])('%s', (_case, transaction, portfolioCurrency, label, value) => {
    // The flag passed to context() has no influence here, as the amount field reads just the
    // currency, the locale and the translator.
    expect(getTransactionAmountField(transaction, portfolioCurrency, context(true))).toEqual({
      id: 'amount',
      label,
      value,
    });
  });
});

// For the newer service a quantity counts only together with its currency: 5000 without one yields
// the trade currency and 0. The older service takes the sold currency AUD over the trade currency
// USD, and an unreadable nominal leaves no header at all.
describe('getTransactionHeaderAmount', () => {
  it.each<[string, boolean, TransactionRecord, ReturnType<typeof getTransactionHeaderAmount>]>([
    [
      'an FX purchase without quantity: trade currency and 0',
      true,
      { description: 'FX Purchase', tradeCcy: 'USD' },
      { currency: 'USD', amount: 0 },
    ],
    [
      'an FX purchase with quantity',
      true,
      { description: 'FX Purchase', tradeCcy: 'USD', quantity: { value: 5000, currency: 'EUR' } },
      { currency: 'EUR', amount: 5000 },
    ],
    [
      'an FX sale whose quantity has no currency: trade currency and 0',
      true,
      { description: 'FX Sale', tradeCcy: 'USD', quantity: { value: 5000 } },
      { currency: 'USD', amount: 0 },
    ],
    [
      'an FX sale of the older service: the sold currency and the nominal',
      false,
      { description: 'FX Sale', sellCurrency: 'AUD', nominal: '2000', tradeCcy: 'USD' },
      { currency: 'AUD', amount: 2000 },
    ],
    [
      'an FX sale of the older service with an unreadable nominal',
      false,
      { description: 'FX Sale', sellCurrency: 'AUD', nominal: 'x' },
      undefined,
    ],
    [
      'any other record: the amount in trade currency',
      true,
      { description: 'Buy', amountInTradeCcy: 1500, tradeCcy: 'HKD' },
      { currency: 'HKD', amount: 1500 },
    ],
    ['no trade currency', false, { description: 'Buy', amountInTradeCcy: 1500 }, undefined],
    ['no amount', false, { description: 'Buy', tradeCcy: 'HKD' }, undefined],
  ])('%s', (_case, isNewService, transaction, expected) => {
    expect(getTransactionHeaderAmount(transaction, isNewService)).toEqual(expected);
  });
});

// Nominals arrive as text and come out as numbers with their sign kept, so "-40" gives -40. An
// empty nominal gives undefined and not 0, which lets callers tell "no value" from zero.
describe('getLegacyQuantity', () => {
  it.each<[TransactionRecord, ReturnType<typeof getLegacyQuantity>]>([
    [{ description: 'Stock Dividend', movementQuantity: 12, nominal: '3' }, { value: 12 }],
    [
      { description: 'FX Sale', sellCurrency: 'USD', buyCurrency: 'SGD', nominal: '100.5' },
      { currency: 'USD', value: 100.5 },
    ],
    [
      { description: 'FX Purchase', sellCurrency: 'USD', buyCurrency: 'SGD', nominal: '100' },
      { currency: 'SGD', value: 100 },
    ],
    [{ description: 'Sell', nominal: '-40' }, { value: -40 }],
    [{ description: 'Sell', nominal: '' }, { value: undefined }],
  ])('%j', (record, quantity) => {
    // toEqual treats a key holding undefined like an absent one, so { value: undefined } asserts
    // that there is no value, not that the key exists.
    expect(getLegacyQuantity(record)).toEqual(quantity);
  });
});

describe('layoutDetailColumns', () => {
  // Ids count from 1 while the layout goes by index from 0, so the odd ids f1, f3 and so on land
  // on the left. Label and value play no part in the split.
  const fields = (count: number): TransactionDetailField[] =>
    Array.from({ length: count }, (_, i) => ({ id: `f${i + 1}`, label: '', value: 'x' }));
  const ids = (column: TransactionDetailField[] | undefined) => column?.map((field) => field.id);

  it.each([
    [
      7,
      true,
      [
        ['f1', 'f3', 'f5', 'f7'],
        ['f2', 'f4', 'f6'],
      ],
      'right',
    ],
    [
      6,
      true,
      [
        ['f1', 'f3', 'f5'],
        ['f2', 'f4', 'f6'],
      ],
      'left',
    ],
    [7, false, [['f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']], 'afterGrid'],
  ])('%i fields, two columns %s', (count, twoColumns, columns, placement) => {
    const layout = layoutDetailColumns(fields(count), twoColumns);
    // Compares the outer list as well, so the number of columns is checked along with their
    // content.
    expect(layout.columns.map(ids)).toEqual(columns);
    expect(layout.pnlPlacement).toBe(placement);
  });
});

// "FX Options - Exercise" first becomes TRANSACTION_DETAILS_FX_OPTIONS_EXERCISE, then is split at
// the underscores and capitalised word by word. The trailing blank of "FX Sale " leaves an empty
// last word, which is filtered out. The colon is no separator and stays attached to "In". An
// undefined or empty description adds no suffix.
describe('transactionDetailsEventLabel', () => {
  it.each([
    ['FX Purchase', 'TransactionDetailsFxPurchase'],
    ['FX Options - Exercise', 'TransactionDetailsFxOptionsExercise'],
    ['FX Sale ', 'TransactionDetailsFxSale'],
    ['Security Transfer In: Buy', 'TransactionDetailsSecurityTransferIn:Buy'],
    ['Dividend in cash', 'TransactionDetailsDividendInCash'],
    [undefined, 'TransactionDetails'],
    ['', 'TransactionDetails'],
  ])('%j gives %s', (description, label) => {
    expect(transactionDetailsEventLabel(description)).toBe(label);
  });
});
