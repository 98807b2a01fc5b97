import { resolveChatEndpoint } from './resolveChatEndpoint';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { postJson } from '../../../core/http/postJson';
import { deviceService } from '../../../core/native/deviceService';
import { acceptTermsAndConditions } from '../post-login/steps/acceptTermsAndConditions';
import type { DisclaimerTypeValue } from '../post-login/steps/DisclaimerType';
import type { TermsAndConditionsRecord } from '../post-login/steps/TermsAndConditionsRecord';

/**
 * Records the acceptance of the chat terms, then confirms the terms update
 * (when the shell says only new terms were due) or registers the user with
 * the shell's platform id, and finally has the shell forget its chat data.
 * Gives the registration's answer ("apple" for Messages; empty otherwise).
 * Any failure rejects, and nothing after it is sent; the chat data then stays.
 */
export async function submitOvChatTerms(
  terms: TermsAndConditionsRecord,
  accepted: boolean,
  disclaimerType: DisclaimerTypeValue,
): Promise<string> {
  await acceptTermsAndConditions(terms.contentId, terms.contentVersion, accepted, disclaimerType);
  const { platformID, newTnc } = await deviceService.getOvChatDetails();
  let answer: unknown;
  if (newTnc) {
    answer = await postJson(resolveChatEndpoint('ovChatOnboardingUpdate'), {
      query: { tnc: String(terms.contentVersion ?? '') },
      data: {},
    });
  } else {
    // Registering without an id would enrol no one: it counts as a failure.
    if (platformID === undefined || platformID === '') throw new ZELError(ErrorMessage.InvalidData);
    answer = await postJson(resolveChatEndpoint('ovChatOnboarding'), { data: { apple: platformID } });
  }
  await deviceService.clearOvChatData();
  return typeof answer === 'string' ? answer : '';
}
