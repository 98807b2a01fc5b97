/*
 * Checks how the new-password step reacts to the answers of both back ends: moving on, naming a
 * recently used password, or showing the generic failure. The feature switch, the reset services,
 * the encryption and the password input are replaced, so each test sets an answer, presses
 * Continue and looks at the screen and at the `setStepsState` spy. One table runs the same cases
 * for both back ends, and a last test covers submitting the form without a click.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../../../core/errors/ZELError';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { ResetPasswordStep, type StepsState } from '../requests/ResetStepsState';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted as
 * well. The object is changed in place, and the replaced hook reads it at each call.
 */
const switches = vi.hoisted(() => ({ securityStackUpgrade: false }));
vi.mock('../../../../core/featureSwitches/useFeatureSwitch', () => ({
  useFeatureSwitch: (name: string) => name === 'securityStackUpgrade' && switches.securityStackUpgrade,
}));
const services = vi.hoisted(() => ({ ktrResetPassword: vi.fn(), originalResetPassword: vi.fn() }));
vi.mock('../requests/resetPasswordServices', () => ({ resetPasswordServices: () => services }));
// Predictable instead of random: session id "sid" and the 15-character test password give
// "sid,sealed:15".
vi.mock('../../security/encryptPassword', () => ({
  encryptPassword: (sid: string, _key: string, _random: string, password: string) =>
    Promise.resolve(`${sid},sealed:${password.length}`),
}));
// The new-password input reports a valid, confirmed password at once.
vi.mock('../NewPasswordInput', () => ({
  NewPasswordInput: ({ onPasswordValidated }: { onPasswordValidated: (password: string) => void }) => (
    <button type="button" onClick={() => onPasswordValidated('Harbour#Light7x')}>
      validate
    </button>
  ),
}));

/**
 * Loaded after the replacements are registered, so the step gets them instead of the real modules.
 */
const { NewCredentialsStep } = await import('./NewCredentialsStep');

const stepsState: StepsState = {
  isExistingUser: true,
  transactionId: 't2',
  sessionId: 's1',
  state: 'st2',
  location: '/v1/resetpwd3/newPassword',
  userId: 'demo.client',
  hasResetPassword: false,
  step: ResetPasswordStep.STEP_3,
  auth: { publicKey: 'pk', randomNumber: 'r', e2eesid: 'sid' },
};

const usedRecently = 'The password you entered has been used recently. Please choose a new password.';
/**
 * Matched only up to "+65", so the rest of the contact text may change without breaking the tests.
 */
const generic = /^Your request cannot be processed\. Please contact Customer Care Center at \+65/;

/**
 * Presses "validate" first, so the step already holds a confirmed password when a test uses
 * Continue. As `setStepsState` is a spy, the record stays at step 3.
 */
async function renderStep() {
  const user = userEvent.setup();
  const setStepsState = vi.fn();
  await renderSignedOut(<NewCredentialsStep setStepsState={setStepsState} stepsState={stepsState} flowId="f1" />);
  await user.click(screen.getByRole('button', { name: 'validate' }));
  return { user, setStepsState, continueButton: screen.getByRole('button', { name: 'Continue' }) };
}

beforeEach(() => {
  // The mocks are shared by all tests; without the reset, earlier calls would add to the
  // `toHaveBeenCalledOnce` counts.
  for (const mock of Object.values(services)) mock.mockReset();
});

// Each row gives the name, the switch value, the service mock, then an accepted, a recent-password
// and a refused answer. The older service accepts with `CODE` "1000" and reports a recent password
// in `SMUSRMSG`; the identity provider accepts with an empty record and reports it as the code of
// a detail.
describe.each([
  [
    'older service',
    false,
    services.originalResetPassword,
    { CODE: '1000' },
    { CODE: '', SMUSRMSG: '201' },
    { CODE: '' },
  ],
  [
    'identity provider',
    true,
    services.ktrResetPassword,
    {},
    { details: [{ code: '201' }] },
    { errorCode: 'REQUEST_FAILED' },
  ],
])('step 3 answers of the %s', (_, securityStack, reset, accepted, recent, refused) => {
  beforeEach(() => {
    switches.securityStackUpgrade = securityStack;
  });

  it('one press of Continue sends one request and moves on to the confirmation', async () => {
    reset.mockResolvedValue(accepted);
    const { user, setStepsState, continueButton } = await renderStep();
    await user.click(continueButton);
    await waitFor(() =>
      expect(setStepsState).toHaveBeenCalledWith(
        expect.objectContaining({ step: ResetPasswordStep.STEP_4, hasResetPassword: true }),
      ),
    );
    // Counted after the step has moved on, when a second request from the same press would show.
    expect(reset).toHaveBeenCalledOnce();
  });

  it.each([
    ['a recent password', recent, usedRecently],
    ['any other refusal', refused, generic],
  ])('%s shows its text', async (_, answer, text) => {
    reset.mockResolvedValue(answer);
    const { user, setStepsState, continueButton } = await renderStep();
    await user.click(continueButton);
    // Waiting for the text first means the answer has been handled, so the check that the record
    // was not changed is not made too early.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(setStepsState).not.toHaveBeenCalled();
  });

  it('the generic failure shows the generic text', async () => {
    // Here the service rejects instead of answering, and the user should see the same text as for
    // a refusal.
    reset.mockRejectedValue(new ZELError('passwordReset.genericFailureMessage'));
    const { user, continueButton } = await renderStep();
    await user.click(continueButton);
    expect(await screen.findByText(generic)).toBeInTheDocument();
  });
});

it('Enter in the form submits once as well', async () => {
  // Set here because the table's last row leaves the switch on.
  switches.securityStackUpgrade = false;
  services.originalResetPassword.mockResolvedValue({ CODE: '1000' });
  const { setStepsState, continueButton } = await renderStep();
  // Sends the submit event straight to the form, so the button's click plays no part.
  fireEvent.submit(continueButton.closest('form')!);
  await waitFor(() => expect(setStepsState).toHaveBeenCalled());
  // The password is expected in plain form, as the older service's function encrypts it itself
  // with the values in `auth`.
  expect(services.originalResetPassword).toHaveBeenCalledWith(
    {
      userId: 'demo.client',
      transactionId: 't2',
      sessionId: 's1',
      location: '/v1/resetpwd3/newPassword',
      state: 'st2',
      password: 'Harbour#Light7x',
    },
    stepsState.auth,
  );
  expect(services.originalResetPassword).toHaveBeenCalledOnce();
});
