import { useCallback } from 'react';
import { getJson } from '../../../../core/http/getJson';
import { useSession } from '../../../../core/session/useSession';
import { handOnExpiredSession } from './handOnExpiredSession';
import { quoteListingPath, quoteListingQuery } from './quoteListingPath';
import { toTradeQuote } from './toTradeQuote';
import type { TradeQuote } from '../../../../domain/trading';
import { tradeQuoteFields } from './tradeQuoteFields';

/**
 * A function that fetches the latest quote of a listing, outside the cache.
 * It never rejects: without the three identifiers, or on any failure of the
 * request or of reading its answer, it gives nothing instead of a quote.
 */
export function useQuoteFetcher(): (
  valor: string | undefined,
  bookingCentreCode: string | undefined,
  currency: string | undefined,
) => Promise<TradeQuote | undefined> {
  const [{ encryptedBU }] = useSession();
  return useCallback(
    async (valor, bookingCentreCode, currency) => {
      if (!valor || !bookingCentreCode || !currency) return undefined;
      try {
        const answer = await getJson(quoteListingPath(valor, bookingCentreCode, currency), {
          query: quoteListingQuery(tradeQuoteFields, encryptedBU),
        });
        return toTradeQuote(answer);
      } catch (failure) {
        handOnExpiredSession(failure);
        return undefined;
      }
    },
    [encryptedBU],
  );
}
