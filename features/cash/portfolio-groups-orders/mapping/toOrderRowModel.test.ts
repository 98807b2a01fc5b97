/*
 * Pins how a blotter order becomes the texts and values of one table row, and how the helpers
 * behind that row treat odd input. Orders go through `toOrderRowModel` with a locale and a set of
 * texts, while the business unit comes from the session, which is written before each test. The
 * lookups return their own key: `P:` marks the portfolio-groups lookup and `T:` the one shared
 * with trade, so an expectation shows the source of a text as well as its key. The later suites
 * call the helpers directly, with boundary cases for prefixes, rates and device time zones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../core/session/sessionStore';
import type { BlotterOrder } from '../../../trade';
import { buildOrderRowTexts } from './OrderRowTexts';
import { cleanInstrumentName } from './cleanInstrumentName';
import { formatCouponRate } from './formatCouponRate';
import { formatGoodTillDate } from './formatGoodTillDate';
import { portfolioLabel, toOrderRowModel } from './toOrderRowModel';

// The key itself stands in for each text, so a test sees which text a field took.
const texts = buildOrderRowTexts(
  (key) => `P:${key}`,
  (key) => `T:${key}`,
);
/**
 * The locale is an argument, as in `useOrderRowModels`, which passes the session's locale or else
 * the language. Writing a session here therefore changes zones and date formats, not number
 * formats.
 */
const map = (order: BlotterOrder, locale = 'en-US') => toOrderRowModel(order, locale, texts);

// Registered at file level, so it also runs before the helper suites. `formatGoodTillDate` needs
// it, because it reads a stamp with a zone at the business unit's clock. It also undoes the JP
// session that one test writes.
beforeEach(() => {
  window.sessionStorage.clear();
  writeSession({ displayBU: 'SG' });
});

