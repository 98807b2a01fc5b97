/*
 * Renders the card list inside the providers it needs and checks sorting, the zero-balance
 * variant, the amounts on a card and opening an account. The window width comes from a context
 * value, so a test picks the phone or the wider card without resizing anything. Elements are
 * mostly found by their English texts, so a changed translation can break these tests.
 */
import { ThemeProvider } from '@emotion/react';
import { theme, WindowSizeContext } from '@ov/ui';
import { OverlayProvider } from 'react-aria';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { MobileNativeProvider } from '../../../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../../../core/session/SessionProvider';
import { writeSession } from '../../../../core/session/sessionStore';
import type { CashAccount } from './CashAccount';
import { CashAccountsCardList } from './CashAccountsCardList';

let instance: i18n;
beforeAll(async () => {
  // Set before the translations load, so that the language does not depend on the machine running
  // the tests.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  instance = await initTranslations();
});

function renderAt(width: number, children: ReactNode) {
  // Written before the render so the tree starts with it; displayBU supplies the SG- prefix looked
  // for on a card.
  writeSession({ referenceCurrency: 'SGD', displayBU: 'SG', locale: 'en-US' });
  return render(
    <OverlayProvider>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={instance}>
          <SessionProvider>
            <MobileNativeProvider>
              <WindowSizeContext value={{ width }}>{children}</WindowSizeContext>
            </MobileNativeProvider>
          </SessionProvider>
        </I18nextProvider>
      </ThemeProvider>
    </OverlayProvider>,
  );
}

// The answer's order differs from every sort; two accounts share a portfolio.
const accounts: CashAccount[] = [
  { accountId: 'A-2', portfolioId: '1-2', currency: 'USD', cashBalanceInAccCurr: 10, cashBalanceInRefCurr: 13 },
  { accountId: 'A-1', portfolioId: '1-1', currency: 'SGD', cashBalanceInAccCurr: 5, cashBalanceInRefCurr: 5 },
  { accountId: 'A-3', portfolioId: '1-1', currency: 'EUR', cashBalanceInAccCurr: 50, cashBalanceInRefCurr: 72 },
];

/**
 * Matches both card kinds and reads the ids in document order. getByText throws unless exactly one
 * text in a card has the form A-1.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^CashAccount(Mobile)?Card$/).map((card) => within(card).getByText(/^A-\d$/).textContent);

/**
 * Picks the option with the given label, or Reset without one, then confirms with Apply, since a
 * choice alone does not reorder the list.
 */
async function applySort(label: string | undefined) {
  await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
  const dialog = screen.getByRole('dialog', { name: 'Sort by' });
  if (label === undefined) await userEvent.click(within(dialog).getByRole('button', { name: 'Reset' }));
  else await userEvent.click(within(dialog).getByText(label));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Apply' }));
}

describe('CashAccountsCardList', () => {
  it('keeps the answer’s order until a sort is applied, shows the applied one on reopening, and Reset goes to "Portfolio number"', async () => {
    renderAt(
      1024,
      <CashAccountsCardList accounts={accounts} currency="SGD" showForwardBalance={false} onOpenAccount={() => {}} />,
    );
    // Same order as the fixture: no sort is imposed at first.
    expect(shownOrder()).toEqual(['A-2', 'A-1', 'A-3']);

    await applySort('Cash balance (SGD): Ascending');
    // The SGD amounts ascend: 5, 13, 72.
    expect(shownOrder()).toEqual(['A-1', 'A-2', 'A-3']);

    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    const dialog = screen.getByRole('dialog', { name: 'Sort by' });
    expect(within(dialog).getByRole('radio', { name: 'Cash balance (SGD): Ascending' })).toBeChecked();
    expect(within(dialog).getByRole('radio', { name: 'Portfolio number' })).not.toBeChecked();
    // Reset moves the selection inside the open dialog; the order of the cards is read again after
    // Apply.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reset' }));
    expect(within(dialog).getByRole('radio', { name: 'Portfolio number' })).toBeChecked();
    // Portfolio 1-1 comes before 1-2, and within 1-1 the account with SGD 72 precedes the one with
    // SGD 5.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Apply' }));
    // Portfolio number, the larger balance first within a portfolio: not the answer's order.
    expect(shownOrder()).toEqual(['A-3', 'A-1', 'A-2']);
  });

  it('the zero-balance list has no meta text and no Sort button', () => {
    renderAt(
      1024,
      <CashAccountsCardList
        accounts={accounts}
        currency="SGD"
        zeroBalance
        showForwardBalance={false}
        onOpenAccount={() => {}}
      />,
    );
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.queryByText('All cash balances exclude accrued interest')).toBeNull();
  });

  // The section currency is SGD. A-1 is held in SGD already; A-2 holds USD 10, worth SGD 13, and
  // needs both lines.
  it.each([
    ['in the section currency: one line', accounts[1]!, ['SGD 5.00']],
    ['in another currency: its own and the section’s amount', accounts[0]!, ['USD 10.00', 'SGD 13.00']],
  ])('shows an account %s', (_label, account, lines) => {
    renderAt(
      390,
      <CashAccountsCardList accounts={[account]} currency="SGD" showForwardBalance={false} onOpenAccount={() => {}} />,
    );
    const card = screen.getByTestId('CashAccountMobileCard');
    // getByText also fails on duplicates, so an SGD account showing its amount twice would not
    // pass.
    for (const line of lines) expect(within(card).getByText(line)).toBeInTheDocument();
    expect(within(card).getByText('SG-' + account.portfolioId!)).toBeInTheDocument();
  });

  // A balance of 0 is a real figure and must not be shown like a missing one.
  it.each([
    ['a forward balance of 0', 0, 'SGD 0.00'],
    ['no forward balance', undefined, 'NA'],
  ])('shows %s', (_label, forward, text) => {
    renderAt(
      1024,
      <CashAccountsCardList
        accounts={[{ ...accounts[1]!, forwardBalanceInAccCurr: forward }]}
        currency="SGD"
        showForwardBalance
        onOpenAccount={() => {}}
      />,
    );
    expect(screen.getByText('Fwd bal (10th day)')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the account on a click anywhere on its card', async () => {
    const open = vi.fn();
    renderAt(
      1024,
      <CashAccountsCardList accounts={accounts} currency="SGD" showForwardBalance={false} onOpenAccount={open} />,
    );
    // The text is nested inside the card, so the click has to bubble up to the card's handler.
    await userEvent.click(screen.getByText('A-3'));
    expect(open).toHaveBeenCalledWith(accounts[2]);
  });
});
