import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { availableToTradeTexts, type AvailableToTrade } from './availableToTradeTexts';
import type { TradingLimitKey } from './BuyingPower';
import { useBuyingPower } from './useBuyingPower';

/**
 * The "available to invest / to sell" and "available cash balance" texts of
 * the order and FX forms, for the give currency of a portfolio and the limit
 * key of the product. Buying power is asked in the give currency, with the
 * portfolio's cash-account detail once both are known, and suspends while
 * loading; callers that must not fail put a silent boundary around it.
 */
export function useAvailableToTrade(
  giveCurrency: string | undefined,
  encryptedPortfolioId: string | undefined,
  limitKey: TradingLimitKey,
): AvailableToTrade {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('trade', 'common');
  const extra =
    giveCurrency && encryptedPortfolioId
      ? { accountCurrency: giveCurrency, portfolioId: encryptedPortfolioId, returnCashAccountDetail: true }
      : undefined;
  const buyingPower = useBuyingPower(giveCurrency, extra);
  return availableToTradeTexts(buyingPower, giveCurrency, limitKey, session.locale, t('notAvailable'));
}