describe('toOrderRowModel', () => {
  // The fixture carries more decimals than a row shows, an offshore currency code, and stamps both
  // with and without a zone, so rounding, renaming and zone shifts all show in the expected row.
  const equity: BlotterOrder = {
    productType: 'Equities',
    orderId: 'E1',
    portfolioId: '1234567-1',
    BU: '0058',
    clientBuySell: 'Buy',
    description: 'USD Apple Inc.',
    orderType: 'Stop Limit',
    orderSize: 1500.5,
    executedSize: 250.1234,
    executedSizePercentage: 0.25,
    avgExecutionPrice: 187.1234567,
    executedValue: 46800,
    stopPrice: 180.25,
    instrumentCurrency: 'CNH',
    status: 'Partially Executed',
    substatus: 'Cancellation Rejected',
    submittedDateTime: '2024-03-05T06:30:00Z',
    lastExecutionDate: '2024-03-06T01:05:00Z',
    untilDate: '2024-06-30T00:00:00',
    valueDate: '2024-03-08T00:00:00Z',
  };

  it('formats a full order for its row', () => {
    // Raw numbers stay unrounded in `value` while the text is rounded: 250.1234 shows as
    // "250.123", and the price 187.1234567 keeps six decimals. Singapore is eight hours ahead of
    // UTC, so 06:30Z becomes 14:30 SGT and 01:05Z becomes 09:05 SGT. `untilDate` feeds both the
    // good-till and the expiry entry.
    expect(map(equity)).toMatchObject({
      productType: 'Equities',
      portfolio: 'SG-1234567-1',
      orderId: 'E1',
      clientBuySell: { value: 'Buy', label: 'P:buy' },
      instrumentName: 'Apple Inc.',
      orderType: { value: 'Stop Limit', label: 'P:orderType.stopLimit' },
      units: { value: 1500.5, valueToString: '1,500.5', label: 'P:units', perDayLabel: 'P:perDay' },
      executedSize: { value: 250.1234, valueToString: '250.123', label: 'P:units' },
      executedSizePercentage: { value: 0.25, valueToString: '25%' },
      avgExecutionPrice: '187.123457',
      executedValue: '46,800',
      stopPrice: { value: '180.25', label: 'P:triggerPrice' },
      instrumentCurrency: 'CNY',
      status: { value: 'Partially Executed', label: 'T:status.partiallyExecuted' },
      subStatus: { value: 'Cancellation Rejected', label: 'T:substatus.cancellationRejected' },
      submittedDateTime: '05 Mar 2024 14:30 SGT',
      lastExecutedDate: '06 Mar 2024',
      lastExecutedTime: '09:05 SGT',
      goodTillDate: { value: '30 Jun 2024', label: 'P:gtd:' },
      expiryDate: { value: '30 Jun 2024', label: 'P:expiry:' },
      valueDate: { value: '08 Mar 2024', label: 'P:valueDate:' },
      productTypeName: 'P:productType.equities',
    });
  });

  it('leaves out what the order lacks, without "0", NaN or an invalid date', () => {
    const row = map({ productType: 'Funds' });
    // Absence takes several forms that a consumer must tell apart: some entries are undefined as a
    // whole, others stay as objects with a null, undefined or empty value. A missing executed
    // percentage counts as 0 and shows "0%", whereas missing units give null and an empty text.
    expect(row).toMatchObject({
      submittedDateTime: undefined,
      portfolio: undefined,
      clientBuySell: undefined,
      orderType: undefined,
      status: undefined,
      subStatus: undefined,
      units: { value: null, valueToString: '' },
      executedSize: { value: null, valueToString: '' },
      executedSizePercentage: { value: 0, valueToString: '0%' },
      avgExecutionPrice: undefined,
      executedValue: undefined,
      orderValue: null,
      stopPrice: { value: '' },
      goodTillDate: { value: undefined },
      expiryDate: { value: null },
      valueDate: { value: undefined },
      maturityDate: { value: null },
      lastExecutedDate: undefined,
      lastExecutedTime: undefined,
      currencyPair: undefined,
      clientBuy: { currency: '', amount: '', label: 'P:buy' },
      couponRate: { value: null },
      strikePrice: { value: null, valueToString: null },
      optionPremium: { value: null, valueToString: null },
      deposit: { value: undefined },
      strikePercentage: undefined,
    });
    // `JSON.stringify` writes a numeric NaN as null, so this catches the words only inside
    // formatted texts.
    expect(JSON.stringify(row)).not.toMatch(/NaN|Invalid/);
  });

  // The casts put values past the type checker that the declared order type rules out. Each case
  // spoils one group of fields and leaves the rest absent, so the same assertions hold for all
  // three.
  it.each<[string, BlotterOrder]>([
    ['texts for numbers', { orderSize: '100' as unknown as number, avgExecutionPrice: 'x' as unknown as number }],
    ['unreadable dates', { submittedDateTime: 'soon', untilDate: 'later', valueDate: 'never', lastExecutionDate: '?' }],
    ['numbers for texts', { status: 3 as unknown as string, description: 7 as unknown as string }],
  ])('shows nothing for %s', (_case, fields) => {
    const row = map({ productType: 'Equities', ...fields });
    expect(row.units?.valueToString ?? '').toBe('');
    expect(row.avgExecutionPrice).toBeUndefined();
    expect(row.submittedDateTime).toBeUndefined();
    expect(row.goodTillDate?.value).toBeUndefined();
    expect(row.valueDate?.value).toBeUndefined();
    expect(row.lastExecutedTime).toBeUndefined();
    expect(row.status).toBeUndefined();
    expect(row.instrumentName).toBeUndefined();
    expect(JSON.stringify(row)).not.toMatch(/NaN|Invalid/);
  });

  it.each([
    ['Buy', 'P:buy'],
    ['Sell', 'P:sell'],
  ])('labels the side %s', (side, label) => {
    expect(map({ clientBuySell: side }).clientBuySell).toEqual({ value: side, label });
  });

  // Sides match by exact case, and an unknown one is dropped altogether, unlike an unknown order
  // type or status, which shows as sent.
  it('shows no side for a value that is neither', () => {
    expect(map({ clientBuySell: 'BUY' }).clientBuySell).toBeUndefined();
  });

  // "Cash" has no entry in the key table of `getOrderTypeLabel`, so it comes back untranslated.
  it.each([
    ['Market', 'P:orderType.market'],
    ['Market PM Open', 'P:orderType.marketPMOpen'],
    ['Cash', 'Cash'],
  ])('labels the order type %s', (orderType, label) => {
    expect(map({ orderType }).orderType?.label).toBe(label);
  });

  it.each([
    ['Suspended', 'Suspended'],
    ['Rejected', 'T:status.rejected'],
  ])('labels the status %s', (status, label) => {
    expect(map({ status }).status?.label).toBe(label);
  });

  // The pair arrives as six letters without a separator; it is split in the middle and CNH
  // renamed, so "CNHUSD" gives "CNY/USD".
  it('names the FX legs and the pair, offshore renminbi as CNY', () => {
    expect(
      map({
        productType: 'FX Spot',
        currencyPair: 'CNHUSD',
        leg1ClientBuyCcy: 'CNH',
        leg1ClientBuyAmt: 1234567.891,
        leg1ClientSellCcy: 'USD',
        leg1ClientSellAmt: 170000,
      }),
    ).toMatchObject({
      currencyPair: 'CNY/USD',
      clientBuy: { currency: 'CNY', amount: '1,234,567.891', label: 'P:buy' },
      clientSell: { currency: 'USD', amount: '170,000', label: 'P:sell' },
      productTypeName: 'P:productType.fxSpot',
    });
  });

  it('shows the option and structured figures with their labels', () => {
    // The deposit rate is read from `avgExecutionPrice`, the field that holds a price for an
    // equity: 0.0425 becomes "4.25%".
    expect(
      map({
        productType: 'FX Derivatives',
        strikePrice: 1.35,
        optionPremium: 1200.5,
        strikePercentage: 0.95,
        knockOutPercentage: 1.05,
        orderValue: 1000000,
        avgExecutionPrice: 0.0425,
      }),
    ).toMatchObject({
      strikePrice: { value: 1.35, valueToString: '1.35', label: 'P:strike:' },
      optionPremium: { value: 1200.5, valueToString: '1,200.5', label: 'P:premium' },
      strikePercentage: '95%',
      knockOutPercentage: { value: '105%', label: 'P:knockOut:' },
      orderValue: '1,000,000',
      deposit: { value: '4.25%', label: 'P:deposit:' },
    });
  });

  it('formats numbers in the session locale', () => {
    expect(map({ executedValue: 1234.5 }, 'ja-JP').executedValue).toBe('1,234.5');
    expect(map({ executedSizePercentage: 0.125 }, 'zh-TW').executedSizePercentage?.valueToString).toBe('12.5%');
  });

  // Tokyo is nine hours ahead of UTC, so 06:30Z reads 15:30.
  it('uses the business unit’s zone and format for dates, except the good-till date', () => {
    writeSession({ displayBU: 'JP' });
    const row = map({
      submittedDateTime: '2024-03-05T06:30:00Z',
      untilDate: '2024-06-30T00:00:00',
      maturityDate: '2030-01-15T00:00:00Z',
    });
    expect(row.submittedDateTime).toBe('2024-03-05 15:30 JST');
    expect(row.maturityDate?.value).toBe('2030-01-15');
    expect(row.goodTillDate?.value).toBe('30 Jun 2024');
  });

  it('names a VESPRA order by its product type text', () => {
    expect(map({ productType: 'FX Vespra' }).productTypeName).toBe('P:productType.fxVespra');
    // A product type without a text of its own gives null, not undefined.
    expect(map({ productType: 'Bonds' }).productTypeName).toBeNull();
  });
});

