/*
 * Checks what the instrument header shows for a quote: prices and freshness note by type, name
 * lines with the identifier, and the cases that get a notification button. The rendered cases run
 * in a signed-in session with the business unit SG, because the expected times follow that unit's
 * clock; the identifier and button rules are called directly with plain values. Shared fixtures
 * describe an open, undelayed market, so a table row names just the fields that matter to its
 * case.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import type { InstrumentQuote } from '../../../domain/quotes';
import { instrumentIdentifierOf } from './InstrumentTitleLines';
import { PriceRefreshNote, type PriceRefreshNoteProps } from './PriceRefreshNote';
import { showsNotificationButton } from './showsNotificationButton';

/**
 * The price texts are compared exactly, so an ordinary space in an expected string would fail
 * where the header writes a no-break one.
 */
const nbsp = '\u00a0';
/**
 * 11:03 UTC is 19:03 in Singapore, the time the PriceRefreshNote cases expect.
 */
const at = '2026-12-20T11:03:00Z';

/**
 * The given fields come last and win, even when they are undefined, which is how a row takes away
 * a price or the type. The merge is shallow: a row with its own preview replaces the whole preview
 * and must repeat the currency if it needs one.
 */
const quote = (fields: Partial<InstrumentQuote> & Record<string, unknown>): InstrumentQuote => ({
  preview: { lineOne: 'Atlantic Semiconductors', lineTwo: 'Ordinary shares', currency: 'USD' },
  lastUpdated: at,
  isMarketOpen: true,
  isMarketHoliday: false,
  delay: 0,
  lastPrice: 101.5,
  oneDayChange: 1.25,
  oneDayChangePrc: 0.5,
  ...fields,
});

/**
 * Entitlements passed here are merged over those of the signed-in session; they do not replace the
 * set.
 */
const render = (instrument: InstrumentQuote, holding?: { ISIN?: string | null }, entitlement = {}) =>
  renderSignedIn(<InstrumentDetailsSection instrument={instrument} holding={holding} />, {
    session: { ...signedInSession, displayBU: 'SG', entitlement: { ...signedInSession.entitlement, ...entitlement } },
  });

