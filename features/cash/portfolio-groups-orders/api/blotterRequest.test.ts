/*
 * Checks the plain functions between the blotter's answers and the order-history tab: building a
 * request, choosing product types, checking both answers, merging pages and turning CIFs into
 * group options. Each is called with literal data, and its result or its throw is compared, so no
 * component is rendered and no query runs. The request tests share the product-type and group
 * fixtures below, so a change to one of them shifts several expectations.
 */
import { describe, expect, it } from 'vitest';
import type { BlotterOrder } from '../../../trade';
import type { AppliedOrderHistoryFilters, PortfolioGroupOption } from '../state/orderHistoryFilters';
import { toPortfolioGroupOptions } from '../state/toPortfolioGroupOptions';
import { appendOrderPage } from './appendOrderPage';
import { buildOrderHistoryEAMRequest } from './orderHistoryEAMRequest';
import { getEAMProductTypeOptions, selectAllowedProductTypes } from './productTypeOptions';
import { selectBlotterAnswer } from './selectBlotterAnswer';
import { selectProductTypeCodes } from './useProductTypesEAM';

const allOptions = getEAMProductTypeOptions((key) => key);
/**
 * The result follows the order of the codes given here, not the table's, which lists EQUITY before
 * FUND. The request tests expect FUND first for that reason.
 */
const allowed = selectAllowedProductTypes(allOptions, ['FUND', 'EQUITY']);
/**
 * The escapes %2B and %2F show that the builder passes these values on untouched: decoding them or
 * encoding them again would break the comparison.
 */
const sg: PortfolioGroupOption = { label: 'SG-1', value: 'SG-1', enBU: 'bu%2B1', enCif: 'cif%2F1' };
const hk: PortfolioGroupOption = { label: 'HK-2', value: 'HK-2', enBU: 'bu2', enCif: 'cif2' };

describe('buildOrderHistoryEAMRequest', () => {
  it('asks for every allowed product type and every group, without statuses, when nothing is chosen', () => {
    expect(buildOrderHistoryEAMRequest({ currentPage: 1 }, [sg, hk], allowed)).toEqual({
      pageSize: 20,
      currentPage: 1,
      productType: ['FUND', 'EQUITY'],
      cifs: [
        { enBU: 'bu%2B1', enCIF: 'cif%2F1' },
        { enBU: 'bu2', enCIF: 'cif2' },
      ],
    });
  });

  it('asks for the choices of each filter', () => {
    const filters: AppliedOrderHistoryFilters = {
      currentPage: 3,
      status: [{ label: 'New', value: 'NEW' }],
      cifs: [hk],
      productType: [{ label: 'Fund', value: 'FUND' }],
    };
    expect(buildOrderHistoryEAMRequest(filters, [sg, hk], allowed)).toEqual({
      pageSize: 20,
      currentPage: 3,
      productType: ['FUND'],
      cifs: [{ enBU: 'bu2', enCIF: 'cif2' }],
      status: ['NEW'],
    });
  });

  // An empty array is truthy, so the builder looks at the length; falling back only on undefined
  // would send empty lists.
  it('falls back to all values for lists emptied by their tags', () => {
    const request = buildOrderHistoryEAMRequest(
      { currentPage: 1, status: [], cifs: [], productType: [] },
      [sg],
      allowed,
    );
    // Checked by key, because toEqual treats a key holding undefined as absent and would not
    // notice it.
    expect(request).not.toHaveProperty('status');
    expect(request.cifs).toHaveLength(1);
    expect(request.productType).toEqual(['FUND', 'EQUITY']);
  });

  it('sends an empty product type list only when none is allowed', () => {
    expect(buildOrderHistoryEAMRequest({ currentPage: 1 }, [sg], []).productType).toEqual([]);
  });
});

