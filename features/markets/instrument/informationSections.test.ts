/*
 * Checks which reference-data sections a quote opens, which rows they keep and how the values
 * read. The shown helper passes a quote through informationSections and then informationRows, so
 * one expected object covers the opening tests, the renderers and the labels together. Section
 * order has its own test, because comparing objects ignores the order of keys. Translation hands
 * back the key itself, so the expectations hold text keys such as "yes" or "dividendFrequency.2"
 * in place of translated words.
 */
import { describe, expect, it } from 'vitest';
import type { InstrumentQuote } from '../../../domain/quotes';
import {
  executiveRows,
  informationRows,
  informationSections,
  splitColumns,
  type InformationValue,
} from './informationSections';

const t = (key: string) => key;
const context = { locale: 'en-US', t };

/** The shown sections of a quote, each as its title and its rows' label keys and values. */
function shown(quote: InstrumentQuote): Record<string, Record<string, InformationValue>> {
  const result: Record<string, Record<string, InformationValue>> = {};
  for (const section of informationSections(quote, t)) {
    const rows = informationRows(section, context);
    // No rows come back either when the section's own test fails or when each value is dropped, so
    // the two cases look the same in the result.
    if (rows.length > 0) result[section.title] = Object.fromEntries(rows.map((row) => [row.label, row.value]));
  }
  return result;
}

describe('informationSections', () => {
  // Opening a section and showing a row follow different rules. A callable of false can't open the
  // bond profile, but once the sector opens it, the row reads "no". In the same way a 0 change
  // can't open the performance section, yet it shows as 0.00% beside a change of 0.5.
  it.each<[string, InstrumentQuote, Record<string, Record<string, InformationValue>>]>([
    [
      'a bond with callable false',
      { type: 'BON', instrumentProfile: { callable: false, sector: 'Utilities' } },
      { instrumentProfile: { 'keys.sector': 'Utilities', 'keys.callable': 'no' } },
    ],
    ['a bond whose only profile datum is callable false', { type: 'BON', instrumentProfile: { callable: false } }, {}],
    [
      'a callable bond',
      { type: 'BON', instrumentProfile: { callable: true } },
      { instrumentProfile: { 'keys.callable': 'yes' } },
    ],
    [
      'a bond without callable',
      { type: 'BON', instrumentProfile: { sector: 'Utilities' } },
      { instrumentProfile: { 'keys.sector': 'Utilities' } },
    ],
    [
      'a bond’s performance, labelled for bonds',
      { type: 'BON', performanceStats: { oneWeekChange: 0.5, ytdChange: 0 } },
      { performanceStats: { 'keys.oneWeekChangeBond': '0.50%', 'keys.ytdChangeBond': '0.00%' } },
    ],
    ['a bond whose performance is all 0', { type: 'BON', performanceStats: { oneWeekChange: 0, ytdChange: 0 } }, {}],
    [
      'an equity with a fiscal year of its dividends and nothing else',
      { type: 'EQU', dividendAndYields: { fiscalYear: new Date(2025, 11, 31), dividendFrequencyType: '2' } },
      {
        dividendsYields: {
          'keys.fiscalYear': '31 Dec 2025',
          'keys.dividendFrequencyType': 'dividendFrequency.2',
          'keys.lastDividendDate': '',
        },
      },
    ],
    [
      'an equity whose only company datum is its country',
      { type: 'EQU', companyProfile: { address: [], companyCountry: 'CH' } },
      {},
    ],
    [
      'an equity with an address and a country',
      { type: 'EQU', companyProfile: { address: ['Main St 1', ''], companyCountry: 'CH' } },
      { companyProfile: { 'keys.address': ['Main St 1'], 'keys.companyCountry': 'CH' } },
    ],
    [
      'valuation figures without their fiscal year',
      { type: 'EQU', valuation: { beta: 1.1 }, profitability: { netMargin: 12 } },
      {},
    ],
    [
      'profitability figures, one of them no number',
      { type: 'EQU', profitability: { fiscalYear: new Date(2025, 0, 1), netMargin: 12.345, grossMargin: Number.NaN } },
      { profitability: { 'keys.fiscalYear': '01 Jan 2025', 'keys.netMargin': '12.35%' } },
    ],
    [
      'an ETF with profile, performance and benchmark',
      {
        type: 'ETF',
        instrumentProfile: { provider: 'Orvane', short: false, leveraged: true, launchDate: '2010-05-01' },
        performanceStats: { ytdChange: 4.2 },
        performanceBenchmark: { sinceLaunchChange: -1.5 },
      },
      {
        instrumentProfile: {
          'keys.provider': 'Orvane',
          'keys.launchDate': '2010-05-01',
          'keys.short': 'no',
          'keys.leveraged': 'yes',
        },
        performanceStats: { 'keys.ytdChange': '4.20%' },
        performanceBenchmark: { 'keys.sinceLaunchChange': '-1.50%' },
      },
    ],
    [
      'a fund’s dividend policy',
      { type: 'FON', instrumentProfile: { distribution: 'Accumulating', maturityBucket: '' } },
      { instrumentProfile: { 'keys.distribution': 'Accumulating' } },
    ],
    ['a traded fund', { type: 'TFO', instrumentProfile: { provider: 'Orvane' } }, {}],
  ])('shows for %s', (_, quote, expected) => {
    // Date rows stay even when empty, which is why the last dividend date appears as an empty text
    // while missing percentages drop out. An equity's country alone doesn't open the company
    // section; it shows only once another field, here an address line, has opened it.
    expect(shown(quote)).toEqual(expected);
  });

  it.each([
    ['EQU', ['instrumentProfile', 'companyProfile', 'profitability', 'dividendsYields', 'valuation']],
    ['BON', ['instrumentProfile', 'performanceStats']],
    ['ETF', ['instrumentProfile', 'performanceStats', 'performanceBenchmark']],
    ['FON', ['instrumentProfile', 'performanceStats', 'performanceBenchmark']],
    ['TFO', []],
    ['CUR', []],
  ])('orders the sections of %s', (type, titles) => {
    // The quote holds nothing but its type: descriptions are built without looking at the data,
    // and the opening tests run later, in informationRows. TFO and CUR have no case of their own
    // and get an empty list.
    expect(informationSections({ type }, t).map((section) => section.title)).toEqual(titles);
  });
});

describe('executiveRows', () => {
  it('keeps the list order, a malformed entry as empty texts', () => {
    // The text 'x' is no record, so both its texts are empty. Its row is kept rather than skipped,
    // so the keys go on matching the list positions and B keeps key 2.
    expect(executiveRows([{ name: 'A', title: 'CEO' }, 'x', { name: 'B' }])).toEqual([
      { key: '0', label: 'A', value: 'CEO' },
      { key: '1', label: '', value: '' },
      { key: '2', label: 'B', value: '' },
    ]);
  });
});

describe('splitColumns', () => {
  it.each([
    [5, 3, 2],
    [7, 4, 3],
    [1, 1, 0],
    [0, 0, 0],
  ])('puts %i rows as %i left and %i right', (n, left, right) => {
    // The odd row goes left: 5 rows give ceil(5 / 2) = 3 on the left and 2 on the right. An empty
    // list still gives two columns, both empty.
    const [l, r] = splitColumns(Array.from({ length: n }, (_, i) => i));
    expect([l.length, r.length]).toEqual([left, right]);
  });
});
