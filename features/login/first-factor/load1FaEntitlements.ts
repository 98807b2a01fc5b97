import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { getJson } from '../../../core/http/getJson';
import { getSessionRequestId } from '../../../core/http/getSessionRequestId';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import type { SetSession } from '../../../core/session/SessionContext';
import type { EntitlementRecord } from '../../../core/session/SessionRecord';

interface EntitlementsAnswer {
  CIFs?: ReadonlyArray<{ features?: EntitlementRecord }>;
}

/**
 * The entitlements a quick-access session has after its first factor: the
 * features of the answer's first CIF become the session's `entitlement`. A
 * failure is logged and fails with the generic failure.
 */
export async function load1FaEntitlements(setSession: SetSession): Promise<void> {
  let features: EntitlementRecord | undefined;
  try {
    const answer = await getJson<EntitlementsAnswer>(resolveEndpoint('featureTogglesOneFA'), {
      query: { sessionId: getSessionRequestId() },
    });
    features = answer.CIFs?.[0]?.features;
    if (features === undefined) throw new ZELError(ErrorMessage.InvalidData);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    void logRemoteError({ name: 'ZELError', message: 'Error FeatureToggles' }, { page: '2FA', stackTrace: message });
    throw new ZELError(ErrorMessage.genericFailure);
  }
  setSession({ entitlement: features });
}
