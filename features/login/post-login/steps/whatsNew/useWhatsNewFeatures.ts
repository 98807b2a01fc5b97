import { useState } from 'react';
import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../../core/query/useGetQuery';
import { useSession } from '../../../../../core/session/useSession';
import { selectWhatsNewFeatures } from './selectWhatsNewFeatures';
import type { WhatsNewFeatures } from './WhatsNewFeature';

/**
 * The latest what's-new version and the features newer than `currentVersion`
 * that the session may see now, in its locale ("en-US" when it has none).
 * Suspends while the list loads; a failed read or an empty list throws.
 */
export function useWhatsNewFeatures(currentVersion: number): WhatsNewFeatures {
  const [session] = useSession();
  const { data } = useGetQuery<unknown>(resolveEndpoint('newInZEL'));
  // The moment the step opened: a window that closes while the user reads does not take a slide away.
  const [now] = useState(() => Date.now());
  return selectWhatsNewFeatures(data, {
    currentVersion,
    locale: session.locale || 'en-US',
    entitlement: session.entitlement,
    now,
  });
}
