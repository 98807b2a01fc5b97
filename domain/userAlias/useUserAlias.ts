import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useHasEntitlement } from '../../core/session/useHasEntitlement';
import { userAliasEntitlement, type UserAliasResult } from './UserAliasResult';

/** The legacy answer's flag, unset when the answer lacks a boolean one. */
export function selectAliasAvailable(answer: unknown): boolean | undefined {
  const available =
    typeof answer === 'object' && answer !== null ? (answer as { available?: unknown }).available : undefined;
  return typeof available === 'boolean' ? available : undefined;
}

/**
 * Whether the user has a customized user name, from the legacy security
 * service (a suspense read). Without the entitlement nothing is asked and
 * the answer is unset.
 */
export function useUserAlias(): UserAliasResult {
  const entitled = useHasEntitlement(userAliasEntitlement);
  const { data, remove } = useGetQuery<boolean | undefined>(resolveEndpoint('getUserAlias'), undefined, {
    enabled: entitled,
    select: selectAliasAvailable,
  });
  return { data: entitled ? data : undefined, clearCache: remove };
}
