import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { userAliasEntitlement, type UserAliasResult } from './UserAliasResult';

/** True when the security stack's user record holds a non-empty alias. */
export function selectHasUserAlias(answer: unknown): boolean {
  const alias =
    typeof answer === 'object' && answer !== null ? (answer as { userAlias?: unknown }).userAlias : undefined;
  return typeof alias === 'string' && alias !== '';
}

/**
 * Whether the user has a customized user name, from the security stack's
 * user record (a suspense read). Without the entitlement nothing is asked
 * and the user counts as one without an alias.
 */
export function useUserAliasKtr(): UserAliasResult {
  const entitled = useHasEntitlement(userAliasEntitlement);
  const { data, remove } = useGetQuery<boolean>(resolveEndpoint('userinfoZel'), undefined, {
    enabled: entitled,
    select: selectHasUserAlias,
  });
  return { data: entitled ? data === true : false, clearCache: remove };
}
