/*
 * Renders the security code step with real translations and mocked requests, then drives it as a
 * user would. The cases cover the length rule, each outcome of a submitted code, and how a resend
 * changes the transaction and locks or unlocks the field. Texts are matched in English, so a
 * changed translation can break them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../../../core/i18n/initTranslations';

/**
 * vi.mock is moved above the ordinary code of the module, so the functions it hands out must exist
 * that early; vi.hoisted sees to that.
 */
const requests = vi.hoisted(() => ({ requestVerifyContact: vi.fn(), submitSecurityCode: vi.fn() }));
vi.mock('./addContactRequests', () => requests);

const { VerifySecurityCodeStep } = await import('./VerifySecurityCodeStep');

let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});
// A reset also drops queued one-time answers, so a leftover from one case cannot answer a request
// of the next.
beforeEach(() => {
  requests.requestVerifyContact.mockReset();
  requests.submitSecurityCode.mockReset();
});

function show(onNext = vi.fn()) {
  render(
    <I18nextProvider i18n={texts}>
      <VerifySecurityCodeStep
        eComType="PHONE"
        contact="81234567"
        dialCode="65"
        initialTransactionId="T-1"
        onNext={onNext}
        onChangeContact={vi.fn()}
      />
    </I18nextProvider>,
  );
  // These are functions rather than elements, so each check queries the screen again and sees the
  // state after the latest render.
  return {
    field: () => screen.getByPlaceholderText('Enter security code'),
    proceed: () => screen.getByRole('button', { name: 'Continue' }),
    resend: () => screen.getByRole('button', { name: 'Resend security code' }),
  };
}

describe('VerifySecurityCodeStep', () => {
  it('shows the contact as "+dial code number" and needs six characters', async () => {
    const user = userEvent.setup();
    const step = show();
    expect(screen.getByText('+65 81234567')).toBeVisible();
    await user.type(step.field(), '12345');
    expect(step.proceed()).toBeDisabled();
    // Typing adds to the five characters already there, which makes six and reaches the minimum.
    await user.type(step.field(), '6');
    expect(step.proceed()).toBeEnabled();
  });

  it.each([
    ['success', null],
    ['expired', "The security code has expired. Please click on 'Resend security code' above."],
    ['mismatch', 'You have entered an incorrect security code. Please try again.'],
    ['failed', 'We are unable to process your request. Please contact your Relationship Manager or try again later.'],
  ])('a %s answer', async (outcome, text) => {
    requests.submitSecurityCode.mockResolvedValue(outcome);
    const onNext = vi.fn();
    const user = userEvent.setup();
    const step = show(onNext);
    await user.type(step.field(), '123456');
    await user.click(step.proceed());
    expect(requests.submitSecurityCode).toHaveBeenCalledWith('123456', 'T-1');
    // A null text marks the success row: there is no message to wait for, and onNext must have run
    // once instead of not at all.
    if (text) expect(await screen.findByText(text)).toBeVisible();
    expect(onNext).toHaveBeenCalledTimes(text ? 0 : 1);
  });

  it('a resend hides the error, clears the field, shows the note and verifies the new transaction', async () => {
    // The answers are used in order: the code sent with T-1 has expired, the one sent after the
    // resend succeeds.
    requests.submitSecurityCode.mockResolvedValueOnce('expired').mockResolvedValueOnce('success');
    requests.requestVerifyContact.mockResolvedValue({ kind: 'sent', transactionId: 'T-2' });
    const user = userEvent.setup();
    const onNext = vi.fn();
    const step = show(onNext);
    await user.type(step.field(), '123456');
    await user.click(step.proceed());
    await screen.findByText(/has expired/);
    await user.click(step.resend());
    expect(requests.requestVerifyContact).toHaveBeenCalledWith('PHONE', '81234567', '65');
    expect(await screen.findByText('A security code has been re-sent to +65 81234567.')).toBeVisible();
    expect(screen.queryByText(/has expired/)).toBeNull();
    expect(step.field()).toHaveValue('');
    await user.type(step.field(), '654321');
    await user.click(step.proceed());
    // The resend answered with T-2, so a step that kept using its initial id T-1 would fail here.
    expect(requests.submitSecurityCode).toHaveBeenLastCalledWith('654321', 'T-2');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a failed resend disables the field until a resend succeeds', async () => {
    // The first resend fails and locks the field, but the resend button stays usable, which lets
    // the second click unlock it.
    requests.requestVerifyContact
      .mockResolvedValueOnce({ kind: 'failed' })
      .mockResolvedValueOnce({ kind: 'sent', transactionId: 'T-3' });
    const user = userEvent.setup();
    const step = show();
    await user.click(step.resend());
    expect(
      await screen.findByText('This feature is not available at the moment, please try again later'),
    ).toBeVisible();
    expect(step.field()).toBeDisabled();
    await user.click(step.resend());
    expect(await screen.findByText(/has been re-sent/)).toBeVisible();
    expect(step.field()).toBeEnabled();
  });
});
