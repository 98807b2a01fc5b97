/*
 * Checks the instrument page's rules, mostly as tables of cases: what it does with its address,
 * which location state counts, the title, the tabs offered, and how the client's positions are
 * read. Most cases call a plain function with literal input, so they need no router, session or
 * quote lookup; only the news and research title is rendered, inside an i18n provider.
 */
import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { loadTexts } from '../../../core/routes/testing/renderSignedIn';
import type { InstrumentQuote } from '../../../domain/quotes';
import { heldPositionsOf, portfolioIdsOf } from './heldPositions';
import { decideInstrumentPage, isPartialInstrument, keepsStateOnReload, stateInForce } from './instrumentAddress';
import { instrumentPageTitle } from './instrumentPageTitle';
import { instrumentTabOffers } from './instrumentTabOffers';
import { NewsResearchTabTitle } from './NewsResearchTabTitle';

describe('decideInstrumentPage', () => {
  // The first two rows fix the order of the checks: an empty type returns 'rewrite' before the
  // tab, the error or the partial flag is looked at, so 'charts' with isError true is still
  // rewritten. In the last row 'charts' and 'fund' make the address invalid, yet isPartial turns
  // the result to 'render'.
  it.each<[string, string, string, boolean, boolean, string]>([
    // tab, type, isError, isPartial
    ['no type: rewritten first, even when the rest is invalid', 'charts', '', true, false, 'rewrite'],
    ['no type with a partial instrument: rewritten', 'instrument-details', '', false, true, 'rewrite'],
    ['a listing on each known tab', 'news-research', 'listing', false, false, 'render'],
    ['a position on its holdings', 'holdings', 'position', false, false, 'render'],
    ['an unknown tab', 'charts', 'listing', false, false, 'notFound'],
    ['an unknown type', 'holdings', 'fund', false, false, 'notFound'],
    ['a key that resolves to nothing', 'instrument-details', 'listing', true, false, 'notFound'],
    ['a partial instrument on a key that resolves to nothing', 'instrument-details', 'listing', true, true, 'render'],
    ['a partial instrument on an unknown tab and type', 'charts', 'fund', false, true, 'render'],
  ])('%s', (_case, tab, type, isError, isPartial, decision) => {
    expect(decideInstrumentPage({ tab, type, isError, isPartial })).toBe(decision);
  });
});

describe('the location state of the page', () => {
  const first = { name: 'Orvane Bond 2031' };
  const later = { name: 'Other' };
  // Both functions run on the same pair, because the state in force and the state to keep can
  // differ: given later and first, later is in force, but first is already stored, so nothing new
  // is kept. The 'competitors' text passes through the ?? chain like any state, then fails the
  // object test for keeping.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    // state, stored → in force, kept now
    ['a first state is in force and kept', first, undefined, first, true],
    ['a later state wins but does not replace the kept one', later, first, later, false],
    ['without state the kept one is in force', undefined, first, first, false],
    ['neither: none', undefined, undefined, undefined, false],
    ['the competitors page’s scroll mark is in force but not kept', 'competitors', undefined, 'competitors', false],
  ])('%s', (_case, state, stored, inForce, kept) => {
    expect(stateInForce(state, stored)).toEqual(inForce);
    expect(keepsStateOnReload(state, stored)).toBe(kept);
  });

  // An array is an object to typeof, so [{ name: 'x' }] needs the explicit array check to be
  // refused. The same holds for null, which must be refused before name is read from it.
  it.each<[unknown, boolean]>([
    [{ name: 'Orvane Bond 2031', type: 'bond' }, true],
    [{ name: '' }, false],
    [{ instrumentTitle: 'No name' }, false],
    ['competitors', false],
    [null, false],
    [[{ name: 'x' }], false],
  ])('a partial instrument: %j is %s', (state, partial) => {
    expect(isPartialInstrument(state)).toBe(partial);
  });
});

describe('instrumentPageTitle', () => {
  // The first 'IND' row joins its two texts to 'STI - Straits Index', while the first 'EQU' row
  // ignores its 'ATSM'. A partial instrument's name wins over the quote's title. Where the result
  // is undefined, the page keeps the title it already shows.
  it.each<[string, InstrumentQuote | undefined, { name: string } | undefined, string | undefined]>([
    [
      'an equity by its title',
      { type: 'EQU', instrumentTitle: 'Atlantic', preview: { lineOne: 'ATSM' } },
      undefined,
      'Atlantic',
    ],
    [
      'an index after its first line',
      { type: 'IND', instrumentTitle: 'Straits Index', preview: { lineOne: 'STI' } },
      undefined,
      'STI - Straits Index',
    ],
    ['an index without a first line', { type: 'IND', instrumentTitle: 'Straits Index' }, undefined, 'Straits Index'],
    [
      'a partial instrument by its name',
      { type: 'EQU', instrumentTitle: 'Atlantic' },
      { name: 'Orvane Bond 2031' },
      'Orvane Bond 2031',
    ],
    ['a quote without a title: none', { type: 'EQU' }, undefined, undefined],
    ['no quote: none', undefined, undefined, undefined],
  ])('%s', (_case, quote, partial, title) => {
    expect(instrumentPageTitle(quote, partial)).toBe(title);
  });
});

