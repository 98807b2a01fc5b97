/*
 * Checks the two effects of reportLoginError: the move to the login error page with its analytics
 * event, and the remote log entry. Both analytics and logging are mocked, and navigate is a fresh
 * mock in each test. The redirect depends on the error's message alone, while the logged address
 * depends on its kind and request key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../core/errors/RequestError';
import { ZELError } from '../../../core/errors/ZELError';

const trackEvent = vi.hoisted(() => vi.fn());
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent }));
vi.mock('../../../core/remoteLog/logRemoteError', () => ({ logRemoteError }));

const { reportLoginError } = await import('./reportLoginError');

// The tests count calls, so the counts start from zero each time. mockClear keeps the
// implementation, so logRemoteError still gives a promise.
beforeEach(() => {
  trackEvent.mockClear();
  logRemoteError.mockClear();
});

describe('reportLoginError', () => {
  // Two messages lead to the same "RestrictedApp" event, and exactly one of the two state flags is
  // true in each row.
  it.each([
    ['error.code.106', 'RestrictedApp', { isAppRestricted: true, isAppUnloadable: false }],
    ['restrictedApp', 'RestrictedApp', { isAppRestricted: true, isAppUnloadable: false }],
    ['unloadableApp', 'UnloadableApp', { isAppRestricted: false, isAppUnloadable: true }],
  ])('sends a failure "%s" to the login error page with "%s"', (message, event, state) => {
    const navigate = vi.fn();
    const error = new ZELError(message);
    reportLoginError(error, navigate, 'Form2FA');
    // Comparing the full call list proves one call with these arguments and no second one.
    expect(trackEvent.mock.calls).toEqual([[event]]);
    expect(navigate.mock.calls).toEqual([['/login-error', state]]);
    expect(logRemoteError).toHaveBeenCalledWith(error, {
      apiUrl: undefined,
      section: 'Form2FA',
      stackTrace: error.stack,
    });
  });

  // The plain error contains the restricting code but is not equal to it; messages are matched
  // whole, so it causes no redirect.
  it.each([
    ['a wrong password', new ZELError('error.code.398')],
    ['a plain error', new Error('error.code.106 somewhere in a sentence')],
  ])('leaves the user where they are on %s, and only logs it', (_, error) => {
    const navigate = vi.fn();
    reportLoginError(error, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(logRemoteError).toHaveBeenCalledOnce();
  });

  // A request key may be a list or a plain text: from the list only the first element is logged,
  // so "CIF-1" stays out of the address.
  it.each<[string, RequestError, string | undefined]>([
    [
      'the first element of a query key',
      new RequestError(['/velt/fenwa/v1/tnc/status?x=1', 'CIF-1'], 500),
      '/velt/fenwa/v1/tnc/status?x=1',
    ],
    ['an address given as the key', new RequestError('/v1/loginmodule/login1.fcc', 503), '/v1/loginmodule/login1.fcc'],
  ])('logs a request failure with %s as its address', (_, error, apiUrl) => {
    reportLoginError(error, vi.fn());
    expect(logRemoteError).toHaveBeenCalledWith(error, expect.objectContaining({ apiUrl, section: undefined }));
  });

  it('reports a thrown text too, without failing', () => {
    expect(() => reportLoginError('unloadableApp', vi.fn())).not.toThrow();
    // A thrown text has no stack or name of its own; it is wrapped as an "Error" with the text as
    // its message.
    expect(logRemoteError).toHaveBeenCalledWith({ name: 'Error', message: 'unloadableApp' }, expect.anything());
  });
});
