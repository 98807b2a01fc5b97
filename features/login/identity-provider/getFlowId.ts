import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { fetchResponse } from '../../../core/http/fetchResponse';
import { identityProviderHeader } from './identityProviderHeader';

/**
 * Starts a flow: a GET of the starter address with the identity provider's
 * header, answered by the new flow's id in `X-Flowid`. A missing or empty id
 * fails with the generic failure; a failed answer with a `RequestError`.
 */
export async function getFlowId(url: string): Promise<string> {
  const response = await fetchResponse(url, { headers: identityProviderHeader });
  const flowId = response.headers.get('X-Flowid') ?? '';
  if (flowId === '') throw new ZELError(ErrorMessage.genericFailure);
  return flowId;
}
