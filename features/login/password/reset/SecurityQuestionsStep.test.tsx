/*
 * Drives step 2 of the password reset through its form, with the feature switch, the security
 * question services and fetch mocked. One helper fills the fields and presses Continue; the tests
 * then look at the screen, the route or the changes handed to setStepsState. The refusal cases run
 * once per back end by flipping a shared switch object, since both must lead to the same
 * behaviour. The last two tests pin what each back end is sent and what its acceptance turns into.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../../../core/errors/ZELError';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { ResetPasswordStep, type StepsState } from '../requests/ResetStepsState';

/**
 * Vitest lifts vi.mock above the imports, so whatever its factories use has to be created in
 * vi.hoisted. Tests change the field of this object, and the mocked hook reads it afresh on each
 * call.
 */
const switches = vi.hoisted(() => ({ securityStackUpgrade: false }));
vi.mock('../../../../core/featureSwitches/useFeatureSwitch', () => ({
  useFeatureSwitch: (name: string) => name === 'securityStackUpgrade' && switches.securityStackUpgrade,
}));
const services = vi.hoisted(() => ({
  ktrCheckSecurityQuestion: vi.fn(),
  ktrSendOTP: vi.fn(),
  originalCheckSecurityQuestion: vi.fn(),
}));
vi.mock('../requests/securityQuestionServices', () => ({ securityQuestionServices: () => services }));

/**
 * Imported once the mocks are declared, so the step picks up the mocked switch and services.
 */
const { SecurityQuestionsStep } = await import('./SecurityQuestionsStep');

/**
 * The values t1, s1, st1 and the location must come back unchanged in the older service's request
 * further down.
 */
const stepsState: StepsState = {
  isExistingUser: true,
  transactionId: 't1',
  sessionId: 's1',
  state: 'st1',
  location: '/v1/resetpwd3/securityQuestions',
  userId: 'demo.client',
  hasResetPassword: false,
  step: ResetPasswordStep.STEP_2,
  auth: { publicKey: '', randomNumber: '', e2eesid: '' },
};

beforeEach(() => {
  for (const mock of Object.values(services)) mock.mockReset();
  // After the reset a mock returns undefined, but the step chains .catch on this call, so it needs
  // a promise again before each test.
  services.ktrSendOTP.mockResolvedValue(undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response('{}'))),
  );
});

/**
 * Centre and account are filled before the date, so with the identity provider the date's first
 * digit already triggers the first code. The digits 12031980 show in the field as 12/03/1980.
 */
async function fillAndSubmit(dateOfBirth = '12031980') {
  const user = userEvent.setup();
  const setStepsState = vi.fn();
  await renderSignedOut(<SecurityQuestionsStep setStepsState={setStepsState} stepsState={stepsState} flowId="f1" />, {
    withLocation: true,
  });
  await user.click(screen.getByRole('combobox', { name: /Booking center/ }));
  await user.click(screen.getByRole('option', { name: 'SG' }));
  await user.type(screen.getByLabelText('Account number'), '1234567');
  await user.type(screen.getByLabelText('Date of birth'), dateOfBirth);
  await user.type(screen.getByLabelText('Enter security code'), '123456');
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return { setStepsState };
}

/**
 * With any PRAVEL code but "1000" the step takes the refusal code from SMUSRMSG.
 */
const legacyRefusal = (code: string) => ({ PRAVEL: { code: '' }, SMUSRMSG: code });
/**
 * The first detail's code takes precedence, so the "X" in errorCode has no effect on the outcome.
 */
const providerRefusal = (code: string) => ({ errorCode: 'X', details: [{ code }] });

