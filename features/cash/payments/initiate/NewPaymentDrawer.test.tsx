/*
 * Drives the new-payment flow through the screen as a user would, from the opening button through
 * account, beneficiary, form and review to the submit page. Accounts, saved beneficiaries, the
 * submit hook, the waiting screen and the two hooks that guard against leaving are replaced by
 * mocks. These share the bank object: a test sets its answers there before opening the flow and
 * afterwards reads the counters and the captured guard from it. The helpers below cover the
 * repeated steps, and those that choose or type expect the flow to be on the matching page
 * already.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { Routes } from '../../../../core/routes/Routes';
import { PaymentsFilterContextProvider } from '../shared/PaymentsFilterContext';
import type { PaymentAccount, PaymentValidateResponse, SavedBeneficiary } from '../shared/PaymentTypes';
import type { PaymentWaitingScreenProps } from '../submit/PaymentWaitingScreen';
import { NewPaymentButton } from './NewPaymentButton';

/**
 * Created with vi.hoisted because vi.mock calls are moved above the imports, and their factories
 * can only refer to values that exist by then. The mocks read its properties when they are called,
 * so a test may replace them at any time before that.
 */
const bank = vi.hoisted(() => ({
  accounts: [] as PaymentAccount[],
  beneficiaries: [] as SavedBeneficiary[],
  validateAnswer: undefined as PaymentValidateResponse | undefined,
  confirmRefused: false,
  validations: 0,
  confirmations: 0,
  guard: undefined as ((target: string) => boolean) | undefined,
  beforeUnload: undefined as { enabled: boolean; message: string } | undefined,
}));

vi.mock('../shared/usePaymentAccounts', () => ({ usePaymentAccounts: () => ({ accounts: bank.accounts }) }));
vi.mock('../beneficiary/usePaymentBeneficiaries', () => ({
  usePaymentBeneficiaries: () => ({ beneficiaries: bank.beneficiaries }),
}));
// Keeps the latest guard so that a test can call it as the page router would, without a real
// navigation.
vi.mock('../../../../core/navigation/useNavigationGuard', () => ({
  useNavigationGuard: (guard: (target: string) => boolean) => {
    bank.guard = guard;
  },
}));
// Records the arguments of the last render, which shows whether a reload would raise the warning
// at that moment.
vi.mock('../../../../core/navigation/useBeforeUnloadWarning', () => ({
  useBeforeUnloadWarning: (enabled: boolean, message: string) => {
    bank.beforeUnload = { enabled, message };
  },
}));
// The bank's answers as the submit hook holds them: a validation gives `validateAnswer`,
// a refused confirmation drops the held answer.
vi.mock('../submit/useSubmitPayment', async () => {
  const { useState } = await import('react');
  return {
    // Holds its answers in React state, so a validation or confirmation re-renders the flow. The
    // counters live outside it in bank, where the tests can read them.
    useSubmitPayment: () => {
      const [validateResponse, setValidateResponse] = useState<PaymentValidateResponse | undefined>();
      const [isConfirmed, setConfirmed] = useState(false);
      return {
        errors: [],
        isLoading: false,
        validateResponse,
        setValidateResponse,
        isConfirmed,
        validatePayment: () => {
          bank.validations += 1;
          setValidateResponse(bank.validateAnswer);
          return Promise.resolve();
        },
        submitPayment: () => {
          bank.confirmations += 1;
          // A refusal leaves no validation to confirm, which is the situation the "Try again" test
          // needs.
          if (bank.confirmRefused) setValidateResponse(undefined);
          else setConfirmed(true);
          return Promise.resolve();
        },
      };
    },
  };
});
// Reduces the screen to its outcome and the retry button, leaving the flow's own reaction to
// onRetry under test.
vi.mock('../submit/PaymentWaitingScreen', () => ({
  PaymentWaitingScreen: ({ onRetry, isConfirmed }: PaymentWaitingScreenProps) => (
    <div>
      <p>{isConfirmed ? 'confirmed' : 'refused'}</p>
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </div>
  ),
}));

