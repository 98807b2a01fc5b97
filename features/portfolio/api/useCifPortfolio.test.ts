/*
 * Table-driven checks of how an answer is reduced to its first CIF entry and how the identifiers
 * are named for each service. Both functions are called directly, without a session, rendering or
 * a request.
 */
import { describe, expect, it } from 'vitest';
import { cifPortfolioParams, selectCifPortfolio } from './useCifPortfolio';

describe('selectCifPortfolio', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the CIF entry with the answer’s date',
      {
        dataAsOf: '2026-12-24',
        cifPortfolio: [{ BU: '0058', basis: 'GAC', currency: 'SGD', portfolios: [{ portfolioId: 'P1' }] }],
      },
      { dataAsOf: '2026-12-24', BU: '0058', basis: 'GAC', currency: 'SGD', portfolios: [{ portfolioId: 'P1' }] },
    ],
    ['no entry', { dataAsOf: '2026-12-24', cifPortfolio: [] }, { dataAsOf: '2026-12-24', portfolios: [] }],
    ['an entry without portfolios', { cifPortfolio: [{ currency: 'JPY' }] }, { currency: 'JPY', portfolios: [] }],
    ['no answer', null, { portfolios: [] }],
  ])('%s', (_case, answer, portfolio) => {
    // `toEqual` treats an undefined property like an absent one, so a case need not list the
    // basis, currency or BU that its answer lacks.
    expect(selectCifPortfolio(answer)).toEqual({ dataAsOf: undefined, ...(portfolio as object) });
  });
});

describe('cifPortfolioParams', () => {
  it.each([
    [true, { enCIF: 'c', enBU: 'b' }],
    [false, { cif: 'c', bu: 'b' }],
  ])('on the portfolio-group service %s', (onGroupService, params) => {
    expect(cifPortfolioParams('c', 'b', onGroupService)).toEqual(params);
  });
});
