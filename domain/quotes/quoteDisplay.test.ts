/*
 * Pins the texts a quote is shown with (display lines, price, change and price time) and the
 * predicates that decide whether it can be listed. Cases build small raw quotes with `quote` and
 * `v` and often compare with partial matches, so a row names just the members it is about. Two
 * surroundings matter besides the fields: the session in sessionStorage, whose `displayBU` picks
 * the date format, and the device's time zone, which must not change the result. The storage is
 * cleared after each case so that a stored session doesn't reach the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import type { MarketDataQuote } from './MarketDataQuote';
import {
  filterValidQuotes,
  getQuoteDecimals,
  getQuoteDisplayLines,
  getQuotePriceInfo,
  hasQuoteFields,
  hasQuoteName,
  hasQuotePrice,
  isSupportedInstrumentType,
  isSupportedQuote,
  toQuotePreview,
} from './quoteDisplay';

const v = (value: unknown, extra: Record<string, unknown> = {}) => ({ v: value, ...extra });
/**
 * Builds a raw quote of the given type. An undefined type leaves SC_GROUPED out altogether instead
 * of sending it without a value. `fields` is spread last, so it could also replace the type.
 */
const quote = (type: string | undefined, fields: Record<string, unknown> = {}): MarketDataQuote => ({
  listingKey: '1,4,333',
  fields: { ...(type === undefined ? {} : { SC_GROUPED: v(type) }), ...fields },
  links: [],
});

afterEach(() => window.sessionStorage.clear());

describe('getQuoteDisplayLines', () => {
  // Every name has a different value, so each expected line shows which field filled it.
  const names = {
    M_NAME: v('Name'),
    M_SHORTNAME: v('Short'),
    M_SYMB: v('SYM'),
    EXCHANGENAME: v('Exchange'),
    FUNDMGMTCOMPANYNAME: v('Manager'),
    CUR: v('USD'),
    BASECUR: v('EUR'),
  };

  // A bond puts its symbol on the fourth line, where the other types leave it empty. The second
  // line of a pair is built from BASECUR and CUR: EUR and USD give 'Price of 1 EUR in USD'. WAR is
  // no supported type and repeats its name.
  it.each([
    ['FON', ['Name', 'Manager', 'USD', '']],
    ['IND', ['SYM', 'Name', '', '']],
    ['ETF', ['SYM', 'Name', 'Exchange', '']],
    ['TFO', ['SYM', 'Name', 'Exchange', '']],
    ['EQU', ['SYM', 'Name', 'Exchange', '']],
    ['COM', ['Name', 'Exchange', '', '']],
    ['CUR', ['Name', 'Price of 1 EUR in USD', '', '']],
    ['BON', ['Short', '', '', 'SYM']],
    ['WAR', ['Name', 'Name', '', '']],
  ])('of %s', (type, lines) => {
    const { lineOne, lineTwo, lineThree, lineFour, instrumentType } = getQuoteDisplayLines(quote(type, names));
    expect([lineOne, lineTwo, lineThree, lineFour]).toEqual(lines);
    expect(instrumentType).toBe(type);
  });

  it('falls back where a name is empty or absent', () => {
    // An empty M_NAME yields to the short name here, unlike the title of a normalised equity,
    // where an empty house name is kept. A bond prefers the short name and uses the long one only
    // without it.
    expect(getQuoteDisplayLines(quote('EQU', { M_NAME: v(''), M_SHORTNAME: v('Short') })).lineTwo).toBe('Short');
    expect(getQuoteDisplayLines(quote('BON', { M_NAME: v('Long') })).lineOne).toBe('Long');
    expect(getQuoteDisplayLines(quote(undefined, { M_NAME: v('Name') }))).toMatchObject({
      instrumentType: undefined,
      lineOne: 'Name',
    });
  });

  // The rate is rounded to two decimals but not padded: 5.125 reads 5.13 and 4 stays 4. Number and
  // unit decide the frequency together, so 1 is Monthly with Month and Annually with Year. An
  // unknown pair such as 12 months drops the word but keeps the blank after '%'. Without a usable
  // rate the whole line is empty, even if a frequency is known.
  it.each([
    [
      'a half-yearly 5.125 % bond',
      { INTEREST: v(5.125), PAYMFREQ: v(6), PAYMFREQUNIT: v('Month') },
      '5.13% Semi-Annually',
    ],
    ['a yearly bond, whatever the number', { INTEREST: v(4), PAYMFREQ: v(1), PAYMFREQUNIT: v('Year') }, '4% Annually'],
    ['a monthly bond', { INTEREST: v('3.5'), PAYMFREQ: v(1), PAYMFREQUNIT: v('Month') }, '3.5% Monthly'],
    ['a quarterly bond', { INTEREST: v(2.25), PAYMFREQ: v(3), PAYMFREQUNIT: v('Month') }, '2.25% Quarterly'],
    ['an unknown frequency', { INTEREST: v(4), PAYMFREQ: v(12), PAYMFREQUNIT: v('Month') }, '4% '],
    ['a rate without frequency', { INTEREST: v(5.125) }, '5.13% '],
    ['no rate', { PAYMFREQ: v(6), PAYMFREQUNIT: v('Month') }, ''],
    ['a rate that is no number', { INTEREST: v('n/a'), PAYMFREQ: v(6), PAYMFREQUNIT: v('Month') }, ''],
  ])('reads the coupon line of %s', (_, fields, line) => {
    expect(getQuoteDisplayLines(quote('BON', fields)).lineTwo).toBe(line);
  });

  // The third row passes a translating function: it gets the key 'maturity' and supplies the label
  // only, while the date is formatted as before. Without one the label is the English 'Maturity'.
  it.each([
    ['SG', undefined, 'Maturity: 15 May 2030'],
    ['JP', undefined, 'Maturity: 2030-05-15'],
    ['SG', (key: string) => `«${key}»`, '«maturity»: 15 May 2030'],
  ])('reads the maturity line in the %s date format', (displayBU, t, line) => {
    // The date format is taken from the stored session, so the session has to be written before
    // the call.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));
    expect(getQuoteDisplayLines(quote('BON', { MATURITY: v('2030-05-15') }), t).lineThree).toBe(line);
  });

  it('has no maturity line without a readable date', () => {
    // An unreadable date and a missing one both give an empty line, not a label without a date.
    expect(getQuoteDisplayLines(quote('BON', { MATURITY: v('soon') })).lineThree).toBe('');
    expect(getQuoteDisplayLines(quote('BON')).lineThree).toBe('');
  });
});

