import { fetchJson } from '../../../core/http/fetchJson';
import { flowPath } from './flowPath';
import { identityProviderHeader } from './identityProviderHeader';

/** The flow's resume action (GET with the identity provider's header); a failed answer is a `RequestError`. */
export async function resumeFlow<T = unknown>(flowId: string): Promise<T> {
  return fetchJson<T>(flowPath('resumeFlow', flowId), { headers: identityProviderHeader });
}
