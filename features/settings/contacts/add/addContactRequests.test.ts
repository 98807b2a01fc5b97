/*
 * Checks how answers from the bank become outcomes, from requesting a security code through
 * verifying it to signing the addition. Only the HTTP post and the feature switches are mocked, so
 * the submit handler, the duplicate check and the request functions run together. Rows with
 * "network down" make the post reject instead of answering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const postJson = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/http/postJson', () => ({ postJson }));
// Fixes the switch to false, so submitSecurityCode resolves its endpoint with isUsingNewEndpoint
// false.
vi.mock('../../../../core/featureSwitches/getFeatureSwitches', () => ({
  getFeatureSwitches: () => Promise.resolve({ newContactDetails: false }),
}));

const { requestVerifyContact, submitSecurityCode, toAddSignatureOutcome } = await import('./addContactRequests');
const { createVerifyContactSubmit } = await import('./createVerifyContactSubmit');
const { endingKeyOf } = await import('./AddTransactionSigningStep');

beforeEach(() => {
  // Clearing removes the recorded calls but not the mocked answer; the next line replaces that
  // one, so no answer carries over between cases.
  postJson.mockClear();
  postJson.mockImplementation(() => Promise.resolve(undefined));
});

describe('step 1: asking for a security code', () => {
  // The stored texts contain blanks and capitals on purpose: the duplicate cases below match only
  // if both are evened out, as "+65 9345 6789" must equal "+65" followed by "93456789".
  const existingContacts = {
    mobiles: [{ key: 'm', contact: '+65 9345 6789', eComType: 'PHONE', eComSubType: 'PRIV', cifLinks: [] }],
    emails: [{ key: 'e', contact: 'Known@Example.com', eComType: 'EMAIL', eComSubType: 'PRIV', cifLinks: [] }],
  };
  // Builds a ref holding a real button element, whose disabled flag decides whether the handler
  // goes on.
  const button = (disabled: boolean) => ({ current: Object.assign(document.createElement('button'), { disabled }) });

  // Only status 400 counts as a refusal. An answer without a usable transaction id, including an
  // empty one, is a failure even though the request itself went through.
  it.each([
    ['a code was sent', { transactionId: 'T-1' }, { sent: 'T-1' }],
    ['a US dial code', { message: 'US dial code', status: 400 }, { failure: 'refused' }],
    ['another refusal', { message: 'Bad', status: 403 }, { failure: 'failed' }],
    ['an answer without transaction', { ok: true }, { failure: 'failed' }],
    ['an empty transaction id', { transactionId: '' }, { failure: 'failed' }],
    ['a failed request', 'network down', { failure: 'failed' }],
  ])('%s', async (_name, answer, expected) => {
    if (answer === 'network down') postJson.mockImplementation(() => Promise.reject(new TypeError(answer)));
    else postJson.mockResolvedValue(answer);
    const onFailure = vi.fn();
    const onSent = vi.fn();
    // The factory returns the submit handler; the trailing call runs it, and awaiting it lets the
    // callbacks finish before the checks.
    await createVerifyContactSubmit({
      eComType: 'PHONE',
      contact: '81234567',
      dialCode: '65',
      existingContacts,
      continueRef: button(false),
      onFailure,
      onSent,
    })();
    expect(postJson).toHaveBeenCalledWith(
      '/velt/tobrel/v1/verifyContact',
      { data: { type: 'PHONE', value: '81234567', dialCode: '65' } },
      false,
    );
    if ('sent' in expected) expect(onSent).toHaveBeenCalledWith(expected.sent);
    else expect(onFailure).toHaveBeenCalledWith(expected.failure);
  });

  it.each([
    ['PHONE', '93456789', '65'],
    ['EMAIL', 'known@example.COM', ''],
  ] as const)('a stored %s is a duplicate and nothing is asked', async (eComType, contact, dialCode) => {
    const onFailure = vi.fn();
    await createVerifyContactSubmit({
      eComType,
      contact,
      dialCode,
      existingContacts,
      continueRef: button(false),
      onFailure,
      onSent: vi.fn(),
    })();
    // The duplicate is found before any request, so the bank sends no code for a contact that is
    // already stored.
    expect(onFailure).toHaveBeenCalledWith('duplicate');
    expect(postJson).not.toHaveBeenCalled();
  });

  it('a disabled Continue sends nothing', async () => {
    await createVerifyContactSubmit({
      eComType: 'EMAIL',
      contact: 'new@example.com',
      dialCode: '',
      existingContacts,
      continueRef: button(true),
      onFailure: vi.fn(),
      onSent: vi.fn(),
    })();
    expect(postJson).not.toHaveBeenCalled();
  });

  it('an e-mail is asked without dial code', async () => {
    postJson.mockResolvedValue({ transactionId: 'T' });
    await requestVerifyContact('EMAIL', 'new@example.com');
    expect(postJson.mock.calls[0]?.[1]).toEqual({ data: { type: 'EMAIL', value: 'new@example.com' } });
  });
});

describe('step 2: the security code', () => {
  // An answer that is neither success nor expired counts as a mismatch, even an empty one or the
  // bank's own "failed". The outcome failed is left for a request that rejects.
  it.each([
    [{ status: 'success' }, 'success'],
    [{ status: 'expired' }, 'expired'],
    [{ status: 'failed' }, 'mismatch'],
    [{}, 'mismatch'],
    ['network down', 'failed'],
  ])('answer %j gives %s', async (answer, outcome) => {
    if (answer === 'network down') postJson.mockImplementation(() => Promise.reject(new TypeError(answer)));
    else postJson.mockResolvedValue(answer);
    await expect(submitSecurityCode('123456', 'T-2')).resolves.toBe(outcome);
    expect(postJson.mock.calls[0]?.[1]).toEqual({ data: { securityCode: '123456', transactionId: 'T-2' } });
  });
});

describe('signing an addition', () => {
  // Success needs the exact text "000"; the number 0 fails. A locked user needs both the message
  // "Verification failed" and status 500, so the two rows that change just one of them give
  // failed.
  it.each([
    [{ code: '000' }, 'success'],
    [{ code: 203 }, 'otp-invalid'],
    [{ code: 204 }, 'otp-invalid'],
    [{ code: '001' }, 'failed'],
    [{ code: 0 }, 'failed'],
    [{}, 'failed'],
    [null, 'failed'],
    [{ message: 'Verification failed', status: 500 }, 'user-locked'],
    [{ message: 'Verification failed', status: 403 }, 'failed'],
    [{ message: 'Forbidden', status: 500 }, 'failed'],
  ])('answer %j is %s', (answer, outcome) => {
    expect(toAddSignatureOutcome(answer)).toBe(outcome);
  });

  // Only otp-invalid depends on where the wizard runs: it gives reinstallApp in the phone app and
  // no key elsewhere. Success gives no key in either place.
  it.each([
    ['success', true, undefined],
    ['success', false, undefined],
    ['user-locked', true, 'repeatedWrongOtp'],
    ['user-locked', false, 'repeatedWrongOtp'],
    ['otp-invalid', true, 'reinstallApp'],
    ['otp-invalid', false, undefined],
    ['failed', true, 'genericFailureMessage'],
    ['failed', false, 'genericFailureMessage'],
  ] as const)('%s in the phone app %s closes the wizard with %s', (outcome, inPhoneApp, key) => {
    expect(endingKeyOf(outcome, inPhoneApp)).toBe(key);
  });
});
