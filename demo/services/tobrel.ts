import { contactAnswers } from './contactAnswers';
import { contactChangeAnswers } from './contactChangeAnswers';
import { defineService, gatewayPrefixes } from './defineService';
import { postLoginChecks } from './postLoginChecks';

/** Contact details, preferred contacts, verification, signing workflow. */
export const tobrel = defineService('tobrel', gatewayPrefixes('/tobrel'), {
  preferredEmailPromptCheck: postLoginChecks.preferredEmailPromptCheck,
  ...contactAnswers,
  ...contactChangeAnswers,
});
