/*
 * Checks which columns `buildVantorColumns` gives for an asset class and session, and what text
 * selected cells show. The column tests compare ids in order. The cell tests call a column's
 * `Cell` with a hand-made row, so neither a table nor a session is needed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DataTableRow } from '../../../components/dataTable/DataTableColumn';
import { buildVantorColumns, type VantorColumnOptions } from './VantorColumns';
import type { VantorListItem } from './vantorLists';

const options = (extra: Partial<VantorColumnOptions> = {}): VantorColumnOptions => ({
  locale: 'en-US',
  twoFactor: true,
  recommendations: true,
  // The translator returns its key, so expected texts such as "buy" and "noRating" are keys and
  // not wording.
  t: (key) => key,
  changeT: (key) => key,
  ...extra,
});

const ids = (assetClass: string, extra?: Partial<VantorColumnOptions>) =>
  buildVantorColumns(assetClass, options(extra)).map((column) => column.id);

const bonds = ['instrument', 'currency', 'coupon', 'maturityDate', 'ytm', 'OVResearch', 'sector', 'price'];
const equities = [
  'values',
  'lastPrice',
  'targetPriceUpsideRemaining',
  'currency',
  '52WRange',
  '1yChart',
  'OVResearch',
  'sector',
  'industry',
];
/**
 * Filtering keeps the order, so each expected list also states that dropping a column leaves the
 * others in place.
 */
const without = (list: string[], ...dropped: string[]) => list.filter((id) => !dropped.includes(id));

describe('buildVantorColumns', () => {
  it.each([
    ['bonds', {}, bonds],
    ['bonds', { recommendations: false }, without(bonds, 'OVResearch')],
    ['bonds', { twoFactor: false }, bonds],
    ['equities', {}, equities],
    ['equities', { recommendations: false }, without(equities, 'OVResearch')],
    ['equities', { twoFactor: false }, without(equities, '1yChart')],
    ['equities', { twoFactor: false, recommendations: false }, without(equities, '1yChart', 'OVResearch')],
    ['etfs', {}, []],
  ])('%s with %j', (assetClass, extra, expected) => {
    expect(ids(assetClass, extra)).toEqual(expected);
  });

  // Renders one cell with both optional columns switched on. A column id that is not found renders
  // an empty `div`, so a mistyped id shows up as missing text.
  const cell = (assetClass: string, id: string, item: Partial<VantorListItem>) => {
    const column = buildVantorColumns(assetClass, options()).find((c) => c.id === id);
    const row = { original: { hasQuoteData: true, ...item } } as DataTableRow<VantorListItem>;
    render(<div data-testid="cell">{column?.Cell?.({ value: undefined, row, column })}</div>);
    return screen.getByTestId('cell');
  };

  it.each([
    [{ researchRecommendation: { value: 'RESTRICTED', lastUpdateDate: '2026-01-05' } }, '—'],
    [{ researchRecommendation: {} }, '—'],
    [{ researchRecommendation: { value: 'BUY' } }, 'buy—'],
    [{ researchRecommendation: { value: 'NoRating' } }, 'noRating—'],
  ])('rating cell of %j reads %j', (item, text) => {
    expect(cell('bonds', 'OVResearch', item)).toHaveTextContent(text);
  });

  // The cell's two lines are read as one string: a target of 12.5 over a price of 10 gives "12.50"
  // and "25.00%". A last price of 0 allows no ratio, so the upside is a dash while the target
  // still shows.
  it.each([
    [{ lastPrice: 0, researchRecommendation: { targetPrice: 12 } }, '12.00—'],
    [{ lastPrice: 10, researchRecommendation: { targetPrice: '12.5' } }, '12.5025.00%'],
    [{ lastPrice: 10, researchRecommendation: { targetPrice: 'NA' } }, '——'],
  ])('target price and upside of %j read %j', (item, text) => {
    expect(cell('equities', 'targetPriceUpsideRemaining', item)).toHaveTextContent(text);
  });

  // The same 98.5 reads as a percentage or as an amount with its currency, depending on
  // `pricingId`.
  it.each([
    [{ lastPrice: 98.5, pricingId: 2, currencyDerived: 'USD' }, '98.50%'],
    [{ lastPrice: 98.5, pricingId: 1, currencyDerived: 'CNH' }, 'CNH 98.50'],
    [{ pricingId: 1 }, '—'],
  ])('bond price of %j reads %j', (item, text) => {
    expect(cell('bonds', 'price', item)).toHaveTextContent(text);
  });
});
