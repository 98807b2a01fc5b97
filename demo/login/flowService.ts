import { defineService } from '../services/defineService';
import { firstFactorFlow } from './firstFactor/firstFactorFlow';
import { sharedFlowHandlers } from './flows';
import { passwordResetFlow } from './passwordReset/passwordResetService';
import { secondFactorFlow } from './secondFactor/secondFactorFlow';

/** The flow calls every kind of identity-provider flow shares: its state, its resume and the authorization resume. */
export const flowService = defineService(
  'identityProviderFlows',
  [],
  sharedFlowHandlers({
    firstFactor: firstFactorFlow,
    secondFactor: secondFactorFlow,
    passwordReset: passwordResetFlow,
  }),
);
