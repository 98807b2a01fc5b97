import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense, type NoSuspenseResult } from '../../../core/query/useGetQueryNoSuspense';
import { useSession } from '../../../core/session/useSession';

interface ClientValidateAnswer {
  isOvInvest?: unknown;
}

/** The answer's verdict as delivered; only the boolean true lets the advisory programme's content show. */
function selectIsOvInvest(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as ClientValidateAnswer).isOvInvest : undefined;
}

/** The session CIF's identifiers, each left out while the session has none. */
function clientValidateParams(encryptedBU?: string, encryptedCIF?: string, encryptedLEID?: string) {
  return Object.fromEntries(
    Object.entries({ enBU: encryptedBU, enCIF: encryptedCIF, enLEID: encryptedLEID }).filter(
      ([, value]) => value !== undefined && value !== '',
    ),
  );
}

/**
 * Asks whether the current CIF may see the advisory programme's content. It
 * never suspends or throws: a failure comes back in `error`. Disabled, it
 * asks nothing and gives no data.
 */
export function useClientValidation(enabled: boolean): NoSuspenseResult<unknown> {
  const [{ encryptedBU, encryptedCIF, encryptedLEID }] = useSession();
  return useGetQueryNoSuspense<unknown>(
    resolveEndpoint('clientValidate'),
    clientValidateParams(encryptedBU, encryptedCIF, encryptedLEID),
    { enabled, select: selectIsOvInvest },
  );
}
