import { useCallback } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../core/http/fetchJson';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import {
  codeOf,
  numberOf,
  positionInstrumentParams,
  selectPositionInstruments,
  type TradablePortfolio,
  useTrade,
} from '../../../../domain/trading';

/** The client's position of an instrument in one portfolio, as the lookup gives it. */
export interface HoldingPortfolio {
  portfolioId: string;
  enPortfolioId?: string;
  quantity: number;
}

/** Looks up the tradable portfolio holding most of an instrument; nothing when none does or the lookup fails. */
export type HoldingPortfolioLookup = (
  stockExchangeCode: string | undefined,
  currency: string | undefined,
  valoren: string | undefined,
) => Promise<HoldingPortfolio | undefined>;

/**
 * Of the position instruments, those in a tradable portfolio, the largest
 * quantity first and equal quantities by portfolio number; the first of them.
 */
export function pickHoldingPortfolio(
  instruments: readonly Record<string, unknown>[],
  tradablePortfolios: readonly TradablePortfolio[] | undefined,
): HoldingPortfolio | undefined {
  const tradable = new Set((tradablePortfolios ?? []).map(({ portfolioId }) => portfolioId));
  const held = instruments.flatMap((instrument): HoldingPortfolio[] => {
    const portfolioId = codeOf(instrument.portfolioId);
    if (!portfolioId || !tradable.has(portfolioId)) return [];
    const enPortfolioId = codeOf(instrument.enPortfolioId);
    return [{ portfolioId, quantity: numberOf(instrument.quantity) ?? 0, ...(enPortfolioId ? { enPortfolioId } : {}) }];
  });
  held.sort(
    (a, b) => b.quantity - a.quantity || (a.portfolioId < b.portfolioId ? -1 : a.portfolioId > b.portfolioId ? 1 : 0),
  );
  return held[0];
}

/** The lookup of the portfolio to preset for an instrument the client already holds. */
export function useHoldingPortfolioLookup(): HoldingPortfolioLookup {
  const [session] = useSession();
  const { tradablePortfolios } = useTrade();
  return useCallback<HoldingPortfolioLookup>(
    async (stockExchangeCode, currency, valoren) => {
      if (!stockExchangeCode || !currency || !valoren) return undefined;
      const query = positionInstrumentParams(
        session,
        hasEntitlement(session, 'feature.8')
          ? { stockExchangeCode, currency, valoren }
          : { stockexchangecode: stockExchangeCode, currency, valoren },
      );
      try {
        const answer = await fetchJson(resolveEndpoint('positionInstrument'), { query });
        return pickHoldingPortfolio(selectPositionInstruments(answer), tradablePortfolios);
      } catch {
        return undefined;
      }
    },
    [session, tradablePortfolios],
  );
}