/**
 * The five digits of the id complete the IBAN to 27 characters. The id thus keeps the IBANs of the
 * two accounts apart.
 */
const account = (accountId: string, accountName: string): PaymentAccount => ({
  accountId,
  accountName,
  accountIban: `IT60X05428111010000001${accountId}`,
  accountType: 'Current account',
  nominalCCY: 'EUR',
  currentBalance: '5000.00',
});
const main = account('11111', 'Conto Milano');
const second = account('22222', 'Conto Roma');

async function openFlow() {
  await renderSignedIn(
    <OverlayProvider>
      <PaymentsFilterContextProvider>
        <NewPaymentButton />
      </PaymentsFilterContextProvider>
    </OverlayProvider>,
    { at: Routes.payments.path },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'New payment' }));
}

/**
 * These are functions so that each call looks up the button afresh; an element kept from an
 * earlier page would be stale after the flow has moved on.
 */
const fromButton = () => screen.getByRole('button', { name: 'Select account' });
const toButton = () => screen.getByRole('button', { name: 'Select beneficiary' });
const reviewButton = () => screen.getByRole('button', { name: 'Review payment' });
/**
 * Page titles share their words with buttons, such as "New payment" on the opening button.
 * Restricting the match to div elements singles out the title, and waiting for it tells that the
 * page has changed.
 */
const heading = (title: string) => screen.findByText(title, { selector: 'div' });

/**
 * Waits for the form as well, so callers can use its buttons straight away.
 */
async function chooseAccount(name: string) {
  await userEvent.click(await screen.findByRole('radio', { name: new RegExp(name) }));
  await heading('New payment');
}

/**
 * Starts on the form and ends on the beneficiary page with both fields filled, before "Continue"
 * is pressed.
 */
