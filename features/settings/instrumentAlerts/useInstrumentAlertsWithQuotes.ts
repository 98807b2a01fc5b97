import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { postQueryFn } from '../../../core/query/postQueryFn';
import { postQueryKey } from '../../../core/query/postQueryKey';
import { useLayerQuery } from '../../../core/query/useLayerQuery';
import { useStableKey } from '../../../core/query/useStableKey';
import { useSession } from '../../../core/session/useSession';
import type { MarketDataQuote } from '../../../domain/quotes';
import {
  validQuotesKey,
  validQuotesOf,
  alertInstrumentsText,
  selectAlertList,
  type InstrumentAlertRecord,
  InstrumentAlertQuoteFields,
  toListingKeyParam,
} from '../../../domain/alerts';

export interface InstrumentAlertsWithQuotes {
  alerts: InstrumentAlertRecord[];
  /** The valid quotes of the alerts' listings; nothing while they load or when no listing was asked for. */
  quotes: MarketDataQuote[] | undefined;
}

const noAlertList = (answer: unknown) => {
  const alerts = selectAlertList(answer);
  // An answer without an alert list is no answer of the service.
  if (alerts === undefined) throw new ZELError(ErrorMessage.genericFailure);
  return alerts;
};

/**
 * The user's instrument alerts (suspends while they load) and the quotes of
 * their listings, asked for once per listing only when there is one. A
 * failure of either read reaches the nearest error boundary.
 */
export function useInstrumentAlertsWithQuotes(): InstrumentAlertsWithQuotes {
  const [{ encryptedBU }] = useSession();
  const { data: alerts = [] } = useGetQuery<InstrumentAlertRecord[]>(
    resolveEndpoint('marketDataAlertSubscription'),
    undefined,
    { select: noAlertList },
  );
  const instruments = alertInstrumentsText(alerts, toListingKeyParam);
  const payload = { data: { instruments } };
  const quotesKey = useStableKey(
    postQueryKey(
      resolveEndpoint('marketDataQuotes'),
      payload,
      { fields: InstrumentAlertQuoteFields, enBU: encryptedBU ?? '' },
      [validQuotesKey, instruments],
    ),
  );
  const { data: quotes } = useLayerQuery<MarketDataQuote[]>(
    quotesKey,
    async (context) => validQuotesOf(await postQueryFn(payload)(context)),
    { enabled: instruments !== '', suspense: false, useErrorBoundary: true },
  );
  return { alerts, quotes: instruments === '' ? undefined : quotes };
}
