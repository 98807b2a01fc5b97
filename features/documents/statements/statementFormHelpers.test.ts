/*
 * Checks the pure helpers behind the statement forms: currency options, compact wealth text, the
 * two request bodies and the reading of the bank's answer. The CIF records come from one local
 * factory whose identifiers are URI-encoded, so a body that carries them and one that decodes them
 * give visibly different text. Each helper is called directly with literal input, so no rendering,
 * session or request is involved.
 */
import { describe, expect, it } from 'vitest';
import type { AccessibleCif } from './AccessibleCif';
import { ALL_PORTFOLIO } from './ALL_PORTFOLIO';
import { formatWealthCompact } from './formatWealthCompact';
import { generateCIFGroupCurrencyOptions } from './generateCIFGroupCurrencyOptions';
import {
  buildConsolidatedStatementBody,
  buildSingleStatementBody,
  statementRequestOutcome,
} from './statementRequestBodies';

/**
 * The encoded parts make decoding visible: for CIF 100 in SG, `c%2B100%3D` decodes to `c+100=` and
 * `b%2FSG` to `b/SG`.
 */
const cif = (CIF: string, displayBU: string, currency: string): AccessibleCif => ({
  CIF,
  displayBU,
  enCIF: `c%2B${CIF}%3D`,
  enBU: `b%2F${displayBU}`,
  wealthTotal: 0,
  currency,
  portfolios: [],
});

describe('generateCIFGroupCurrencyOptions', () => {
  it.each<[string, string[], string[]]>([
    ['distinct, alphabetical', ['USD', 'HKD', 'USD', 'AUD'], ['AUD', 'HKD', 'USD']],
    ['an empty currency first', ['SGD', ''], ['', 'SGD']],
    ['none without CIFs', [], []],
  ])('%s', (_, currencies, codes) => {
    // The index serves as CIF number, so the records stay distinct even where their currencies
    // repeat.
    const options = generateCIFGroupCurrencyOptions(currencies.map((c, i) => cif(String(i), 'SG', c)));
    expect(options).toEqual(codes.map((code) => ({ label: code, value: code })));
  });
});

describe('formatWealthCompact', () => {
  // The grouping follows the locale: 1234567 is 1.23 million in English but 123.46 units of 万 (ten
  // thousand) in Japanese. An absent amount reads as zero, and two decimals stay even without a
  // suffix.
  it.each<[number | undefined, string | undefined, string]>([
    [1234567, 'en-US', '1.23M'],
    [undefined, 'en-US', '0.00'],
    [950, undefined, '950.00'],
    [1234567, 'ja-JP', '123.46万'],
  ])('%s in %s is %s', (amount, locale, text) => {
    expect(formatWealthCompact(amount, locale)).toBe(text);
  });
});

describe('buildSingleStatementBody', () => {
  const single = { ...cif('100', 'SG', 'USD'), portfolios: [{ portfolioId: '100-1', enPortfolioId: 'p%2B1' }] };
  // `cif` and `portfolioId` exclude each other: whichever one the choice does not use goes out
  // empty. Without a record the session unit `u+v=` is first encoded to `u%2Bv%3D`, so the common
  // decoding step brings it back unchanged for the newer service.
  it.each<[string, Parameters<typeof buildSingleStatementBody>[0], boolean, object]>([
    [
      'whole CIF, as carried',
      { selectedSingleCif: single, selectedPortfolio: ALL_PORTFOLIO, transactionHistory: 'withTransactions' },
      false,
      { cif: 'c%2B100%3D', bu: 'b%2FSG', portfolioId: '', packageName: 'with transaction' },
    ],
    [
      'one portfolio, as carried',
      { selectedSingleCif: single, selectedPortfolio: 'p%2B1', transactionHistory: 'withoutTransactions' },
      false,
      { cif: '', bu: 'b%2FSG', portfolioId: 'p%2B1', packageName: 'without transaction' },
    ],
    [
      'whole CIF, decoded for the newer service',
      { selectedSingleCif: single, selectedPortfolio: ALL_PORTFOLIO, transactionHistory: 'withTransactions' },
      true,
      { cif: 'c+100=', bu: 'b/SG', portfolioId: '' },
    ],
    [
      'one portfolio, decoded',
      { selectedSingleCif: single, selectedPortfolio: 'p%2B1', transactionHistory: 'withTransactions' },
      true,
      { cif: '', bu: 'b/SG', portfolioId: 'p+1' },
    ],
    [
      'no CIF record: the session unit encoded',
      { selectedSingleCif: null, selectedPortfolio: ALL_PORTFOLIO, transactionHistory: 'withTransactions' },
      false,
      { cif: '', bu: 'u%2Bv%3D', portfolioId: '' },
    ],
    [
      'no CIF record, decoded back',
      { selectedSingleCif: null, selectedPortfolio: ALL_PORTFOLIO, transactionHistory: 'withTransactions' },
      true,
      { cif: '', bu: 'u+v=', portfolioId: '' },
    ],
  ])('%s', (_, state, decodeIdentifiers, expected) => {
    // A partial match, so `packageName` is compared only in the rows that list it.
    expect(buildSingleStatementBody(state, { encryptedBU: 'u+v=', decodeIdentifiers })).toMatchObject(expected);
  });

  it('fails before sending on a malformed identifier for the newer service', () => {
    // `%E0` opens a three-byte UTF-8 sequence but only `%A4` follows, so `decodeURIComponent`
    // throws. With decoding off, the same text would pass through untouched.
    const broken = { ...single, enCIF: 'c%E0%A4' };
    expect(() =>
      buildSingleStatementBody(
        { selectedSingleCif: broken, selectedPortfolio: ALL_PORTFOLIO, transactionHistory: 'withTransactions' },
        { decodeIdentifiers: true },
      ),
    ).toThrow(URIError);
  });
});

describe('buildConsolidatedStatementBody', () => {
  // The builder filters the accessible list instead of walking the selection: choosing 3, 1, 9
  // gives 1 then 3, and 9 drops out because no accessible record has that number.
  it('lists the selected CIFs in CIF-key order, not in the order of choice, as carried', () => {
    const accessible = [cif('1', 'AU', 'AUD'), cif('2', 'HK', 'HKD'), cif('3', 'SG', 'SGD')];
    expect(
      buildConsolidatedStatementBody({ selectedCifs: ['3', '1', '9'], reportingCurrency: 'USD' }, accessible),
    ).toEqual({
      cifs: [
        { enCIF: 'c%2B1%3D', enBU: 'b%2FAU' },
        { enCIF: 'c%2B3%3D', enBU: 'b%2FSG' },
      ],
      currency: 'USD',
    });
  });
});

describe('statementRequestOutcome', () => {
  // An answer without a status counts as taken. The last two rows fix that the sub-error code is
  // recognised both as text at the top level and as a number inside `message`.
  it.each<[unknown, string]>([
    [{ status: 'CONFLICT' }, 'DUPLICATE'],
    [{ status: 'OK' }, 'SUCCESS'],
    [{}, 'SUCCESS'],
    [{ status: 'ERROR' }, 'ERROR'],
    [{ status: 'ERROR', subErrorCode: '500003' }, 'SUCCESS'],
    [{ status: 'ERROR', message: { subErrorCode: 500003 } }, 'SUCCESS'],
  ])('%j is %s', (answer, outcome) => {
    expect(statementRequestOutcome(answer)).toBe(outcome);
  });
});
