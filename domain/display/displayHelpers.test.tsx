/*
 * Checks the exact texts of currency pairs and prices, including their no-break spaces.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { joinCurrencyPair } from './joinCurrencyPair';
import { PriceText, type PriceTextProps } from './PriceText';

describe('joinCurrencyPair', () => {
  // A pair without a slash is cut after three characters and each half is mapped by itself, so
  // CNHJPY reads CNY/JPY.
  it.each([
    ['USD/CNH', 'USD/CNY'],
    ['CNHJPY', 'CNY/JPY'],
    ['EURUSD', 'EUR/USD'],
    [undefined, ''],
    ['', ''],
  ])('%s reads %s', (pair, text) => {
    expect(joinCurrencyPair(pair)).toBe(text);
  });
});

describe('PriceText', () => {
  const nbsp = '\u00a0';
  // The no-break space after the prefix stays even without a prefix, hence the second text starts
  // with one.
  it.each<[string, PriceTextProps, string]>([
    ['an absent price', { price: undefined, prefix: 'NAV', currency: 'USD' }, `NAV${nbsp}USD${nbsp}—`],
    [
      'exactly the fraction digits asked for, then the suffix',
      { price: 1234.5, currency: 'SGD', locale: 'en-US', fractionDigits: 3, suffix: '%' },
      `${nbsp}SGD${nbsp}1,234.500%`,
    ],
    ['no currency', { price: '7', locale: 'en-US', fractionDigits: 0, prefix: 'Bid' }, `Bid${nbsp}7`],
  ])('%s', (_case, props, text) => {
    const { container } = render(<PriceText {...props} />);
    expect(container.textContent).toBe(text);
  });
});