describe('InstrumentDetailsSection prices and notes by type', () => {
  // Each row gives the case, the changed fields, the whole price text and a pattern for the note.
  // Neighbouring elements join without a separator, so the change follows the price directly, and
  // two dashes in a row are a missing price and a missing change. In the currency row 7.12344 is
  // cut to four digits as 7.1234, and a change of -0.1 is already in percent, so it reads -0.10%.
  it.each<[string, Partial<InstrumentQuote> & Record<string, unknown>, string, RegExp]>([
    [
      'a fund: NAV before currency and price, its note whatever the market',
      { type: 'FON', isMarketOpen: false },
      `Last priceNAV${nbsp}USD${nbsp}101.50+1.25${nbsp}(+0.50%)`,
      /^Last refreshed \d{2} Dec 2026 \d{2}:\d{2}/,
    ],
    [
      'a bond: a YTM line, no day change, the OTC note',
      { type: 'BON', yieldPrice: 4.25, preview: { lineOne: 'Straits 3.25%', currency: 'USD', percentageSymbol: '%' } },
      `Last price${nbsp}USD${nbsp}101.50%${nbsp}YTM${nbsp}4.25%`,
      /^Last refreshed .+\. Final pricing may vary significantly due to the nature of the OTC product$/,
    ],
    [
      'a currency pair: four digits, no currency, four digits of change',
      { type: 'CUR', lastPrice: 7.12344, oneDayChange: -0.0012, oneDayChangePrc: -0.1 },
      `Last price${nbsp}7.1234-0.0012${nbsp}(-0.10%)`,
      /^Last refreshed /,
    ],
    [
      'an unchanged equity: "No change"',
      { type: 'EQU', oneDayChange: 0, oneDayChangePrc: 0 },
      `Last price${nbsp}USD${nbsp}101.50No change`,
      /^Last refreshed /,
    ],
    [
      'a change without a percentage: the signed value alone',
      { type: 'EQU', oneDayChangePrc: undefined },
      `Last price${nbsp}USD${nbsp}101.50+1.25`,
      /^Last refreshed /,
    ],
    [
      'an equity without a price or change',
      { type: 'ETF', lastPrice: undefined, oneDayChange: undefined },
      `Last price${nbsp}USD${nbsp}——`,
      /^Last refreshed /,
    ],
    [
      'a delayed open market: the delay, then the time',
      { type: 'EQU', delay: 15 },
      `Last price${nbsp}USD${nbsp}101.50+1.25${nbsp}(+0.50%)`,
      /^Prices are indicative and delayed by at least 15 minutes\.Last refreshed /,
    ],
    [
      'a holiday',
      { type: 'IND', isMarketHoliday: true },
      `Last price${nbsp}USD${nbsp}101.50+1.25${nbsp}(+0.50%)`,
      /^Market is closed\. Refreshed \d{2} Dec 2026/,
    ],
    [
      'a market that does not say it is open, without a readable time',
      { type: 'COM', isMarketOpen: undefined, lastUpdated: 'not a date' },
      `Last price${nbsp}USD${nbsp}101.50+1.25${nbsp}(+0.50%)`,
      /^Market is closed\. Refreshed —$/,
    ],
  ])('%s', async (_, fields, prices, note) => {
    await render(quote(fields));
    expect(screen.getByTestId('InstrumentPrices').textContent).toBe(prices);
    // A line break adds no character to textContent, hence "minutes." runs straight into "Last
    // refreshed" in the delayed row's pattern.
    expect(screen.getByTestId('PriceRefreshNote').textContent).toMatch(note);
  });

  // The base quote still has a name and a price here, so it is the absent type alone that empties
  // the section.
  it('renders nothing for a quote without a type', async () => {
    const { container } = await render(quote({ type: undefined }));
    expect(container.querySelector('[data-testid="InstrumentDetailsSection"]')).toBeNull();
  });

  it('shows the type and the identifier after the last of several lines, a word of its own, or on its own line', async () => {
    await render(quote({ type: 'EQU', isin: 'US0001' }));
    const lines = screen.getByTestId('InstrumentTitleLines');
    expect(screen.getByText('Equity')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Atlantic Semiconductors' })).toBeVisible();
    // The first name line is a heading and not a paragraph, so a single entry also proves that the
    // identifier got no line of its own. The blank between the words is a text node; the bullet
    // adds no text.
    expect([...lines.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Ordinary shares US0001']);
  });

  it('puts the identifier on a line of its own under a single name line', async () => {
    // A second line of one blank counts as empty after trimming, which leaves a single name line.
    // With no ISIN on the quote or a holding, the valoren becomes the identifier.
    await render(quote({ type: 'EQU', preview: { lineOne: 'Pearl River Motors', lineTwo: ' ' }, valor: '31920' }));
    const lines = screen.getByTestId('InstrumentTitleLines');
    expect([...lines.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['31920']);
  });
});

describe('PriceRefreshNote', () => {
  const refreshed = '20 Dec 2026 19:03 SGT';
  const open = { lastUpdated: at, isMarketOpen: true, isMarketHoliday: false, delay: 0 };
  // Several rows carry a delay of 15 that must not show, which pins the order of the checks: the
  // bond is settled by its type and the closed market by its state before the delay is looked at.
  it.each<[string, PriceRefreshNoteProps, string[], boolean]>([
    // the note's lines, whether the amber dot shows
    [
      'a fund, whatever its market',
      { ...open, type: 'FON', isMarketOpen: false },
      [`Last refreshed ${refreshed}`],
      false,
    ],
    [
      'a bond traded over the counter',
      { ...open, type: 'BON', delay: 15 },
      [`Last refreshed ${refreshed}. Final pricing may vary significantly due to the nature of the OTC product`],
      false,
    ],
    [
      'an open market delayed by 15 minutes',
      { ...open, type: 'EQU', delay: 15 },
      ['Prices are indicative and delayed by at least 15 minutes.', `Last refreshed ${refreshed}`],
      true,
    ],
    ['an open market in real time', { ...open, type: 'EQU' }, [`Last refreshed ${refreshed}`], false],
    [
      'a closed market',
      { ...open, type: 'ETF', isMarketOpen: false, delay: 15 },
      [`Market is closed. Refreshed ${refreshed}`],
      false,
    ],
    [
      'a holiday',
      { ...open, type: 'EQU', isMarketHoliday: true, delay: 15 },
      [`Market is closed. Refreshed ${refreshed}`],
      false,
    ],
    [
      'a market without state',
      { ...open, type: 'IND', isMarketOpen: undefined },
      [`Market is closed. Refreshed ${refreshed}`],
      false,
    ],
    ['a quote without a price time', { ...open, type: 'EQU', lastUpdated: undefined }, ['Last refreshed —'], false],
    ['a fund whose time is no date', { ...open, type: 'FON', lastUpdated: 'not a date' }, ['Last refreshed —'], false],
  ])('%s', async (_case, props, lines, dot) => {
    await renderSignedIn(<PriceRefreshNote {...props} />, { session: { ...signedInSession, displayBU: 'SG' } });
    const note = screen.getByTestId('PriceRefreshNote');
    // The markup is cut at the line break first, since textContent would run the two lines of a
    // delayed note together. The break is a direct child of the note, so each piece is complete
    // markup that a scratch element can parse to plain text.
    const shown = note.innerHTML.split('<br>').map((part) => {
      const holder = document.createElement('div');
      holder.innerHTML = part;
      return holder.textContent;
    });
    expect(shown).toEqual(lines);
    // The query form returns null for an absent dot where the get form would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('DelayedPriceDot') !== null).toBe(dot);
  });
});

describe('instrumentIdentifierOf', () => {
  // The columns after the name are the quote's fields, the holding's ISIN, whether the newer
  // service is in use, and the expected identifier. Rows two and three differ only in the service
  // flag, which turns H1 into V1; in the last row an empty ISIN counts as none.
  it.each<[string, Partial<InstrumentQuote>, string | undefined, boolean, string | undefined]>([
    ['the quote ISIN first', { isin: 'Q1', valor: 'V1' }, 'H1', false, 'Q1'],
    ['the holding ISIN on the older service', { valor: 'V1' }, 'H1', false, 'H1'],
    ['never the holding on the newer service', { valor: 'V1' }, 'H1', true, 'V1'],
    ['the valoren last', { valor: 'V1' }, undefined, false, 'V1'],
    ['nothing known', {}, '', false, undefined],
  ])('%s', (_, instrument, isin, newer, expected) => {
    expect(instrumentIdentifierOf(instrument, { ISIN: isin }, newer)).toBe(expected);
  });
});

describe('showsNotificationButton', () => {
  const price = { 'alerts.marketdataprice': true, 'alerts.research.recommendations': false };
  const rating = { 'alerts.marketdataprice': false, 'alerts.research.recommendations': true };
  const none = { 'alerts.marketdataprice': false, 'alerts.research.recommendations': false };
  // Price and rating alerts are granted separately so that a row shows which one counts. Price
  // alerts are enough for an equity or a currency pair; the bond rated HOLD needs rating alerts,
  // and a RESTRICTED rating gives it no button.
  it.each<[string, Partial<InstrumentQuote>, typeof price, boolean]>([
    ['an equity with price alerts', { type: 'EQU' }, price, true],
    ['an equity without alert entitlements', { type: 'EQU', ovRecommendation: 'BUY' }, none, false],
    ['a bond with a rating and rating alerts', { type: 'BON', ovRecommendation: 'HOLD' }, rating, true],
    ['a bond with price alerts only', { type: 'BON', ovRecommendation: 'HOLD' }, price, false],
    ['a restricted rating', { type: 'BON', ovRecommendation: 'RESTRICTED' }, rating, false],
    ['a bond without a rating', { type: 'BON' }, rating, false],
    ['a currency pair with price alerts', { type: 'CUR' }, price, true],
    ['a fund, whatever the entitlements', { type: 'FON', ovRecommendation: 'BUY' }, { ...price, ...rating }, false],
  ])('%s', (_, instrument, entitlements, expected) => {
    expect(showsNotificationButton(instrument, entitlements)).toBe(expected);
  });
});
