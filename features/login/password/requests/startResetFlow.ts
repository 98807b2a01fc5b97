import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fetchResponse } from '../../../../core/http/fetchResponse';

/**
 * Starts the identity provider's reset flow and gives its id (the `X-Flowid`
 * response header; "" when the header is missing, so that the first request
 * needing it fails). The starter goes without the identity provider's
 * header. A failed answer fails with the request error.
 */
export async function startResetFlow(): Promise<string> {
  const response = await fetchResponse(resolveEndpoint('initResetPassword'));
  return response.headers.get('X-Flowid') ?? '';
}
