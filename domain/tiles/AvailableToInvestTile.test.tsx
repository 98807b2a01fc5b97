/*
 * Renders the tile in both its forms against canned gateway answers for the buying-power and
 * disclaimer paths. An answer of 1,500,000 is set up before each test, and tests that need another
 * one answer again before rendering. The cases cover unusable amounts, the entitlement, currency
 * and Japanese formatting, and the disclaimer, both opened and missing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AvailableToInvestTile } from './AvailableToInvestTile';
import {
  amountShown,
  answerGateway,
  japaneseSession,
  renderTile,
  tileSession,
} from '../../core/routes/testing/renderTile';

const buyingPowerPath = '/zel/bv/rest/api/sfsec/trading/v1/buyingPower.json';
const cmsPath = '/velt/morsk/v1/cms';
const disclaimers = {
  getDisclaimerContents: [
    {
      title: 'AVAILABLE_TO_INVEST',
      summary: 'Available to invest &amp; trade',
      description: '<p>Cash less what open buy orders hold back.</p>',
    },
  ],
};

function answer(available: unknown) {
  return answerGateway({
    [buyingPowerPath]: { buyingPower: { availableForTradingTotal: available } },
    [cmsPath]: disclaimers,
  });
}

describe('AvailableToInvestTile', () => {
  beforeEach(() => answer(1_500_000));

  // The cases sit on both sides of the rule in `availableAmountOf`: -5, undefined and the string
  // '1500' are unavailable, while 0 is a real amount.
  it.each([
    ['a negative amount', -5, 'Balance unavailable'],
    ['a missing amount', undefined, 'Balance unavailable'],
    ['an amount that is no number', '1500', 'Balance unavailable'],
    ['an amount of 0', 0, 'USD\u00a00.00'],
    ['an amount', 1_500_000, 'USD\u00a01,500,000.00'],
  ])('shows %s and the memo "Current"', async (_case, available, text) => {
    answer(available);
    await renderTile(<AvailableToInvestTile />);
    // Expected amounts carry a no-break space and go through `amountShown`; the unavailable text
    // has none and is matched as it stands.
    expect(await screen.findByText(text.includes('\u00a0') ? amountShown(text) : text)).toBeVisible();
    expect(screen.getByText('Current')).toBeVisible();
  });

  it('is absent without the entitlement, and asks for nothing', async () => {
    const gateway = answer(100);
    // The override replaces the whole entitlement record, so `buyingpower` is gone. The tile then
    // returns null before its content mounts, and no buying-power request goes out.
    const { container } = await renderTile(<AvailableToInvestTile />, {
      ...tileSession,
      entitlement: { 'feature.8': true },
    });
    expect(container.querySelector('[data-amount-size]')).toBeNull();
    expect(screen.queryByText('Available to invest')).toBeNull();
    expect(gateway.to(buyingPowerPath)).toEqual([]);
  });

  it('asks in the reference currency and shows "CNH" as "CNY"', async () => {
    const gateway = answer(2500);
    await renderTile(<AvailableToInvestTile />, { ...tileSession, referenceCurrency: 'CNH' });
    expect(await screen.findByText(amountShown('CNY\u00a02,500.00'))).toBeVisible();
    // The request keeps the session's CNH; only the displayed code changes.
    expect(gateway.to(buyingPowerPath)[0]?.query).toEqual({ bu: 'enc-bu', cif: 'enc-cif', reportingCurrency: 'CNH' });
  });

  it('shows a Japanese client the amount in Japanese units', async () => {
    answer(12_345_678);
    await renderTile(<AvailableToInvestTile />, japaneseSession);
    // The unit 千万 is ten million: 12,345,678 / 10,000,000 = 1.2345678, shown as 1.23 even though
    // the plain tile passes 'never' for abbreviation.
    expect(await screen.findByText(amountShown('JPY\u00a01.23 千万'))).toBeVisible();
  });

  it('puts the disclaimer’s info button beside the plain tile’s header', async () => {
    await renderTile(<AvailableToInvestTile />);
    await screen.findByText(amountShown('USD\u00a01,500,000.00'));
    await userEvent.click(screen.getByRole('button', { name: 'More information about available to invest' }));
    // The summary's `&amp;` must reach the dialog's name as a plain `&`.
    expect(await screen.findByRole('dialog', { name: 'Available to invest & trade' })).toBeVisible();
  });

  it('opens the amount unabbreviated with the disclaimer from the interactive tile', async () => {
    await renderTile(<AvailableToInvestTile isInteractive />);
    expect(await screen.findByText(amountShown('USD\u00a01.50m'))).toBeVisible();
    // The tile gives this button no handler; its click bubbles up to the tile's own, which opens
    // the overlay.
    await userEvent.click(screen.getByRole('button', { name: 'More information about available to invest' }));

    const dialog = await screen.findByRole('dialog', { name: 'Available to invest & trade' });
    expect(within(dialog).getByText('USD 1,500,000.00')).toBeVisible();
    expect(within(dialog).getByText('Current')).toBeVisible();
    expect(within(dialog).getByText('Cash less what open buy orders hold back.')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers to load again in the tile when the disclaimer is missing', async () => {
    answerGateway({
      [buyingPowerPath]: { buyingPower: { availableForTradingTotal: 10 } },
      [cmsPath]: { getDisclaimerContents: [] },
    });
    await renderTile(<AvailableToInvestTile />);
    expect(await screen.findByRole('button', { name: 'Tap to reload' })).toBeVisible();
    // The header lies outside the section's error boundary and so survives the failed content.
    expect(screen.getByText('Available to invest')).toBeVisible();
  });
});
