import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { postQueryFn } from '../../../core/query/postQueryFn';
import { postQueryKey } from '../../../core/query/postQueryKey';
import { buildQueryKey } from '../../../core/query/buildQueryKey';
import { getQueryFn } from '../../../core/query/getQueryFn';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { useSession } from '../../../core/session/useSession';
import { asChangeListBody, allSubscriptionTypes, subscriptionReadBody } from '../../../domain/subscriptions';

export interface LandingReadSwitches {
  newContactDetails: boolean;
  securityStackUpgrade: boolean;
}

/**
 * Starts every read behind the landing's summaries at once, under the keys
 * the entries read, so that no entry waits for another one's answer (an
 * entry that reads two things would otherwise ask for the second only once
 * the first has come). A read that has an answer or is under way is left to
 * the entries.
 */
export function startLandingReads(client: QueryClient, session: SessionRecord, switches: LandingReadSwitches): void {
  const start = (
    queryKey: readonly unknown[],
    queryFn: (context: { queryKey: readonly unknown[] }) => Promise<unknown>,
  ) => {
    const state = client.getQueryState(queryKey);
    if (state?.data !== undefined || state?.fetchStatus === 'fetching') return;
    // A failure reaches the entry that reads it; nothing to do here.
    void client.prefetchQuery({ queryKey, queryFn });
  };
  const get = (path: string, params?: Record<string, string | undefined>) =>
    start(buildQueryKey(path, params), getQueryFn);

  get(resolveEndpoint('externalUser'));
  get(resolveEndpoint('preferredContactDetails', { isUsingNewEndpoint: switches.newContactDetails }));
  get(resolveEndpoint('cms'), { content: 'disclaimers', language: session.locale || 'en-US' });
  get(resolveEndpoint('goGreenStatus'), { enBU: session.encryptedBU, enCIF: session.encryptedCIF });
  if (hasEntitlement(session, 'contact.details')) get(resolveEndpoint('contactDetailsCifs'));
  if (hasEntitlement(session, 'userAlias.setup')) {
    get(resolveEndpoint(switches.securityStackUpgrade ? 'userinfoZel' : 'getUserAlias'));
  }
  const payload = { data: asChangeListBody(subscriptionReadBody(allSubscriptionTypes)) };
  start(postQueryKey(resolveEndpoint('subscription'), payload), postQueryFn(payload));
}

/** Starts the landing's reads once, with the page's first render. */
export function useLandingPrefetch(): void {
  const client = useQueryClient();
  const [session] = useSession();
  const { newContactDetails, securityStackUpgrade } = useFeatureSwitches();
  useState(() => startLandingReads(client, session, { newContactDetails, securityStackUpgrade }));
}