async function typeNewBeneficiary(name: string, iban: string) {
  await userEvent.click(toButton());
  await userEvent.click(await screen.findByRole('combobox', { name: /Select beneficiary/ }));
  await userEvent.click(await screen.findByRole('option', { name: 'New beneficiary' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Name' }), name);
  // Sets the whole IBAN in one change, so the field cleans and groups it once and not after each
  // key.
  fireEvent.change(screen.getByRole('textbox', { name: 'IBAN' }), { target: { value: iban } });
}

async function fillDetails(amount: string, reason: string) {
  await userEvent.type(screen.getByLabelText('Amount'), amount);
  await userEvent.type(screen.getByRole('textbox', { name: 'Reason for payment' }), reason);
}

describe('NewPaymentDrawer', () => {
  // The bank object outlives a single test, so answers, counters and the guard are put back here.
  // The usual case is two accounts, no saved beneficiaries and a validation that succeeds.
  beforeEach(() => {
    bank.accounts = [main, second];
    bank.beneficiaries = [];
    bank.validateAnswer = { transactionStatus: 'SUCCESS', transactionID: 'T-1', creditValueDate: '2026-12-29' };
    bank.confirmRefused = false;
    bank.validations = 0;
    bank.confirmations = 0;
    bank.guard = undefined;
  });

  it('lands a client with one account on the form with it chosen, and does not choose again on reopening', async () => {
    bank.accounts = [main];
    await openFlow();
    await heading('New payment');
    expect(fromButton()).toHaveTextContent('Conto Milano');
    // Going back to the account page must leave the user there. If the single account were chosen
    // automatically again, the flow would return to the form and the page could not be reached.
    await userEvent.click(fromButton());
    await heading('Select account');
    expect(screen.getByRole('radio', { name: /Conto Milano/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'go back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'close order' })).not.toBeInTheDocument();
  });

  it('shows the no-account box when there is no payment account', async () => {
    bank.accounts = [];
    await openFlow();
    expect(await screen.findByText('No payment capable accounts')).toBeInTheDocument();
  });

  it('closes at once before an account is chosen, and asks afterwards; staying keeps the screen', async () => {
    await openFlow();
    await heading('Select account');
    // Nothing is modified until an account is chosen, so the reload warning is off and the close
    // button ends the flow without a question.
    expect(bank.beforeUnload?.enabled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(screen.queryByText('Select account')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'New payment' }));
    await chooseAccount('Conto Roma');
    expect(bank.beforeUnload).toEqual({ enabled: true, message: 'Changes you made may not be saved' });
    await userEvent.click(screen.getByRole('button', { name: 'close order' }));
    expect(await screen.findByText('Leave this page?')).toBeInTheDocument();
    // Resuming must remove the question and leave the chosen account in place.
    await userEvent.click(screen.getByRole('button', { name: 'Continue with payment' }));
    expect(screen.queryByText('Leave this page?')).not.toBeInTheDocument();
    expect(fromButton()).toHaveTextContent('Conto Roma');

    // Cancelling and continuing again still works: the step went back to where it was.
    await userEvent.click(screen.getByRole('button', { name: 'close order' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Leave and discard payment' }));
    expect(screen.queryByText('New payment', { selector: 'div' })).not.toBeInTheDocument();
  });

  it.each<[string, string, boolean]>([
    ['logging out', Routes.logout.path, true],
    ['the payments page before completion', Routes.payments.path, false],
    ['another page', Routes.cifOverview.path, false],
  ])('holds the page router for %s unless allowed', async (_case, target, goes) => {
    await openFlow();
    await chooseAccount('Conto Milano');
    // For logging out the guard answers true before it reaches the close handler, so no question
    // appears. For the other targets the close handler opens the question and its false becomes
    // the answer.
    expect(bank.guard?.(target)).toBe(goes);
    if (goes) expect(screen.queryByText('Leave this page?')).not.toBeInTheDocument();
    else expect(await screen.findByText('Leave this page?')).toBeInTheDocument();
  });

  it('takes a typed-in beneficiary, reviews it and keeps every entry on "Edit"', async () => {
    await openFlow();
    await chooseAccount('Conto Milano');
    await typeNewBeneficiary('Anna Bianchi', 'it02 a030 1503 2000 0000 3517 230');
    // Lower case and odd blanks in the input come out as upper case in groups of four: 27
    // characters give six full groups and a last one of three.
    expect(screen.getByRole('textbox', { name: 'IBAN' })).toHaveValue('IT02 A030 1503 2000 0000 3517 230');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await heading('New payment');
    expect(toButton()).toHaveTextContent('Anna Bianchi');
    expect(toButton()).toHaveTextContent('IT02 A030 1503 2000 0000 3517 230');

    // The beneficiary alone is not enough; the amount and the reason are still empty.
    expect(reviewButton()).toBeDisabled();
    await fillDetails('250', 'Rent for Dezember');
    expect(reviewButton()).toBeEnabled();
    await userEvent.clear(screen.getByRole('textbox', { name: 'Reason for payment' }));
    // The ü is what counts here, as the earlier reason with the word "Dezember" was accepted.
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason for payment' }), 'Miete für Dezember');
    expect(reviewButton()).toBeDisabled();
    await userEvent.clear(screen.getByRole('textbox', { name: 'Reason for payment' }));
    // Leading blanks are dropped from the field itself, not just from what is sent.
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason for payment' }), '   Rent December');
    expect(screen.getByRole('textbox', { name: 'Reason for payment' })).toHaveValue('Rent December');

    await userEvent.click(reviewButton());
    await heading('Review payment');
    expect(bank.validations).toBe(1);
    // The date comes from the validation's creditValueDate, 2026-12-29, and not from anything
    // typed into the form.
    expect(screen.getByText('29 Dec 2026')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await heading('New payment');
    expect(screen.getByRole('textbox', { name: 'Reason for payment' })).toHaveValue('Rent December');
    expect(toButton()).toHaveTextContent('Anna Bianchi');
    // The validation's answer was dropped: the form stays until it is validated again.
    expect(reviewButton()).toBeEnabled();
    // Going back to the form must not validate by itself, so the count is still one.
    expect(bank.validations).toBe(1);
  });

  it('keeps what was typed for a new beneficiary across a kind switch', async () => {
    bank.beneficiaries = [{ beneficiaryId: 'B1', beneficiaryName: 'Luca Verdi', IBAN: 'IT40S0542811101000000123456' }];
    await openFlow();
    await chooseAccount('Conto Milano');
    // The IBAN is left at ten characters, fewer than the 16 of IBAN_MIN_LENGTH, so the test also
    // covers keeping an entry that cannot be used yet.
    await typeNewBeneficiary('Anna', 'IT02A03015');
    await userEvent.click(screen.getByRole('combobox', { name: /Select beneficiary/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Recent' }));
    expect(await screen.findByText('Luca Verdi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: /Select beneficiary/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'New beneficiary' }));
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('Anna');
    expect(screen.getByRole('textbox', { name: 'IBAN' })).toHaveValue('IT02 A030 15');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('chooses the only other own account at once, and a new "From" clears it', async () => {
    await openFlow();
    await chooseAccount('Conto Milano');
    await userEvent.click(toButton());
    await userEvent.click(await screen.findByRole('combobox', { name: /Select beneficiary/ }));
    // With Conto Milano as "From", Conto Roma is the only own account left, so the flow returns to
    // the form without a further choice.
    await userEvent.click(await screen.findByRole('option', { name: 'Own account' }));
    await heading('New payment');
    expect(toButton()).toHaveTextContent('Conto Roma');

    await fillDetails('10', 'Savings');
    await userEvent.click(fromButton());
    // Conto Roma is now "From" and could not also stay as "To". With the beneficiary cleared, the
    // amount field is gone from the form too.
    await chooseAccount('Conto Roma');
    expect(toButton()).not.toHaveTextContent('Conto');
    expect(screen.queryByLabelText('Amount')).not.toBeInTheDocument();
    expect(reviewButton()).toBeEnabled();
  });

  it('filters the saved beneficiaries and says when nothing matches', async () => {
    bank.beneficiaries = [
      { beneficiaryId: 'B1', beneficiaryName: 'Luca Verdi', IBAN: 'IT40S0542811101000000123456' },
      { beneficiaryId: 'B2', beneficiaryName: 'Marco Neri' },
      { beneficiaryId: 'B3', IBAN: 'IT40S0542811101000000999999' },
    ];
    await openFlow();
    await chooseAccount('Conto Milano');
    await userEvent.click(toButton());
    const search = await screen.findByRole('textbox', { name: 'Search beneficiary' });
    expect(search).toHaveFocus();
    // Three are saved but two are listed: the one without a name is left out.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The search ignores case and may span the blank between the names. The next letter makes it
    // "luca vx", which fits nobody.
    await userEvent.type(search, 'luca v');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await userEvent.type(search, 'x');
    expect(screen.getByText('No results match')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // Without an IBAN a saved beneficiary cannot be chosen.
    await userEvent.click(screen.getByRole('radio', { name: /Marco Neri/ }));
    // The title is unchanged, so the click on the entry without an IBAN did not leave the page.
    expect(screen.getByText('Select beneficiary', { selector: 'div' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: /Luca Verdi/ }));
    await heading('New payment');
    expect(toButton()).toHaveTextContent('Luca Verdi');
  });

  it('sends the user back to the form when "Try again" has no validation to confirm', async () => {
    bank.confirmRefused = true;
    await openFlow();
    await chooseAccount('Conto Milano');
    await typeNewBeneficiary('Anna Bianchi', 'IT02A0301503200000003517230');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await heading('New payment');
    await fillDetails('250', 'Rent');
    await userEvent.click(reviewButton());
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm payment' }));
    await heading('Submit payment');
    expect(bank.confirmations).toBe(1);
    // The refused confirmation has dropped the validation, so a retry has nothing to send. The
    // flow goes back to the form with its entries, and the confirmation count stays at one.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await heading('New payment');
    expect(bank.confirmations).toBe(1);
    expect(screen.getByRole('textbox', { name: 'Reason for payment' })).toHaveValue('Rent');
  });
});
