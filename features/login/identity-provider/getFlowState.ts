import { fetchJson } from '../../../core/http/fetchJson';
import { flowPath } from './flowPath';
import { identityProviderHeader } from './identityProviderHeader';

/** The flow's data (GET of the flow with the identity provider's header); a failed answer is a `RequestError`. */
export async function getFlowState<T = unknown>(flowId: string): Promise<T> {
  return fetchJson<T>(flowPath('flows', flowId), { headers: identityProviderHeader });
}
