import type { ContactChangePreconditions } from '../ContactChangePreconditions';
import { toContactTypeLabel } from '../ContactRecord';

/**
 * Why a contact cannot be deleted, as text keys under the contact-details
 * texts, in the order they are shown; none when it can. Without the bank's
 * answer on the preconditions, or while a change is under way, only the
 * relationship-manager text applies. A contact that some user has as a
 * preferred contact gives that reason and never the last-of-type one.
 */
export function getDeleteBlockReasons(
  eComType: string,
  eligibility: ContactChangePreconditions | undefined,
  isPreferredOfAnyUser: boolean,
  isLastOfType: boolean,
): string[] {
  const typed = `edit.wizard${toContactTypeLabel(eComType)}`;
  if (!eligibility || eligibility.isWorkflowOngoing) return [`${typed}.cannotDeleteWorkflow`];
  const reasons: string[] = [];
  if (!eligibility.isTokenRegistered) reasons.push('page.tokenRequired');
  if (!eligibility.isTransactionSigningRegistered) reasons.push('page.txnSigningRequired');
  if (isPreferredOfAnyUser) reasons.push(`${typed}.cannotDeleteNotifications`);
  else if (isLastOfType) reasons.push(`${typed}.cannotDeleteLastOfType`);
  return reasons;
}
