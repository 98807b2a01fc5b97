/*
 * Separates the one error that ends the session from those that keep the user on the form. `run`
 * hands the handler fresh spies and returns them, so a test can check both what was called and
 * what was left alone. Analytics and error reporting are module mocks shared by the tests, hence
 * the clearing before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { RequestError } from '../../../core/errors/RequestError';
import { ZELError } from '../../../core/errors/ZELError';
import { reportLoginError } from '../signed-out/reportLoginError';
import { handleTwoFaError } from './handleTwoFaError';

vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));
vi.mock('../signed-out/reportLoginError', () => ({ reportLoginError: vi.fn() }));

function run(error: unknown) {
  const calls = { navigate: vi.fn(), setOtp: vi.fn(), setFormError: vi.fn(), setLoading: vi.fn() };
  handleTwoFaError(error, calls.navigate, calls.setOtp, calls.setFormError, calls.setLoading);
  return calls;
}

describe('handleTwoFaError', () => {
  beforeEach(() => vi.clearAllMocks());

  // The early return is what counts here: the form setters and `reportLoginError` must stay
  // untouched once the logout navigation has been made.
  it('ends the session with the 398 message and touches nothing else', () => {
    const calls = run(new ZELError('error.code.398'));
    expect(trackEvent).toHaveBeenCalledWith('Login2FaError398');
    expect(calls.navigate).toHaveBeenCalledWith('/logout', { logoutMessage: 'error.code.398', type: 'error' });
    expect(reportLoginError).not.toHaveBeenCalled();
    expect(calls.setOtp).not.toHaveBeenCalled();
    expect(calls.setFormError).not.toHaveBeenCalled();
    expect(calls.setLoading).not.toHaveBeenCalled();
  });

  // The last column is the text shown: an `Error` shows its own message, while the plain string
  // 'boom' is no `Error` and falls back to the generic failure.
  it.each([
    ['a wrong code', new ZELError('error.code.399'), 'error.code.399'],
    ['a restricted app', new ZELError('error.code.106'), 'error.code.106'],
    ['a refused flow action', new ZELError('Bad Request'), 'Bad Request'],
    ['a failed resume', new RequestError('/pf-ws/authn/flows/f/?action=resume', 500), 'Request failed'],
    ['something that is no error', 'boom', 'error.genericFailureMessage'],
  ])('%s is reported, clears the code and shows "%s"', (_name, error, shown) => {
    const calls = run(error);
    expect(reportLoginError).toHaveBeenCalledWith(error, calls.navigate, 'Form2FA');
    expect(calls.setOtp).toHaveBeenCalledWith('');
    expect(calls.setFormError).toHaveBeenCalledWith(shown);
    expect(calls.setLoading).toHaveBeenCalledWith(false);
    expect(trackEvent).not.toHaveBeenCalledWith('Login2FaError398');
  });
});
