/*
 * Runs `overviewSections` on small hand-made quotes and checks which optional sections come out.
 * The first table varies type, rating, entitlement and documents, and compares just the flags a
 * row names. The second keeps to entitled equities and asks which pieces of company data are
 * enough to show more information. The section matrix behind the function is not mocked, so a
 * change to `getInstrumentSections` can fail rows here too.
 */
import { describe, expect, it } from 'vitest';
import type { InstrumentQuote } from '../../../domain/quotes';
import { overviewSections } from './overviewSections';

const documents = [{ type: 'PR', url: 'https://x/document/a.pdf' }];
/**
 * An equity shows more information when it has some content, and the filled `solution` supplies
 * it; a bare `{ type: 'EQU' }` yields false in the second table.
 */
const withContent: InstrumentQuote = { type: 'EQU', instrumentProfile: { solution: 'Core' } };

describe('overviewSections', () => {
  // The restricted equity keeps `research` because third-party indicators are enough without a
  // house rating; the restricted bond has no such fallback and loses it.
  it.each<[string, InstrumentQuote, boolean, Partial<Record<string, boolean>>]>([
    [
      'an equity with a rating',
      { ...withContent, ovRecommendation: 'BUY' },
      true,
      { research: true, moreInformation: true },
    ],
    [
      'an equity with a restricted rating (outside indicators remain)',
      { ...withContent, ovRecommendation: 'RESTRICTED' },
      true,
      { research: true },
    ],
    ['an equity without research entitlement', { ...withContent, ovRecommendation: 'BUY' }, false, { research: false }],
    ['a bond with a restricted rating', { type: 'BON', ovRecommendation: 'RESTRICTED' }, true, { research: false }],
    ['a bond without a recommendation', { type: 'BON' }, true, { research: true }],
    ['a fund', { type: 'FON' }, true, { research: false, moreInformation: true, productDocuments: false }],
    ['a fund with documents', { type: 'FON', documents }, true, { productDocuments: true }],
    [
      'a traded fund with documents',
      { type: 'TFO', documents },
      true,
      { productDocuments: false, moreInformation: false },
    ],
    ['an ETF with documents', { type: 'ETF', documents }, true, { productDocuments: true, moreInformation: true }],
    [
      'a bond with an empty document list',
      { type: 'BON', documents: [] },
      true,
      { productDocuments: false, moreInformation: true },
    ],
    ['an index', { type: 'IND' }, true, { topGainers: true, moreInformation: false, research: false }],
    ['a currency pair', { type: 'CUR' }, true, { topGainers: false, moreInformation: false, productDocuments: false }],
    ['an equity with documents', { ...withContent, documents }, true, { productDocuments: false }],
    [
      'an unknown type',
      { type: 'XYZ', documents },
      true,
      { research: false, topGainers: false, productDocuments: false, moreInformation: false },
    ],
  ])('%s', (_, quote, entitled, expected) => {
    // `toMatchObject` leaves unnamed flags unchecked, so a row that lists two of the four says
    // nothing about the others.
    expect(overviewSections(quote, entitled)).toMatchObject(expected);
  });

  // Presence alone is not content: an empty `solution`, an empty address list, a lone
  // `companyCountry`, an empty `profitability` object and lone executives all give false, while
  // one filled line elsewhere is enough for true.
  it.each<[string, InstrumentQuote, boolean]>([
    ['nothing at all', { type: 'EQU' }, false],
    [
      'empty profile, company and ratios',
      {
        type: 'EQU',
        instrumentProfile: { solution: '' },
        companyProfile: { address: [], companyCountry: 'CH' },
        profitability: {},
        hasCompetitors: false,
      },
      false,
    ],
    ['only executives', { type: 'EQU', keyExecutives: [{ name: 'A', title: 'CEO' }] }, false],
    ['a profile line', { type: 'EQU', instrumentProfile: { instrumentCountry: 'CH' } }, true],
    ['a company phone number', { type: 'EQU', companyProfile: { address: [], phoneNumber: '+41' } }, true],
    ['an address line', { type: 'EQU', companyProfile: { address: ['Main St 1'] } }, true],
    ['competitors', { type: 'EQU', hasCompetitors: true }, true],
    [
      'a fiscal year of the dividends',
      { type: 'EQU', dividendAndYields: { fiscalYear: new Date('2025-12-31') } },
      true,
    ],
    ['a fiscal year of the valuation', { type: 'EQU', valuation: { fiscalYear: new Date('2025-12-31') } }, true],
  ])('shows more information for an equity with %s: %s', (_, quote, shows) => {
    // `toBe` demands a real boolean, so an `undefined` leaking out of the condition would fail the
    // false rows.
    expect(overviewSections(quote, true).moreInformation).toBe(shows);
  });
});
