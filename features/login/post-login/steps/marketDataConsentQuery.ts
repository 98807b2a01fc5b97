import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { logRemoteError } from '../../../../core/remoteLog/logRemoteError';

/** The query of the market-data consent record. */
export interface MarketDataConsentQuery {
  language?: string;
}

/**
 * The consent record's query for the session locale. A session without a
 * locale is logged remotely and the record goes out without `language`,
 * rather than with the text "undefined".
 */
export function marketDataConsentQuery(locale: string | undefined): MarketDataConsentQuery {
  if (!locale) {
    void logRemoteError(new ZELError(ErrorMessage.invalidMarketDataLanguage), { section: 'MarketDataDisclaimers' });
    return {};
  }
  return { language: locale };
}
