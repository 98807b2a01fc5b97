import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitches } from '../../../core/featureSwitches/useFeatureSwitches';
import { postQueryFn } from '../../../core/query/postQueryFn';
import { postQueryKey } from '../../../core/query/postQueryKey';
import { prefetchGetQuery } from '../../../core/query/prefetchGetQuery';
import { hasEntitlement } from '../../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { useSession } from '../../../core/session/useSession';
import { asChangeListBody } from '../subscriptions/Subscription';
import { allSubscriptionTypes } from '../subscriptions/SubscriptionType';
import { subscriptionReadBody } from '../subscriptions/useSubscriptions';

export interface LandingReadSwitches {
  newContactDetails: boolean;
  securityStackUpgrade: boolean;
}

/**
 * Starts every read behind the landing's summaries at once, under the keys
 * the entries read, so that no entry waits for another one's answer (an
 * entry that reads two things would otherwise ask for the second only once
 * the first has come). Fresh answers are not asked again.
 */
export function startLandingReads(client: QueryClient, session: SessionRecord, switches: LandingReadSwitches): void {
  const reads: Promise<void>[] = [
    prefetchGetQuery(client, resolveEndpoint('externalUser')),
    prefetchGetQuery(
      client,
      resolveEndpoint('preferredContactDetails', { isUsingNewEndpoint: switches.newContactDetails }),
    ),
    prefetchGetQuery(client, resolveEndpoint('cms'), { content: 'disclaimers', language: session.locale || 'en-US' }),
    prefetchGetQuery(client, resolveEndpoint('goGreenStatus'), {
      enBU: session.encryptedBU,
      enCIF: session.encryptedCIF,
    }),
  ];
  if (hasEntitlement(session, 'contact.details')) {
    reads.push(prefetchGetQuery(client, resolveEndpoint('contactDetailsCifs')));
  }
  if (hasEntitlement(session, 'userAlias.setup')) {
    reads.push(
      prefetchGetQuery(client, resolveEndpoint(switches.securityStackUpgrade ? 'userinfoZel' : 'getUserAlias')),
    );
  }
  const payload = { data: asChangeListBody(subscriptionReadBody(allSubscriptionTypes)) };
  const path = resolveEndpoint('subscription');
  reads.push(client.prefetchQuery({ queryKey: postQueryKey(path, payload), queryFn: postQueryFn(payload) }));
  // A failure reaches the entry that reads it; nothing to do here.
  void Promise.all(reads);
}

/** Starts the landing's reads once, with the page's first render. */
export function useLandingPrefetch(): void {
  const client = useQueryClient();
  const [session] = useSession();
  const { newContactDetails, securityStackUpgrade } = useFeatureSwitches();
  useState(() => startLandingReads(client, session, { newContactDetails, securityStackUpgrade }));
}