describe.each([
  ['older service', false, legacyRefusal, services.originalCheckSecurityQuestion],
  ['identity provider', true, providerRefusal, services.ktrCheckSecurityQuestion],
])('step 2 answers of the %s', (_, securityStack, refusal, check) => {
  beforeEach(() => {
    switches.securityStackUpgrade = securityStack;
  });

  it('a wrong code clears only the code and shows the red row', async () => {
    check.mockResolvedValue(refusal('1001'));
    await fillAndSubmit();
    expect(await screen.findByText(/Security code does not match/)).toBeInTheDocument();
    expect(screen.getByLabelText('Enter security code')).toHaveValue('');
    expect(screen.getByLabelText('Account number')).toHaveValue('1234567');
  });

  it('wrong data clears code, date and account but keeps the booking centre', async () => {
    check.mockResolvedValue(refusal('1002'));
    await fillAndSubmit();
    expect(await screen.findByText('Incorrect information provided.')).toBeInTheDocument();
    for (const label of ['Enter security code', 'Date of birth', 'Account number']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
    expect(screen.getByRole('combobox', { name: /Booking center/ })).toHaveTextContent('SG');
  });

  // "1004" is the unknown user; "1005" and the empty code have no case of their own and fall to
  // the default, which leads to the same route.
  it.each(['1004', '1005', ''])('code "%s" ends on the logout route', async (code) => {
    check.mockResolvedValue(refusal(code));
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByTestId('location')).toHaveAttribute('data-pathname', '/logout'));
  });

  // The error carries a message key; the client has to see the translated sentence in its place.
  it('a failed request shows that the request cannot be processed', async () => {
    check.mockRejectedValue(new ZELError('passwordReset.genericFailureMessage'));
    await fillAndSubmit();
    expect(await screen.findByText('Your request cannot be processed.')).toBeInTheDocument();
  });

  // April has 30 days, so 31/04/1980 fails to parse before any request. No attempt is spent, and
  // the code stays for the next try.
  it('an impossible date is not sent and clears nothing', async () => {
    await fillAndSubmit('31041980');
    expect(await screen.findByText('Incorrect information provided.')).toBeInTheDocument();
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter security code')).toHaveValue('123456');
  });
});

describe('the forms each back end gets', () => {
  it('the older service gets the chained fields and the date as DD-MM-YYYY', async () => {
    switches.securityStackUpgrade = false;
    services.originalCheckSecurityQuestion.mockResolvedValue({
      PRAVEL: { code: '1000', transactionId: 't2', alias: 'demo.client' },
      SESSION_ID: 's1',
      LOCATION: '/next',
      STATE: 'st2',
      AUTH: { publicKey: 'pk', randomNumber: 'r', e2eesid: 'sid' },
    });
    const { setStepsState } = await fillAndSubmit();
    await waitFor(() =>
      expect(setStepsState).toHaveBeenCalledWith(expect.objectContaining({ step: ResetPasswordStep.STEP_3 })),
    );
    expect(services.originalCheckSecurityQuestion).toHaveBeenCalledWith(
      {
        OTP: '123456',
        DOB: '12-03-1980',
        CIF: 'SG-1234567',
        TRANSACTIONID: 't1',
        SESSION_ID: 's1',
        STATE: 'st1',
        RESEND_OTP: 'FALSE',
      },
      '/v1/resetpwd3/securityQuestions',
    );
    // With the switch off, the step itself asks for no first code.
    expect(services.ktrSendOTP).not.toHaveBeenCalled();
  });

  it('the identity provider sends the first code once the account is named, and gets the date as YYYY-MM-DD', async () => {
    switches.securityStackUpgrade = true;
    services.ktrCheckSecurityQuestion.mockResolvedValue({
      preAuthParameters: { sid: 'sid', publickey: 'pk', random: 'r' },
    });
    const { setStepsState } = await fillAndSubmit();
    await waitFor(() =>
      expect(setStepsState).toHaveBeenCalledWith({
        step: ResetPasswordStep.STEP_3,
        auth: { publicKey: 'pk', randomNumber: 'r', e2eesid: 'sid' },
      }),
    );
    // The date is typed digit by digit while centre and account stay filled, yet only one code may
    // go out.
    expect(services.ktrSendOTP).toHaveBeenCalledOnce();
    expect(services.ktrCheckSecurityQuestion).toHaveBeenCalledWith('123456', 'SG-1234567', '1980-03-12');
  });
});
