/*
 * Checks the plain functions behind an order's details against tables of input and expected
 * result: which actions are offered, which label keys are chosen, and how values, prices,
 * portfolios and the status line are written. The functions are called directly, with nothing
 * rendered and no request made. Where numbers are formatted the locale is passed in as en-US, so
 * the expected separators do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';
import { orderTypeLabelKey, parseInstructionValue, strategyRows } from './equityOrderTexts';
import { formatEquityOrderTarget } from './formatEquityOrderTarget';
import { formatFillAmount } from './formatFillAmount';
import { formatHistoryValue } from './formatHistoryValue';
import { getOrderActionOffers, type OrderActionFacts } from './orderActionOffers';
import { currencyAmount, portfolioText } from './orderDetailsFields';

describe('the actions an equity order offers', () => {
  // The baseline passes every condition, so a row of the table below names only the fact it
  // changes and the result shows the effect of that fact alone.
  const working: OrderActionFacts = {
    isin: 'SG1L01001701',
    ric: 'D05.SI',
    productType: 'Equity',
    hasEquityFitForTrading: true,
    bcn: '1',
    instrumentStatus: 'ACTIVE',
    amendable: true,
    cancelable: true,
    sourceSystem: 'PelgrinZEL',
    orderType: 'Limit',
  };
  // The three offers fail separately. Stop orders lose only amend, a suspended instrument or a
  // missing bcn still leaves cancel, and a missing ISIN, another product or no fit-for-trading
  // answer takes away all three.
  it.each<[string, Partial<OrderActionFacts>, { copy: boolean; amend: boolean; cancel: boolean }]>([
    ['a working limit order placed here', {}, { copy: true, amend: true, cancel: true }],
    [
      'an order placed outside the application',
      { sourceSystem: 'Pelgrin' },
      { copy: true, amend: false, cancel: false },
    ],
    [
      'a source system in other letter cases',
      { sourceSystem: 'pelgrinzel' },
      { copy: true, amend: true, cancel: true },
    ],
    ['a stop-loss order', { orderType: 'Stop Loss' }, { copy: true, amend: false, cancel: true }],
    ['a stop-limit order', { orderType: 'Stop Limit' }, { copy: true, amend: false, cancel: true }],
    ['an instrument no longer active', { instrumentStatus: 'SUSPENDED' }, { copy: false, amend: false, cancel: true }],
    ['instrument details without exchange code', { bcn: undefined }, { copy: false, amend: false, cancel: true }],
    [
      'a search that says neither',
      { amendable: false, cancelable: false },
      { copy: true, amend: false, cancel: false },
    ],
    ['an order without ISIN', { isin: undefined }, { copy: false, amend: false, cancel: false }],
    [
      'no equity fit-for-trading answer',
      { hasEquityFitForTrading: false },
      { copy: false, amend: false, cancel: false },
    ],
    ['another product', { productType: 'FX' }, { copy: false, amend: false, cancel: false }],
    ['no source system', { sourceSystem: undefined }, { copy: true, amend: false, cancel: false }],
  ])('%s', (_case, change, offers) => {
    // The change is spread last, so a row such as { bcn: undefined } really blanks the baseline's
    // value instead of keeping it.
    expect(getOrderActionOffers({ ...working, ...change })).toEqual(offers);
  });
});

describe('order-type labels', () => {
  // Only Stop Loss depends on the side: Buy gives onStop, while Sell or a missing side gives
  // stopLoss. An unlisted type gets no key at all, not a fallback label.
  it.each([
    ['Stop Loss', 'Buy', 'onStop'],
    ['Stop Loss', 'Sell', 'stopLoss'],
    ['Stop Loss', undefined, 'stopLoss'],
    ['Stop Limit', 'Buy', 'stopLimit'],
    ['Limit', 'Sell', 'limit'],
    ['Market', 'Buy', 'market'],
    ['VWAP', 'Buy', undefined],
    [undefined, 'Buy', undefined],
  ])('%s %s is labelled %s', (orderType, side, key) => {
    expect(orderTypeLabelKey(orderType, side)).toBe(key);
  });
});

describe('dealer instructions', () => {
  // The name before the colon must be a known one, so "Rate: 20 %" carries nothing. The value is
  // trimmed and ends at a second colon, and a blank one counts as none.
  it.each([
    ['Participation Rate: 20 %', '20 %'],
    ['Display Quantity:500:extra', '500'],
    ['Participation Rate 20 %', undefined],
    ['Rate: 20 %', undefined],
    ['Participation Rate:   ', undefined],
    [undefined, undefined],
  ])('%s carries %s', (instruction, value) => {
    expect(parseInstructionValue(instruction)).toBe(value);
  });

  // The label follows the strategy and not the instruction's own name: RESERVE is labelled
  // displayQuantity even over a participation rate. The toString row makes sure that names
  // inherited from Object.prototype do not pass as strategies.
  it.each([
    [
      'VWAP',
      'Participation Rate: 20 %',
      { strategy: 'VWAP', instructionLabelKey: 'participationRate', instructionValue: '20 %' },
    ],
    [
      'RESERVE',
      'Participation Rate: 20 %',
      { strategy: 'RESERVE', instructionLabelKey: 'displayQuantity', instructionValue: '20 %' },
    ],
    ['OTHERS', 'Display Quantity: 10', { strategy: 'OTHERS', instructionValue: '10' }],
    ['TWAP', 'no parameter', { strategy: 'TWAP', instructionLabelKey: 'participationRate' }],
    ['ICEBERG', 'Display Quantity: 10', undefined],
    ['toString', 'Display Quantity: 10', undefined],
    [undefined, undefined, undefined],
  ])('strategy %s with %s', (strategy, instruction, rows) => {
    expect(strategyRows(strategy, instruction)).toEqual(rows);
  });
});

describe('values of the details', () => {
  // Zero is a real value here, as text or as number; only blank, null and undefined become a dash.
  it.each([
    ['0', '0'],
    [0, '0'],
    ['', '-'],
    ['  ', '-'],
    [undefined, '-'],
    [null, '-'],
    ['15', '15'],
    [1234.5678, '1,234.568'],
    ['Limit', 'Limit'],
    ['-5', '-5'],
  ])('a history value %j shows %s', (value, text) => {
    expect(formatHistoryValue(value, 'en-US')).toBe(text);
  });

  // Whole amounts show no decimals and others exactly two, so 1234 stays "1,234" but 1234.5
  // becomes "1,234.50".
  it.each([
    [1234.5, '1,234.50'],
    [1234, '1,234'],
    ['99.125', '99.13'],
    [undefined, undefined],
    ['abc', undefined],
  ])('a fill amount %j shows %s', (amount, text) => {
    expect(formatFillAmount(amount, 'en-US')).toBe(text);
  });

  // Unlike a history value, a price of 0 counts as absent. The 0 and 6 passed below bound the
  // fraction digits, hence 12.5 without padding and 1.123456789 cut to 1.123457.
  it.each([
    ['USD', 12.5, 'USD 12.5'],
    ['CNH', 1.123456789, 'CNY 1.123457'],
    ['USD', 0, '-'],
    ['USD', undefined, '-'],
    [undefined, 3, '3'],
  ])('a price in %s of %j shows %s', (currency, value, text) => {
    expect(currencyAmount(currency, value, 'en-US', 0, 6)).toBe(text);
  });

  it.each([
    ['SG', '7000119-1', 'SG-7000119-1'],
    [undefined, '7000119-1', '-'],
    ['SG', '', '-'],
  ])('a portfolio of entity %s and number %j shows %s', (entity, portfolioId, text) => {
    expect(portfolioText(entity, portfolioId)).toBe(text);
  });
});

describe('the target line of the status panel', () => {
  // Echoes the key and its values, so an assertion can see exactly what would be translated.
  const t: PrefixedTranslate = (key, values) => `${key} ${JSON.stringify(values)}`;
  it.each([
    ['Market', 40, 100, undefined, '40/100'],
    ['Stop Loss', undefined, 3000.125, undefined, '0/3,000.13'],
    ['Stop Limit', 0, 0, 12, '0/0'],
    ['VWAP', 1, 2, undefined, ''],
    [undefined, 1, 2, undefined, ''],
  ])('a %s order of %j filled of %j', (orderType, executed, ordered, limit, text) => {
    expect(formatEquityOrderTarget(t, executed, ordered, 'USD', limit, 'en-US', orderType)).toBe(text);
  });

  it('names the limit with up to 6 fraction digits and the currency as shown', () => {
    // The values are compared as JSON text, so the formatter has to build them in this key order.
    // The order type is itself translated without values, and the stub turns that into
    // "limitOrderType undefined".
    expect(formatEquityOrderTarget(t, 40, 100, 'CNH', 12.1234567, 'en-US', 'Limit')).toBe(
      `targetLimit ${JSON.stringify({ executedSize: '40', orderSize: '100', instrumentCurrency: 'CNY', limitPrice: '12.123457', orderType: 'limitOrderType undefined' })}`,
    );
  });
});
