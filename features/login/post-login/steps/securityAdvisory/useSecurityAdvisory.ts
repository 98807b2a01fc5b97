import { useState } from 'react';
import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../../../core/query/useGetQuery';
import { useSession } from '../../../../../core/session/useSession';
import { storedSecurityAdvisoryOf, userPreferencesPath } from '../contentPreferences';
import type { SecurityAdvisory } from './SecurityAdvisoryContent';
import { selectSecurityAdvisory } from './selectSecurityAdvisory';

/**
 * The advisory due for the session, with its banner's asset path and its
 * version; all absent when none is due. Suspends while the preferences and
 * the advisory list load; a failed read throws.
 */
export function useSecurityAdvisory(): SecurityAdvisory {
  const [session] = useSession();
  const { data: preferences } = useGetQuery<unknown>(userPreferencesPath());
  const { data: list } = useGetQuery<unknown>(resolveEndpoint('cms'), {
    content: 'securityAdvisory',
    language: 'common',
  });
  const [now] = useState(() => Date.now());
  return selectSecurityAdvisory(list, {
    stored: storedSecurityAdvisoryOf(preferences),
    locale: session.locale || 'en-US',
    entitlement: session.entitlement,
    now,
  });
}
