import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';
import { asRecord, isRecord } from '../../core/http/asRecord';
import { getJson } from '../../core/http/getJson';
import { postJson } from '../../core/http/postJson';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { fillRoutePath } from '../../core/routes/fillRoutePath';
import { useSession } from '../../core/session/useSession';
import { InstrumentAlertQuoteFields } from '.';
import type { MarketDataQuote } from '../quotes';
import { selectInstrumentAlerts, type InstrumentAlert } from './instrumentAlerts';

/** The first quote of a quote answer; none when the answer lists none. */
function firstQuoteOf(answer: unknown): MarketDataQuote | undefined {
  const quotes = asRecord(answer).quotes;
  const first: unknown = Array.isArray(quotes) ? quotes[0] : undefined;
  return isRecord(first) && typeof first.listingKey === 'string' && isRecord(first.fields)
    ? (first as unknown as MarketDataQuote)
    : undefined;
}

/**
 * The editor's requests. `fetchQuote` reads the listing's quote afresh (not
 * from the cache) and fails without one; `postAlerts` sends the alerts
 * together and fails when any one fails (an answer that is not JSON counts
 * as failed); `reloadAlerts` reads every alert list of the page again and
 * gives the fresh list, or nothing when it could not be read.
 */
export function useInstrumentAlertRequests(listingKey: string) {
  const queryClient = useQueryClient();
  const [{ encryptedBU }] = useSession();

  const fetchQuote = useCallback(async (): Promise<MarketDataQuote> => {
    const path = fillRoutePath(`${resolveEndpoint('marketDataQuotes')}/:listingKey`, {
      listingKey: listingKey.replaceAll(',', '-'),
    });
    const answer = await getJson(path, { query: { fields: InstrumentAlertQuoteFields, enBU: encryptedBU ?? '' } });
    const quote = firstQuoteOf(answer);
    if (!quote) throw new ZELError(ErrorMessage.genericFailure);
    return quote;
  }, [listingKey, encryptedBU]);

  const postAlerts = useCallback(async (alerts: readonly InstrumentAlert[]): Promise<void> => {
    const path = resolveEndpoint('marketDataAlertSubscription');
    await Promise.all(alerts.map((alert) => postJson(path, { data: { ...alert } })));
  }, []);

  const reloadAlerts = useCallback(async (): Promise<InstrumentAlert[] | undefined> => {
    const path = resolveEndpoint('marketDataAlertSubscription');
    try {
      await queryClient.invalidateQueries({
        predicate: (query) => String(query.queryKey[0]).startsWith(path),
      });
      const key = buildQueryKey(path);
      const state = queryClient.getQueryState(key);
      const answer =
        state?.status === 'success' && !state.isInvalidated
          ? queryClient.getQueryData(key)
          : await queryClient.fetchQuery({ queryKey: key, queryFn: () => getJson(path) });
      return Array.isArray(asRecord(answer).alerts) ? selectInstrumentAlerts(answer) : undefined;
    } catch {
      return undefined;
    }
  }, [queryClient]);

  return { fetchQuote, postAlerts, reloadAlerts };
}