describe('getQuotePriceInfo', () => {
  // A missing price and an unreadable one differ: no field reads 0.00, while 'abc' reads as a
  // dash. A pair's price has four decimals, so 1.08456 reads 1.0846, but its percentage change has
  // two. Percent pricing hides the currency of a bond and has no effect on an equity.
  it.each([
    [
      'an equity',
      quote('EQU', { LVAL_NORM: v(12345.6), CUR: v('USD') }),
      { currentValue: '12,345.60', currency: 'USD' },
    ],
    [
      'a currency pair',
      quote('CUR', { LVAL_NORM: v(1.08456), CUR: v('USD'), NC2_PR_NORM: v(0.123) }),
      { currentValue: '1.0846', currency: '', percentageDayChange: '0.12' },
    ],
    ['an index', quote('IND', { LVAL_NORM: v(100), CUR: v('USD') }), { currency: '' }],
    [
      'a bond in percent',
      quote('BON', { LVAL_NORM: v(99.5), CUR: v('USD'), M_PRICINGQUOT: { id: 4 } }),
      { currency: '', percentageSymbol: '%', currentValue: '99.50' },
    ],
    [
      'an equity with a percent code',
      quote('EQU', { CUR: v('USD'), M_PRICINGQUOT: { id: 4 } }),
      { currency: 'USD', percentageSymbol: '' },
    ],
    [
      'a fund by its NAV',
      quote('FON', { OV_NAV: v('101.5'), LVAL_NORM: v(99), CUR: v('SGD') }),
      { currentValue: '101.50', currency: 'SGD' },
    ],
    [
      'a quote without price',
      quote('EQU'),
      { currentValue: '0.00', absoluteDayChange: '0.00', percentageDayChange: '0.00' },
    ],
    [
      'a price that is no number',
      quote('EQU', { LVAL_NORM: v('abc'), NC2_NORM: v('x') }),
      { currentValue: '—', absoluteDayChange: '—' },
    ],
    [
      'a one-day change',
      quote('EQU', { NC2_NORM: v(-1.5), NC2_PR_NORM: v('-1.456') }),
      { absoluteDayChange: '-1.50', percentageDayChange: '-1.46', actualPercentageDayChange: -1.456 },
    ],
  ])('of %s', (_, raw, expected) => {
    // The match is partial. In the row on the one-day change, `actualPercentageDayChange` keeps
    // the unrounded number -1.456 beside the shown text '-1.46'.
    expect(getQuotePriceInfo(raw)).toMatchObject(expected);
  });

  it('formats with en-US digits whatever the session’s locale', () => {
    // Locale and unit are both Japanese here, yet the thousands comma and the decimal point must
    // stay.
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'ja-JP', displayBU: 'JP' }));
    expect(getQuotePriceInfo(quote('EQU', { LVAL_NORM: v(12345.6) })).currentValue).toBe('12,345.60');
  });

  // Singapore is eight hours ahead of UTC all year, so 02:15Z reads 10:15, and 19:43Z on 28
  // December reads 03:43 on the 29th. The device zone varies between the rows to show that it has
  // no influence. A missing or unreadable time gives a dash.
  it.each([
    ['UTC', { d: '2024-03-31T02:15:00Z' }, '31 Mar 2024 10:15 SGT'],
    ['America/New_York', { d: '2026-12-28T19:43:00Z' }, '29 Dec 2026 03:43 SGT'],
    ['UTC', {}, '—'],
    ['UTC', { d: 'later' }, '—'],
  ])(
    'on a device in %s shows the price time of %j at the bank’s clock as %s, never the time now',
    (zone, time, text) => {
      vi.stubEnv('TZ', zone);
      expect(getQuotePriceInfo(quote('EQU', { LVAL_NORM: v(1, time) })).lastUpdated).toBe(text);
    },
  );

  // A holiday outranks the open flag, and without any flag the market counts as closed.
  it.each([
    [{ OV_MARKET_IS_OPEN: v(true) }, true],
    [{ OV_MARKET_IS_OPEN: v(true), OV_MARKET_IS_HOLIDAY: v(true) }, false],
    [{ OV_MARKET_IS_OPEN: v(false) }, false],
    [{}, false],
  ])('reads the market of %j as open: %s', (fields, open) => {
    expect(getQuotePriceInfo(quote('EQU', fields)).isMarketOpen).toBe(open);
  });

  it('merges into the preview with the display lines', () => {
    expect(toQuotePreview(quote('EQU', { M_SYMB: v('SYM'), LVAL_NORM: v(2), CUR: v('USD') }))).toMatchObject({
      lineOne: 'SYM',
      currentValue: '2.00',
      currency: 'USD',
    });
  });
});

