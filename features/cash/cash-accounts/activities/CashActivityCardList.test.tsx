/*
 * Checks the card list at its two turning points: the number of settled cards at which virtual
 * drawing starts, and an entitled client who has no forward activities. Each test writes a session
 * with the forwardBalance entitlement before rendering, because the forward bar depends on it.
 * Real translations are loaded once for the file, so the bar is looked up by its visible English
 * text.
 */
import { act, render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import type { CashActivity } from './CashActivity';
import { CashActivityCardList } from './CashActivityCardList';
import { groupForwardTransactions } from './groupForwardTransactions';

let instance: i18n;
beforeAll(async () => {
  // The browser language is pinned before the translations start, since the assertions below
  // expect English texts.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
});

/**
 * Index-based ids keep the React keys distinct for any count.
 */
const settled = (count: number): CashActivity[] =>
  Array.from({ length: count }, (_, i) => ({
    transactionId: `T${i}`,
    valueDate: '2024-06-01',
    tradeDate: '2024-06-01',
    amount: i,
    currency: 'USD',
    balance: 100,
  }));
/**
 * Grouped by the real function, so the list gets its forward rows in the shape the section passes
 * on.
 */
const forward = groupForwardTransactions(
  [{ transactionId: 'F1', valueDate: '2024-06-20', tradeDate: '2024-06-18', amount: 5, currency: 'USD', balance: 105 }],
  false,
);

describe('CashActivityCardList', () => {
  // The two counts sit on either side of the limit: 25 is still drawn plainly, 26 is the first
  // virtual one.
  it.each([
    [25, false],
    [26, true],
  ])('with %i settled activities draws a virtual list: %s; the forward boxes stay outside it', (count, virtual) => {
    writeSession({ referenceCurrency: 'USD', entitlement: { forwardBalance: true } });
    render(
      <I18nextProvider i18n={instance}>
        <SessionProvider>
          <CashActivityCardList transactions={settled(count)} forwardTransactions={forward} referenceCurrency="USD" />
        </SessionProvider>
      </I18nextProvider>,
    );
    expect(screen.queryByTestId('virtual-cards') !== null).toBe(virtual);
    expect(screen.getByRole('button', { name: 'Hide forward transactions' })).toHaveAttribute('aria-expanded', 'true');
    // Cards inside the virtual list are left out, so for 26 the matches come from the forward
    // block alone.
    const forwardCards = screen
      .getAllByTestId('cash-activity-card')
      .filter((card) => card.closest('[data-testid="virtual-cards"]') === null);
    // One forward activity gives at least a subtotal and its own card. For 25 the plain settled
    // cards match too, hence a lower bound and not an exact number.
    expect(forwardCards.length).toBeGreaterThanOrEqual(2);
  });

  it('an entitled client without forward activities sees the bar collapsed, and "There are no transactions" once expanded', async () => {
    writeSession({ referenceCurrency: 'USD', entitlement: { forwardBalance: true } });
    render(
      <I18nextProvider i18n={instance}>
        <SessionProvider>
          <CashActivityCardList transactions={settled(1)} forwardTransactions={[]} referenceCurrency="USD" />
        </SessionProvider>
      </I18nextProvider>,
    );
    const bar = screen.getByRole('button', { name: 'Show forward transactions' });
    expect(bar).toHaveAttribute('aria-expanded', 'false');
    // Wrapped in act so that the state change from the click is applied before the text is looked
    // up.
    act(() => bar.click());
    expect(await screen.findByText('There are no transactions')).toBeInTheDocument();
  });
});
