import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import type { DisclaimerTypeValue } from './DisclaimerType';

/**
 * Records the acceptance of a version of the terms at the gateway. Resolves
 * on success; an error status, an empty answer or one that is not JSON rejects
 * with the HTTP client's error.
 */
export async function acceptTermsAndConditions(
  contentId: string | undefined,
  contentVersion: string | undefined,
  acceptanceStatus: boolean,
  type: DisclaimerTypeValue,
): Promise<void> {
  await postJson(resolveEndpoint('updateTNC'), { data: { contentId, contentVersion, acceptanceStatus, type } });
}
