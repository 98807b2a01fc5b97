import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { decodeListingKey } from '../../../core/format/decodeListingKey';
import { asRecord, isRecord } from '../../../core/http/asRecord';
import { postJson } from '../../../core/http/postJson';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { quoteListingOf } from '../instrument/listingKeys';

/** One alert of the alert subscription service, as the screens read it. */
export interface InstrumentAlert {
  alertId?: string | number;
  alertType?: string;
  listingKey?: string;
  price?: { value?: number | string; valueType?: string; direction?: string };
}

export function selectInstrumentAlerts(answer: unknown): InstrumentAlert[] {
  const alerts = asRecord(answer).alerts;
  return Array.isArray(alerts) ? alerts.filter(isRecord).map((alert) => alert as InstrumentAlert) : [];
}

const sameListing = (a: string | undefined, b: string) =>
  a !== undefined && quoteListingOf(a.replaceAll(',', '-')) === quoteListingOf(b.replaceAll(',', '-'));

/** The first alert of a kind on a listing; a ratings alert matches only without a price value type. */
export function findAlert(
  alerts: readonly InstrumentAlert[],
  listingKey: string,
  alertType: 'PRICE' | 'RECOMMENDATION',
  valueType?: 'ABSOLUTE' | 'PERCENTAGE',
): InstrumentAlert | undefined {
  return alerts.find(
    (alert) =>
      sameListing(alert.listingKey, listingKey) &&
      alert.alertType === alertType &&
      alert.price?.valueType === (alertType === 'RECOMMENDATION' ? undefined : valueType),
  );
}

/** Whether the user has any alert on the listing. */
export function hasAnyAlert(alerts: readonly InstrumentAlert[], listingKey: string): boolean {
  return (
    findAlert(alerts, listingKey, 'PRICE', 'ABSOLUTE') !== undefined ||
    findAlert(alerts, listingKey, 'PRICE', 'PERCENTAGE') !== undefined ||
    findAlert(alerts, listingKey, 'RECOMMENDATION') !== undefined
  );
}

/** The user's alerts of all instruments, read without suspense. */
export function useInstrumentAlertsNoSuspense() {
  return useGetQuery<InstrumentAlert[]>(resolveEndpoint('marketDataAlertSubscription'), undefined, {
    suspense: false,
    select: selectInstrumentAlerts,
  });
}

/** Saves a price-target alert of a listing and reloads every alert list. */
export function useSavePriceTarget() {
  const queryClient = useQueryClient();
  const path = resolveEndpoint('marketDataAlertSubscription');
  return useCallback(
    async (listingKey: string, target: number, lastPrice: number | undefined, existing?: InstrumentAlert) => {
      await postJson(path, {
        data: {
          ...(existing?.alertId !== undefined ? { alertId: existing.alertId } : {}),
          alertType: 'PRICE',
          active: true,
          listingKey: decodeListingKey(listingKey),
          price: {
            value: target,
            valueType: 'ABSOLUTE',
            direction: lastPrice !== undefined && target > lastPrice ? 'UPPER' : 'LOWER',
          },
        },
      });
      await queryClient.invalidateQueries({ predicate: (query) => String(query.queryKey[0]).startsWith(path) });
    },
    [path, queryClient],
  );
}
