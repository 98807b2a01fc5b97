/*
 * Checks the price line across currencies and quotation ids, with the same change line below it
 * each time. That second line must stay even when the price is "—".
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPriceWithChangeCell } from './renderPriceWithChangeCell';

const t = (key: string) => key;
/**
 * The fragments add no element of their own, so the price and the change are the container's
 * direct children, in that order.
 */
const lines = (container: HTMLElement) => [...container.children].map((line) => line.textContent);

describe('renderPriceWithChangeCell', () => {
  it.each([
    ['a price with its currency code', 101.5, 'USD', 1, 'USD 101.50'],
    ['offshore renminbi as CNY', 8, 'CNH', undefined, 'CNY 8.00'],
    ['a price quoted in percent', 99.125, 'USD', 2, '99.13%'],
    ['a price quoted in percent by a text id', 99, 'EUR', '6', '99.00%'],
    ['any other id with the code', 99, 'EUR', 3, 'EUR 99.00'],
    ['"—" for a missing price', undefined, 'USD', 1, '—'],
    ['"—" for a price text', '12', 'USD', 1, '—'],
  ])('shows %s', (_case, price, currency, pricingQuotationId, text) => {
    const { container } = render(
      <>{renderPriceWithChangeCell(price, 1.5, 1.2, currency, pricingQuotationId, { locale: 'en-US', t })}</>,
    );
    expect(lines(container)).toEqual([text, '+1.50\u00a0(+1.20%)']);
  });
});
