import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';
import { postJson } from '../../../core/http/postJson';
import type { FlowAction } from './FlowAction';
import type { FlowAnswer } from './FlowAnswer';
import { flowPath } from './flowPath';
import { identityProviderHeader } from './identityProviderHeader';

const actionEndpoints: Readonly<Record<FlowAction, EndpointKey>> = {
  checkCredentials: 'checkCredentials',
  validateTalliskOTP: 'validateTalliskOTP',
  checkFirstCredentials: 'resetPwdStep1',
  checkSecurityQuestions: 'resetPwdStep2',
  setPassword: 'resetPwdStep3',
};

/**
 * Posts an action to a flow as JSON with the identity provider's header. A
 * failed answer fails with its status text, as every JSON post does.
 */
export async function postFlowAction<T = FlowAnswer>(
  flowId: string,
  action: FlowAction,
  body: Readonly<Record<string, unknown>>,
): Promise<T> {
  return postJson<T>(flowPath(actionEndpoints[action], flowId), { data: body, headers: identityProviderHeader });
}
