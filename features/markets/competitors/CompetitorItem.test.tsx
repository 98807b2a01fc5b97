/*
 * Renders one competitor row inside a signed-in app and checks its texts, its change colour and
 * where a click leads. Each case lays a few changed fields over one complete record, so a
 * difference in the result comes from those fields alone. Navigation is judged by the location
 * shown on screen after the click, not by a mocked navigate function.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import { CompetitorItem } from './CompetitorItem';
import type { Competitor } from './useInstrumentCompetitors';

/**
 * The listing key is in comma form, as the record carries it; the row turns it into dash form for
 * the address.
 */
const base: Competitor = {
  type: 'EQU',
  listingKey: '1234567,4,333',
  preview: { lineOne: 'ATSM', lineTwo: 'Atlantic Semiconductors', lineThree: 'NASDAQ', lineFour: '' },
  currency: 'USD',
  lastPrice: 1234.5,
  oneDayChange: 1.2,
  oneDayChangePrc: 0.85,
};

/**
 * The row itself renders no status element; this one comes from the render helper and shows the
 * current location as text.
 */
const where = () => screen.getByRole('status', { name: 'where' });

describe('CompetitorItem', () => {
  // A last price of 0 is still a price, as only undefined gives the dash, while a change of 0
  // counts as no change. The change text needs both the amount and the percentage, and the price
  // needs its currency.
  it.each<[string, Partial<Competitor>, string, string]>([
    // case, change of the record → price text, change text
    ['a rise', {}, 'USD 1,234.50', '+1.20 (0.85%)'],
    ['a fall', { oneDayChange: -0.5, oneDayChangePrc: -1.1 }, 'USD 1,234.50', '-0.50 (-1.10%)'],
    ['no change', { oneDayChange: 0, oneDayChangePrc: 0 }, 'USD 1,234.50', 'No change'],
    ['a change without its percentage', { oneDayChangePrc: undefined }, 'USD 1,234.50', 'No change'],
    ['no change known', { oneDayChange: undefined, oneDayChangePrc: undefined }, 'USD 1,234.50', 'No change'],
    ['no currency', { currency: undefined }, '-', '+1.20 (0.85%)'],
    ['no last price', { lastPrice: undefined }, '-', '+1.20 (0.85%)'],
    ['a price of 0', { lastPrice: 0 }, 'USD 0.00', '+1.20 (0.85%)'],
  ])('%s', async (_case, change, price, changeText) => {
    await renderSignedIn(<CompetitorItem competitor={{ ...base, ...change }} />);
    expect(screen.getByText('Equity')).toBeVisible();
    expect(screen.getByText('ATSM')).toBeVisible();
    expect(screen.getByText('Atlantic Semiconductors')).toBeVisible();
    expect(screen.getByText('Last price')).toBeVisible();
    expect(screen.getByText(price)).toBeVisible();
    expect(screen.getByText(changeText)).toBeVisible();
  });

  // The colour follows the amount alone: at 0 the row is grey although the percentage is still
  // 0.85.
  it.each<[string, Partial<Competitor>, string]>([
    ['green above 0', {}, 'trendsGreen'],
    ['red below 0', { oneDayChange: -0.5, oneDayChangePrc: -1.1 }, 'trendsRed'],
    ['grey at 0, dark enough to read on white', { oneDayChange: 0 }, 'gray6'],
    ['grey without a change', { oneDayChange: undefined }, 'gray6'],
  ])('colours the change %s', async (_case, change, colour) => {
    const { colors } = await import('@ov/ui');
    await renderSignedIn(<CompetitorItem competitor={{ ...base, ...change }} />);
    // Matches the change line in either form, since a bracket appears only around the percentage.
    const line = screen.getByText(/No change|\(/);
    expect(line).toHaveStyle({ color: colors[colour as keyof typeof colors] });
  });

  // Starts on another instrument's page, so the expected address can only come from the click.
  it('opens the competitor on the overview of its listing, key in dash form', async () => {
    await renderSignedIn(<CompetitorItem competitor={base} />, { at: '/insights/instrument/1-2-333/competitors' });
    await userEvent.click(screen.getByRole('button'));
    expect(where()).toHaveTextContent('/insights/instrument/1234567-4-333?tab=instrument-details&type=listing');
  });

  // The two rows differ in kind: without a key the row is still a button whose handler returns
  // early, while a row that is not clickable is rendered as a plain div. Both must leave the
  // location as it was.
  it.each<[string, Partial<Competitor>, boolean]>([
    ['without a listing key a click goes nowhere', { listingKey: undefined }, true],
    ['a row that is not clickable is no button', {}, false],
  ])('%s', async (_case, change, clickable) => {
    await renderSignedIn(<CompetitorItem competitor={{ ...base, ...change }} clickable={clickable} />, {
      at: '/insights/instrument/1-2-333/competitors',
    });
    if (clickable) await userEvent.click(screen.getByRole('button'));
    else expect(screen.queryByRole('button')).toBeNull();
    expect(where()).toHaveTextContent('/insights/instrument/1-2-333/competitors');
  });
});