describe('quote predicates', () => {
  // Zero is a price, null is none. A fund needs no LVAL_NORM when it has a NAV.
  it.each([
    [quote('EQU'), false],
    [quote('EQU', { LVAL_NORM: v(0) }), true],
    [quote('EQU', { LVAL_NORM: v(null) }), false],
    [quote('FON', { OV_NAV: v(10) }), true],
  ])('hasQuotePrice %#', (raw, has) => {
    expect(hasQuotePrice(raw)).toBe(has);
  });

  it('keeps the valid quotes in their order', () => {
    // NC2_NORM has no `v` here and the quotes are still valid, so for this field its presence is
    // enough.
    const full = { NC2_NORM: {}, NC2_PR_NORM: v(0), LVAL_NORM: v(1) };
    const first = quote('EQU', full);
    const second = quote('BON', full);
    // Three quotes must drop out: an unsupported type, one without any fields and one lacking
    // NC2_PR_NORM.
    const quotes = [
      first,
      quote('WAR', full),
      { listingKey: '', fields: {}, links: [] },
      quote('IND', { NC2_NORM: v(1), LVAL_NORM: v(1) }),
      second,
    ];
    expect(filterValidQuotes(quotes)).toEqual([first, second]);
    expect(filterValidQuotes()).toEqual([]);
  });

  // Which name counts depends on the type: M_NAME is enough for an ETF, a commodity or an index
  // but not for an equity, and OV_NAME serves a fund but not a TFO. A pair also needs its base
  // currency, without which its second line can't be written.
  it.each([
    ['EQU', { M_SHORTNAME: v('S') }, true],
    ['EQU', { M_NAME: v('N') }, false],
    ['ETF', { M_NAME: v('N') }, true],
    ['BON', { OV_COMPANY_NAME: v('C') }, true],
    ['FON', { OV_NAME: v('O') }, true],
    ['COM', { M_NAME: v('N') }, true],
    ['CUR', { M_NAME: v('N'), CUR: v('USD') }, false],
    ['CUR', { M_NAME: v('N'), CUR: v('USD'), BASECUR: v('EUR') }, true],
    ['TFO', { OV_NAME: v('O') }, false],
    ['IND', { M_NAME: v('N') }, true],
    [undefined, { M_NAME: v('N') }, false],
  ])('hasQuoteName of %s with %j: %s', (type, fields, has) => {
    expect(hasQuoteName(quote(type, fields))).toBe(has);
  });

  it('knows the eight types and their decimals', () => {
    expect(
      ['IND', 'COM', 'CUR', 'BON', 'ETF', 'TFO', 'FON', 'EQU'].every((type) => isSupportedInstrumentType(type)),
    ).toBe(true);
    // The check takes any input and converts nothing: no argument, lower case and a number are all
    // refused.
    expect([isSupportedInstrumentType(), isSupportedInstrumentType('equ'), isSupportedInstrumentType(1)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(isSupportedQuote(quote('ETF'))).toBe(true);
    // The middle quote has an empty `fields` object, which counts as having no fields.
    expect([hasQuoteFields(undefined), hasQuoteFields(quote(undefined)), hasQuoteFields(quote('EQU'))]).toEqual([
      false,
      false,
      true,
    ]);
    // An unknown type gets two decimals, like an equity.
    expect([getQuoteDecimals('CUR'), getQuoteDecimals('EQU'), getQuoteDecimals(undefined)]).toEqual([4, 2, 2]);
  });
});