describe('selectAllowedProductTypes', () => {
  // CRYPTO is not in the table and drops out. The second INDEX_OPTION finds the same option object
  // again, which the includes check rejects. INDEX_OPTION stays first although the table lists it
  // last.
  it('offers the known codes of the answer in its order, once each', () => {
    expect(
      selectAllowedProductTypes(allOptions, ['INDEX_OPTION', 'CRYPTO', 'FX_VESPRA', 'INDEX_OPTION']).map(
        ({ value, name }) => [value, name],
      ),
    ).toEqual([
      ['INDEX_OPTION', 'Index Option'],
      ['FX_VESPRA', 'FX Vespra'],
    ]);
  });
});

describe('selectProductTypeCodes', () => {
  it('keeps the texts of the list', () => {
    expect(selectProductTypeCodes({ productTypes: ['EQUITY', 3, null, 'FUND'] })).toEqual(['EQUITY', 'FUND']);
  });

  // Each row is wrapped in its own array, since it.each spreads a row into arguments. An empty
  // object and null both leave productTypes undefined, and a text is not an array, so all three
  // reach the throw.
  it.each([[{}], [null], [{ productTypes: 'EQUITY' }]])('refuses %j', (answer) => {
    expect(() => selectProductTypeCodes(answer)).toThrow('Invalid data');
  });
});

describe('selectBlotterAnswer', () => {
  it('names VESPRA orders "FX Vespra", leaves out entries that are no orders and keeps the cache as it was', () => {
    const answer = {
      orders: [
        { orderId: '1', productType: 'VESPRA CPU' },
        'junk',
        null,
        { orderId: '2', productType: 'VESPRA Tolimar' },
      ],
      updatedSince: '2024-03-05T06:30:00Z',
    };
    expect(selectBlotterAnswer(answer)).toEqual({
      orders: [
        { orderId: '1', productType: 'FX Vespra' },
        { orderId: '2', productType: 'FX Vespra' },
      ],
      updatedSince: '2024-03-05T06:30:00Z',
    });
    // The renamed order is a spread copy; writing the new name into the order itself would change
    // the answer passed in.
    expect(answer.orders[0]).toEqual({ orderId: '1', productType: 'VESPRA CPU' });
  });

  it.each([[{}], [{ orders: {} }], ['[]']])('refuses %j', (answer) => {
    expect(() => selectBlotterAnswer(answer)).toThrow('Invalid data');
  });
});

describe('appendOrderPage', () => {
  const order = (orderId: string, portfolioId: string): BlotterOrder => ({ orderId, portfolioId });

  // Order 2 of portfolio A is already shown and is skipped, while 2-B is a different key and is
  // added. The second 3-A is dropped because the first one put its key into the seen set.
  it('adds the orders not shown yet, an order id of another portfolio included', () => {
    const shown = [order('1', 'A'), order('2', 'A')];
    expect(appendOrderPage(shown, [order('2', 'A'), order('2', 'B'), order('3', 'A'), order('3', 'A')])).toEqual([
      order('1', 'A'),
      order('2', 'A'),
      order('2', 'B'),
      order('3', 'A'),
    ]);
  });
});

describe('toPortfolioGroupOptions', () => {
  // Only the boolean true counts as permission: 222 carries the text 'true' and 333 has no
  // features, so both are left out.
  it('keeps the CIFs that may trade, in order, labelled by business unit and number', () => {
    expect(
      toPortfolioGroupOptions([
        { CIF: '111', displayBU: 'SG', enBU: 'b1', enCIF: 'c1', features: { trading: true } },
        { CIF: '222', displayBU: 'HK', enBU: 'b2', enCIF: 'c2', features: { trading: 'true' } },
        { CIF: '333', displayBU: 'JP', enBU: 'b3', enCIF: 'c3' },
        { CIF: '444', displayBU: 'AU', enBU: 'b4', enCIF: 'c4', features: { trading: true } },
      ]),
    ).toEqual([
      { label: 'SG-111', value: 'SG-111', enBU: 'b1', enCif: 'c1' },
      { label: 'AU-444', value: 'AU-444', enBU: 'b4', enCif: 'c4' },
    ]);
  });
});