describe('portfolioLabel', () => {
  // An unknown or missing business unit leaves the bare portfolio id, but without a portfolio
  // there is no label, even for a known unit.
  it.each([
    ['0103', '7654321-2', 'JP-7654321-2'],
    ['0073', '55-1', 'GB-55-1'],
    ['9999', '7654321-2', '7654321-2'],
    [undefined, '7654321-2', '7654321-2'],
    ['0058', undefined, undefined],
  ])('of business unit %s and portfolio %s is %s', (bu, portfolioId, expected) => {
    expect(portfolioLabel(bu, portfolioId)).toBe(expected);
  });
});

describe('cleanInstrumentName', () => {
  // "ABC Holdings" has its blank in the right place but no known code before it; "USD" alone has
  // no fourth character, so it stays whole.
  it.each([
    ['USD Apple Inc.', 'Apple Inc.'],
    ['SGD DBS Group 4.5% 2030', 'DBS Group 4.5% 2030'],
    ['EURO STOXX 50 Index', 'EURO STOXX 50 Index'],
    ['USDollar Fund', 'USDollar Fund'],
    ['ABC Holdings', 'ABC Holdings'],
    ['USD', 'USD'],
    ['', ''],
    [undefined, undefined],
  ])('of %j is %j', (name, expected) => {
    expect(cleanInstrumentName(name)).toBe(expected);
  });
});

describe('formatCouponRate', () => {
  // The same 0.045 gives "4.5%" or "0.045%" depending on the product type, since only VESPRA skips
  // the division by 100. A zero rate still shows.
  it.each([
    [4.5, 'Fixed Income', '4.5%'],
    [0.045, 'FX Vespra', '4.5%'],
    [0.045, 'Fixed Income', '0.045%'],
    [3.1234567, 'Funds', '3.123457%'],
    [0, 'Fixed Income', '0%'],
  ])('of %s on %s is %s', (rate, productType, expected) => {
    expect(formatCouponRate(rate, productType, 'en-US')).toBe(expected);
  });
});

describe('formatGoodTillDate', () => {
  // Midnight UTC on 30 June is still 29 June in New York, so a date read at the device's clock
  // would come out a day early there.
  it.each([
    ['UTC', '2024-06-30T00:00:00', '30 Jun 2024'],
    ['UTC', '2024-12-01', '01 Dec 2024'],
    ['America/New_York', '2024-06-30T00:00:00Z', '30 Jun 2024'],
    ['America/New_York', '2024-12-01', '01 Dec 2024'],
    ['Asia/Tokyo', '2024-06-30T00:00:00', '30 Jun 2024'],
    ['UTC', 'not a date', undefined],
    ['UTC', undefined, undefined],
  ])('on a device in %s, of %s is %s', (zone, date, expected) => {
    // The zone has to be set before the call below, which does the date reading.
    vi.stubEnv('TZ', zone);
    expect(formatGoodTillDate(date)).toBe(expected);
  });
});
