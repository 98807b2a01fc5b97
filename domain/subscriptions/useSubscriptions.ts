import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../core/query/usePostQuery';
import { asChangeListBody, selectSubscriptions, type Subscription, type SubscriptionChange } from './Subscription';
import type { SubscriptionType } from './SubscriptionType';

/** The body of a read of the given kinds: one READ each, in the given order. */
export function subscriptionReadBody(types: readonly SubscriptionType[]): SubscriptionChange[] {
  return types.map((subscriptionType) => ({ action: 'READ', subscriptionType }));
}

/** Drops every cached subscription read and reads the shown ones again. */
export function invalidateSubscriptions(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [resolveEndpoint('subscription')] });
}

export interface SubscriptionsResult {
  /** The user's subscriptions of the asked kinds. */
  data: Subscription[];
  /** Forgets this read, so that the next reader asks the bank again. */
  clearCache: () => void;
}

/**
 * The user's subscriptions of the given kinds (a suspense read; a failure
 * reaches the nearest error boundary). Readers of the same kinds share one
 * cached request; every read lies under the notification service's address,
 * which a save invalidates as a whole.
 */
export function useSubscriptions(...types: SubscriptionType[]): SubscriptionsResult {
  const queryClient = useQueryClient();
  const path = resolveEndpoint('subscription');
  const payload = { data: asChangeListBody(subscriptionReadBody(types)) };
  const { data } = usePostQuery<Subscription[]>(path, payload, undefined, { select: selectSubscriptions });
  const clearCache = useCallback(() => {
    queryClient.removeQueries({ queryKey: [path] });
  }, [queryClient, path]);
  return { data: data ?? [], clearCache };
}

export interface SubscriptionsNoSuspenseResult {
  isError: boolean;
  /** Nothing has arrived yet, and nothing has failed. */
  isLoading: boolean;
  /** The user's subscriptions of the asked kinds; none while nothing has arrived. */
  subscriptions: Subscription[];
}

/** The same read as `useSubscriptions`, without suspense; a failure is reported, not thrown. */
export function useSubscriptionsNoSuspense(...types: SubscriptionType[]): SubscriptionsNoSuspenseResult {
  const path = resolveEndpoint('subscription');
  const payload = { data: asChangeListBody(subscriptionReadBody(types)) };
  const { data, isError } = usePostQuery<Subscription[]>(path, payload, undefined, {
    suspense: false,
    select: selectSubscriptions,
  });
  return { isError, isLoading: data === undefined && !isError, subscriptions: data ?? [] };
}