describe('instrumentTabOffers', () => {
  const entitled = { isSalEntitled: true, isResearchPublicationsEntitled: true };
  it.each<[string, Parameters<typeof instrumentTabOffers>[0], string[], boolean]>([
    [
      'a held equity, both entitlements',
      { type: 'EQU', isMarketDataAvailable: true, isClientHeld: true, ...entitled },
      ['instrument-details', 'news-research', 'holdings'],
      true,
    ],
    [
      'an equity with research only',
      {
        type: 'EQU',
        isMarketDataAvailable: true,
        isClientHeld: false,
        isSalEntitled: false,
        isResearchPublicationsEntitled: true,
      },
      ['instrument-details', 'news-research'],
      true,
    ],
    [
      'a commodity with research only: no research row',
      {
        type: 'COM',
        isMarketDataAvailable: true,
        isClientHeld: false,
        isSalEntitled: false,
        isResearchPublicationsEntitled: true,
      },
      ['instrument-details'],
      false,
    ],
    [
      'an index: no news row',
      { type: 'IND', isMarketDataAvailable: true, isClientHeld: false, ...entitled },
      ['instrument-details'],
      false,
    ],
    [
      'a held fund without market data: no bar',
      { type: undefined, isMarketDataAvailable: false, isClientHeld: true, ...entitled },
      ['instrument-details', 'holdings'],
      false,
    ],
    [
      'an unknown type',
      { type: 'XYZ', isMarketDataAvailable: true, isClientHeld: false, ...entitled },
      ['instrument-details'],
      false,
    ],
  ])('%s', (_case, input, tabs, bar) => {
    const offers = instrumentTabOffers(input);
    expect(offers.tabs).toEqual(tabs);
    // The bar is checked apart from the tabs, as their number alone does not decide it: the held
    // fund without market data offers two tabs and still shows no bar.
    expect(offers.showTabBar).toBe(bar);
  });
});

describe('NewsResearchTabTitle', () => {
  it.each<[boolean, boolean, string]>([
    [true, true, 'News and research'],
    [true, false, 'News'],
    [false, true, 'Research'],
    [false, false, ''],
  ])('SAL news %s, research %s: "%s"', async (isSalEntitled, isResearchPublicationsEntitled, text) => {
    // The texts are loaded before rendering so that the assertion can compare the words a client
    // reads instead of translation keys.
    const i18n = await loadTexts();
    render(
      <I18nextProvider i18n={i18n}>
        <p data-testid="title">
          <NewsResearchTabTitle
            isSalEntitled={isSalEntitled}
            isResearchPublicationsEntitled={isResearchPublicationsEntitled}
          />
        </p>
      </I18nextProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent(text, { normalizeWhitespace: true });
    // With both flags false the component returns null, so the paragraph must hold no element or
    // text at all.
    if (text === '') expect(screen.getByTestId('title')).toBeEmptyDOMElement();
  });
});

describe('the positions of an instrument', () => {
  it('reads each instrument and portfolio in order, and each portfolio once', () => {
    // The third entry repeats the first: heldPositionsOf keeps both, and only portfolioIdsOf
    // removes the duplicate.
    const positions = heldPositionsOf([
      { instrumentId: 'OPT1', portfolioId: '1-10' },
      { instrumentId: 'OPT1', portfolioId: '1-9' },
      { instrumentId: 'OPT1', portfolioId: '1-10' },
      { instrumentId: 42, portfolioId: null },
    ]);
    expect(positions[0]).toEqual({ instrumentId: 'OPT1', portfolioId: '1-10' });
    // The number 42 becomes the text '42', and the null portfolio drops its field, so this
    // position adds nothing to the portfolio ids below.
    expect(positions[3]).toEqual({ instrumentId: '42' });
    // '1-10' stays ahead of '1-9' because a Set keeps the order of first insertion; nothing is
    // sorted.
    expect(portfolioIdsOf(positions)).toEqual(['1-10', '1-9']);
  });
});
