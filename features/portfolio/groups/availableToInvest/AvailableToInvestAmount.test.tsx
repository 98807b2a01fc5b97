/*
 * Renders the amount cell in a signed-in session and checks what a row shows: the amount, the text
 * in place of an unusable one, and the breakdown behind the information button. The last test
 * follows the whole path from the button to the overlay's table while watching that a surrounding
 * click handler stays silent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { AvailableToInvestAmount } from './AvailableToInvestAmount';
import type { AvailableToInvestSummary } from './summariseBuyingPower';

/**
 * The base is a group not on credit whose limits are filled all the same, so hasTradingLimits
 * alone decides whether the button appears.
 */
const summary = (over: Partial<AvailableToInvestSummary>): AvailableToInvestSummary => ({
  bu: 'AU',
  cif: '7000195',
  availableForTradingTotal: 1234.5,
  buyingPowerCurrency: 'AUD',
  hasTradingLimits: false,
  availableTradingLimits: { fx: 1500, securities: 2500, derivatives: 0, total: 4000 },
  ...over,
});
/**
 * Returns null instead of throwing when there is no button, so it serves the test of its absence
 * too.
 */
const infoButton = () => screen.queryByRole('button', { name: 'View available to invest breakdown for 7000195' });

describe('AvailableToInvestAmount', () => {
  it.each<[string, Partial<AvailableToInvestSummary>, string]>([
    ['a missing amount', { availableForTradingTotal: undefined }, 'Balance unavailable'],
    ['a null amount', { availableForTradingTotal: null }, 'Balance unavailable'],
    ['a negative amount', { availableForTradingTotal: -1 }, 'Balance unavailable'],
    ['zero', { availableForTradingTotal: 0 }, 'AUD0'],
    ['an amount, without decimals', {}, 'AUD1,235'],
  ])('%s', async (_case, over, text) => {
    const { container } = await renderSignedIn(<AvailableToInvestAmount summary={summary(over)} />);
    // Takes the first div or span in document order, whichever branch rendered it; textContent
    // joins currency and number without a space, hence "AUD1,235" for 1234.5.
    expect(container.querySelector('div, span')?.textContent).toBe(text);
  });

  it('offers no breakdown to a group that is not on credit', async () => {
    await renderSignedIn(<AvailableToInvestAmount summary={summary({})} />);
    expect(infoButton()).toBeNull();
  });

  it('opens the breakdown of a group on credit, and no click of it reaches the row', async () => {
    const rowClick = vi.fn();
    await renderSignedIn(
      <OverlayProvider>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a row stand-in */}
        <div onClick={rowClick}>
          <AvailableToInvestAmount summary={summary({ hasTradingLimits: true })} />
        </div>
      </OverlayProvider>,
    );
    await userEvent.click(infoButton()!);
    expect(await screen.findByText('Available to invest overview')).toBeInTheDocument();
    const rows = screen.getAllByRole('row').map((row) => row.textContent);
    // Each text is the row's header cell directly followed by its amount cell, in table order with
    // the total last.
    expect(rows).toEqual([
      'SecuritiesAUD 2,500',
      'FXAUD 1,500',
      'DerivativesAUD 0',
      'Portfolio group (AU-7000195)AUD 4,000',
    ]);
    // A click inside the open overlay counts as well: React passes events up the component tree,
    // even out of a portal.
    await userEvent.click(screen.getByText('Securities'));
    expect(rowClick).not.toHaveBeenCalled();
  });
});
