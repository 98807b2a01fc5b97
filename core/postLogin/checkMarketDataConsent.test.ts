/*
 * Checks how the consent question reads its answer, its failures and a session without a language.
 * Each test writes the session to session storage and sets the mocked request's answer, then looks
 * at the result, the request and the remote log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../http/getJson';
import { logRemoteError } from '../remoteLog/logRemoteError';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { checkMarketDataConsent } from './checkMarketDataConsent';

vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));
vi.mock('../remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

const storeSession = (record: object) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));

beforeEach(() => {
  // mockReset also drops the answer the previous test set, whereas mockClear below only forgets
  // calls, so the log mock goes on returning a promise.
  vi.mocked(getJson).mockReset();
  vi.mocked(logRemoteError).mockClear();
});

describe('checkMarketDataConsent', () => {
  // Only the boolean true counts as due; the text 'true' does not.
  it.each([
    [{ showMarketDataConsent: true }, true],
    [{ showMarketDataConsent: false }, false],
    [{ showMarketDataConsent: 'true' }, false],
  ])('asks in the session language and reads %j as %s', async (answer, due) => {
    storeSession({ locale: 'zh-TW' });
    vi.mocked(getJson).mockResolvedValue(answer);
    await expect(checkMarketDataConsent()).resolves.toBe(due);
    expect(getJson).toHaveBeenCalledWith('/velt/fenwa/v1/marketData/consent', { query: { language: 'zh-TW' } });
    expect(logRemoteError).not.toHaveBeenCalled();
  });

  // All three cases end in the same error; the failed request's own message is not passed on.
  it.each([
    ['an empty answer', () => Promise.resolve({})],
    ['no answer', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('error.genericFailureMessage'))],
  ])('stops the journey with "unloadableApp" on %s', async (_case, answer) => {
    storeSession({ locale: 'en-US' });
    vi.mocked(getJson).mockImplementation(answer);
    await expect(checkMarketDataConsent()).rejects.toThrow('unloadableApp');
  });

  // The missing language is reported but does not stop the question, so the answer still decides.
  it('logs a session without a language and still asks', async () => {
    storeSession({ edition: 'APAC' });
    vi.mocked(getJson).mockResolvedValue({ showMarketDataConsent: true });
    await expect(checkMarketDataConsent()).resolves.toBe(true);
    // Only the message is matched, because the logged value is an error object with further
    // fields.
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Market data language is undefined' }),
      {
        section: 'MarketDataDisclaimers',
      },
    );
    expect(getJson).toHaveBeenCalledOnce();
  });
});
