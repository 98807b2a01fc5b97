import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { ErrorMessage } from '../errors/ErrorMessage';
import { ZELError } from '../errors/ZELError';
import { getJson } from '../http/getJson';
import { logRemoteError } from '../remoteLog/logRemoteError';
import { readSession } from '../session/sessionStore';

/**
 * Whether the market-data consent is due, asked in the session's language.
 * A session without a language is logged, and the question is still asked.
 * An empty answer or a failure stops the post-login journey with "unloadableApp".
 */
export async function checkMarketDataConsent(): Promise<boolean> {
  let answer: { showMarketDataConsent?: unknown } | null | undefined;
  try {
    const { locale } = readSession();
    if (!locale) {
      void logRemoteError(new ZELError(ErrorMessage.invalidMarketDataLanguage), { section: 'MarketDataDisclaimers' });
    }
    answer = await getJson(resolveEndpoint('getMarketDataContent'), locale ? { query: { language: locale } } : {});
  } catch {
    throw new ZELError(ErrorMessage.unloadableApp);
  }
  if (typeof answer !== 'object' || answer === null || Object.keys(answer).length === 0) {
    throw new ZELError(ErrorMessage.unloadableApp);
  }
  return answer.showMarketDataConsent === true;
}
