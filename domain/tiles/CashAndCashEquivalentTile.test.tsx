/*
 * Checks the cash tile against canned answers from both services it can read. The cases follow the
 * amount's format and size in each placement, the choice of service, recovery from an answer
 * without a total, and the click that records an event and navigates.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../core/analytics/trackEvent';
import { amountShown, answerGateway, renderTile, tileSession } from '../../core/routes/testing/renderTile';
import { CashAndCashEquivalentTile } from './CashAndCashEquivalentTile';

// Vitest hoists this above the imports, so the tile gets the mock too and no real event is
// recorded.
vi.mock('../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const paths = {
  cashEquivalentDetails: '/velt/kalder/v1/cash-and-cash-equivalent-details',
  liquidity: '/zel/bv/rest/api/sfsec/portfolio/v1/liquidity.json',
};

// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => vi.mocked(trackEvent).mockClear());

describe('CashAndCashEquivalentTile', () => {
  const details = (total: unknown) => ({
    dataAsOf: '2026-12-24',
    cashAndCashEquivalent: { total, referenceCurrency: 'USD' },
    categoryDetails: null,
  });

  // The total of 1,250,000 is large enough to be shortened to 1.25m on the overview; the cash page
  // never abbreviates.
  it.each([
    ['on the overview, abbreviated, a step below the page’s amount', false, 'USD\u00a01.25m', 'large', true],
    ['on the cash page, unabbreviated at size medium, without chevron', true, 'USD\u00a01,250,000.00', 'medium', false],
  ])('shows the total %s', async (_case, fromDetailsPage, text, size, chevron) => {
    answerGateway({ [paths.cashEquivalentDetails]: details(1_250_000) });
    const { container } = await renderTile(<CashAndCashEquivalentTile fromDetailsPage={fromDetailsPage} />);
    expect(await screen.findByText(amountShown(text))).toHaveAttribute('data-amount-size', size);
    expect(container.querySelector('[data-icon="chevronRight"]') !== null).toBe(chevron);
  });

  it('reads the older liquidity answer for a CIF not on the newer service', async () => {
    const gateway = answerGateway({ [paths.liquidity]: { total: 800, CIF: '100', currency: 'USD' } });
    // An empty entitlement record lacks `feature.8`, which sends the tile to the older service.
    await renderTile(<CashAndCashEquivalentTile />, { ...tileSession, entitlement: {} });
    expect(await screen.findByText(amountShown('USD\u00a0800.00'))).toBeVisible();
    expect(gateway.to(paths.liquidity)[0]?.query).toEqual({ bu: 'enc-bu', cif: 'enc-cif', currency: 'USD' });
  });

  it.each([
    ['without a total', undefined],
    ['with a null total', null],
  ])('offers to load again in place of an amount %s, and shows it once it comes', async (_case, total) => {
    // React reports errors caught by a boundary to the console; the mock keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let answer: unknown = details(total);
    // Passed as a function so that each request reads the current `answer`; the change below then
    // reaches the second request.
    const gateway = answerGateway({ [paths.cashEquivalentDetails]: () => answer });
    await renderTile(<CashAndCashEquivalentTile />);
    const retry = await screen.findByRole('button', { name: 'Tap to reload' });
    // A missing total must not pass for a zero balance.
    expect(screen.queryByText(/0\.00/)).toBeNull();

    answer = details(50);
    await userEvent.click(retry);
    expect(await screen.findByText(amountShown('USD\u00a050.00'))).toBeVisible();
    // One request for the unusable answer and one for the reload.
    expect(gateway.to(paths.cashEquivalentDetails)).toHaveLength(2);
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif');
  });

  it('opens the cash page, from the tile or its hidden button', async () => {
    answerGateway({ [paths.cashEquivalentDetails]: details(10) });
    await renderTile(<CashAndCashEquivalentTile />);
    await userEvent.click(await screen.findByText(amountShown('USD\u00a010.00')));
    expect(screen.getByLabelText('where')).toHaveTextContent('/cif/cashAndCashEquivalent');
    expect(trackEvent).toHaveBeenCalledWith('ViewCashEquivalentBreakdown');
    expect(screen.getByRole('button', { name: 'Cash & cash equivalent' })).toBeInTheDocument();
  });
});
