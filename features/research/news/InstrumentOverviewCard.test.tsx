/*
 * Renders the instrument card for a signed-in user and checks the day change's text and colour,
 * the empty result for a quote without fields, and the address a click leads to. The card gets its
 * quote through the prop here, with no identifier given.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { renderSignedIn } from '../../../core/routes/testing/renderSignedIn';
import type { MarketDataQuote } from '../../../domain/quotes';
import { InstrumentOverviewCard } from './InstrumentOverviewCard';

/**
 * The first argument fills the percentage field and the second the absolute one, so quote(-2.25,
 * -0.07) has to end in (-2.25%).
 */
const quote = (change: number, absolute: number, type = 'EQU'): MarketDataQuote => ({
  listingKey: '10301013,46,846',
  fields: {
    SC_GROUPED: { v: type },
    M_NAME: { v: 'Lion City Telecom' },
    M_SYMB: { v: 'L23' },
    CUR: { v: 'SGD' },
    LVAL_NORM: { v: 3.2 },
    NC2_NORM: { v: absolute },
    NC2_PR_NORM: { v: change },
  },
  links: [],
});

describe('InstrumentOverviewCard', () => {
  it.each([
    ['a rise', quote(1.5, 0.05), /^\+.*\(\+1\.50%\)$/, colors.trendsGreen],
    ['a fall', quote(-2.25, -0.07), /^-.*\(-2\.25%\)$/, colors.trendsRed],
    ['no change', quote(0, 0), /^No change$/, colors.gray6],
  ])('shows %s with its signs and colour', async (_, shown, text, colour) => {
    await renderSignedIn(<InstrumentOverviewCard quote={shown} />);
    const change = await screen.findByTestId('DayChange');
    expect(change.textContent?.replace(/\u00a0/g, ' ')).toMatch(text);
    expect(getComputedStyle(change).color).toBe(toRgb(colour));
  });

  it('shows nothing for a quote the filter refuses', async () => {
    // The empty fields come after the spread and so replace the builder's.
    const { container } = await renderSignedIn(<InstrumentOverviewCard quote={{ ...quote(1, 1), fields: {} }} />);
    expect(container.querySelector('[data-testid="InstrumentOverviewCard"]')).toBeNull();
  });

  it('opens the listing on a click', async () => {
    await renderSignedIn(<InstrumentOverviewCard quote={quote(1, 1)} />);
    await userEvent.click(screen.getByTestId('InstrumentOverviewCard'));
    // The commas of the listing key arrive as dashes in the address.
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(
      '/insights/instrument/10301013-46-846?tab=instrument-details&type=listing',
    );
  });
});

function toRgb(hex: string): string {
  // Drops the # and reads six hex digits as one number: #0a141e gives rgb(10, 20, 30).
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
