import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import {
  isSignedApproval,
  type EsignDecisionRequest,
  type EsignFlow,
  type SignedApproval,
  type SignFieldRequest,
} from './EsignPackage';

/**
 * One signing of an approval; `undefined` when the bank gives no usable
 * answer, or one about another approval than the one signed.
 */
export async function signTransactionField(request: SignFieldRequest): Promise<SignedApproval | undefined> {
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_ESIGN_SIGN_TRANSACTION_FIELD);
  try {
    const answer = await postJson(resolveEndpoint('eDocsExchangeSignTransactionsField'), { data: { ...request } });
    if (isSignedApproval(answer) && String(answer.id) === String(request.ApprovalId)) return answer;
  } catch {
    // Reported below, as an answer that cannot be used.
  }
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_ESIGN_SIGN_TRANSACTION_FIELD_FAILURE);
  return undefined;
}

const decisionEndpoint = {
  confirm: 'eDocsExchangeEsignConfirmTransaction',
  decline: 'eDocsExchangeEsignDeclineTransaction',
} as const;

/** Whether an answer to a confirmation or a decline carries the `Id` that marks its success. */
export function isDecisionAccepted(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const id = (answer as { Id?: unknown }).Id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The confirmation or the decline of a package; true only for an answer with its `Id`. */
export async function submitEsignDecision(flow: EsignFlow, request: EsignDecisionRequest): Promise<boolean> {
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_ESIGN_SUBMIT);
  try {
    const answer = await postJson(resolveEndpoint(decisionEndpoint[flow]), { data: { ...request } });
    if (isDecisionAccepted(answer)) return true;
  } catch {
    // Reported below.
  }
  trackEvent(AnalyticsEventName.DOCUMENT_EXCHANGE_ESIGN_SUBMIT_FAILURE);
  return false;
}
