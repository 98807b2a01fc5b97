/*
 * Checks the list's pure rules without rendering anything: paging, the name search, the filter
 * count and the export address. The first three are tables of inputs and expected results. The
 * export cases build one address through the same steps as the list, from session and condition to
 * query parameters to URL, and then examine it both parsed and as raw text.
 */
import { describe, expect, it } from 'vitest';
import { typedText } from '../../../../core/http/TypedText';
import { initialSearchCondition, type PaymentSearchCondition } from '../shared/PaymentTypes';
import { buildPaymentQueryParams } from '../shared/usePaymentQueryParams';
import { countActiveFilters } from './countActiveFilters';
import { getDownloadHref } from './getDownloadHref';
import { nextPaymentsPage } from './nextPaymentsPage';
import { paymentsListQuery } from './paymentsListQuery';
import { searchTermOnEnter } from './searchTerm';

// With a page size of 25, 50 rows are two full pages, so page 3 comes next. 60 rows leave a
// remainder of 10, which means the last page came short and the list has ended.
describe('next page of the list', () => {
  it.each([
    [0, null],
    [24, null],
    [25, 2],
    [50, 3],
    [60, null],
    [75, 4],
  ])('after %i rows: %j', (rows, page) => {
    expect(nextPaymentsPage(rows, 25)).toBe(page);
  });
});

// The length is measured before refused characters are removed. So 'a#' passes with two characters
// and searches for 'a', while '#%' passes too but has nothing left and gives undefined.
describe('name search on Enter', () => {
  it.each([
    ['a', undefined],
    ['ab', 'ab'],
    ['a#', 'a'],
    ['#%', undefined],
    ['^%{}"><|\\#', undefined],
    ['Mar<tín> & Co|', 'Martín & Co'],
    ['', undefined],
    // The service takes at most 140 characters: a longer text is not searched with.
    ['n'.repeat(140), 'n'.repeat(140)],
    ['n'.repeat(141), undefined],
  ])('%j applies %j', (text, term) => {
    expect(searchTermOnEnter(text)).toBe(term);
  });
});

describe('active filters', () => {
  // Starts from the initial condition, so a case names just the fields it changes and the rest
  // count as not set.
  const condition = (fields: Partial<PaymentSearchCondition>) => ({ ...initialSearchCondition, ...fields });
  it.each([
    ['nothing', {}, 0],
    ['a name search alone', { beneficiaryName: 'Ana' }, 0],
    ['only a minimum', { amountRangeStart: '10' }, 1],
    ['both amounts', { amountRangeStart: '10', amountRangeEnd: '20' }, 1],
    ['one account', { debitAccountId: 'A1' }, 1],
    ['two accounts', { debitAccountId: 'A1,A2' }, 2],
    ['a date preset', { datePreset: 'LastWeek', fromDate: '2026-12-14', toDate: '2026-12-20' }, 1],
    ['dates without a preset', { fromDate: '2026-12-14', toDate: '2026-12-20' }, 0],
    ['everything', { amountRangeEnd: '5', debitAccountId: 'A1', datePreset: 'Custom' }, 3],
  ] as const)('%s counts %i', (_case, fields, count) => {
    expect(countActiveFilters(condition(fields))).toBe(count);
  });
});

describe('export address', () => {
  // The values contain characters with a meaning in a query, and the second is already
  // percent-encoded; the parsed address is expected to give it as cif+1.
  const session = { encryptedBU: 'bu+A/B=', encryptedCIF: 'cif%2B1' };
  const condition: PaymentSearchCondition = {
    ...initialSearchCondition,
    beneficiaryName: 'Ana+Bo/=',
    amountRangeStart: '100',
    debitAccountId: 'IT-ACC-1',
    fromDate: '2026-11-01',
    toDate: '2026-11-30',
    datePreset: 'LastMonth',
  };
  // Built for a page size of 25, while the address below asks for 50 rows, which shows that the
  // loaded count replaces the list's page size.
  const params = buildPaymentQueryParams(session, paymentsListQuery(condition, 25));
  const href = getDownloadHref('https://bank.example', '/velt/payments/v1/payments', params, 50, 'en-US');
  const url = new URL(href);

  it('is on the page origin at the payments path', () => {
    expect(`${url.origin}${url.pathname}`).toBe('https://bank.example/velt/payments/v1/payments');
  });

  it('asks for the loaded rows from page 1 with the applied search and filter, then the export and language', () => {
    // Compared as a list because the order matters too. Overwriting pageStart and pageSize keeps
    // their original places, export and language come last, and the empty maximum amount is left
    // out.
    expect([...url.searchParams.entries()]).toEqual([
      ['enBU', 'bu+A/B='],
      ['enCIF', 'cif+1'],
      ['pageStart', '1'],
      ['pageSize', '50'],
      ['beneficiaryName', 'Ana+Bo/='],
      ['amountRangeStart', '100'],
      ['debitAccountId', 'IT-ACC-1'],
      ['fromDate', '2026-11-01'],
      ['toDate', '2026-11-30'],
      ['datePreset', 'LastMonth'],
      ['export', 'xls'],
      ['language', 'en-US'],
    ]);
  });

  it('encodes "+", "/" and "=" once, so a value cannot add parameters of its own', () => {
    // Looks at the raw query, because searchParams decodes values and would hide how they were
    // written.
    expect(url.search).toContain('enBU=bu%2BA%2FB%3D');
    expect(url.search).toContain('beneficiaryName=Ana%2BBo%2F%3D');
    // The typed text holds an ampersand and a second export. It must remain one value, so export
    // is found once, and a count of 0 is still sent as '0'.
    const injected = getDownloadHref(
      'https://bank.example',
      '/p',
      { beneficiaryName: typedText('x&export=csv') },
      0,
      'en-US',
    );
    expect(new URL(injected).searchParams.getAll('export')).toEqual(['xls']);
    expect(new URL(injected).searchParams.get('pageSize')).toBe('0');
  });
});
