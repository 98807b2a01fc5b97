import { useEntitlements } from '../../../../core/session/useEntitlements';

/** Whether the session may read the advisory programme's ideas (`ovi.docs` or `advisoryInsights`). */
export function useHasAdvisoryEntitlement(): boolean {
  const entitled = useEntitlements('ovi.docs', 'advisoryInsights');
  return entitled['ovi.docs'] || entitled.advisoryInsights;
}
