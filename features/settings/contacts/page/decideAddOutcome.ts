import type { ContactChangePreconditions, ContactType } from '../ContactChangePreconditions';
import type { ContactLimits } from './contactLimits';

/** The texts (under the page's keys) of an Add that may not go ahead. */
export type AddRefusalKey =
  | 'tokenRequired'
  | 'txnSigningRequired'
  | 'workflowLockedMessage'
  | 'mobileContactLimitReached'
  | 'emailContactLimitReached';

export type AddOutcome =
  | { kind: 'refused'; toastType: 'error' | 'info'; key: AddRefusalKey }
  | { kind: 'coolingOff'; lastAddedOtpInstanceTs?: string }
  | { kind: 'open' };

/**
 * What pressing Add leads to, in the bank's order: the token, transaction
 * signing, an open workflow, the limits of the type, then the cooling-off
 * period. A running period without its set-up time still stops the Add.
 */
export function decideAddOutcome(
  eComType: ContactType,
  checks: ContactChangePreconditions,
  limits: { mobile: ContactLimits; email: ContactLimits },
): AddOutcome {
  if (!checks.isTokenRegistered) return { kind: 'refused', toastType: 'error', key: 'tokenRequired' };
  if (!checks.isTransactionSigningRegistered) return { kind: 'refused', toastType: 'error', key: 'txnSigningRequired' };
  if (checks.isWorkflowOngoing) return { kind: 'refused', toastType: 'info', key: 'workflowLockedMessage' };
  const typeLimits = eComType === 'PHONE' ? limits.mobile : limits.email;
  if (typeLimits.privateLimitReached && typeLimits.businessLimitReached) {
    return {
      kind: 'refused',
      toastType: 'info',
      key: eComType === 'PHONE' ? 'mobileContactLimitReached' : 'emailContactLimitReached',
    };
  }
  if (checks.isCoolingOff) {
    return checks.lastAddedOtpInstanceTs
      ? { kind: 'coolingOff', lastAddedOtpInstanceTs: checks.lastAddedOtpInstanceTs }
      : { kind: 'coolingOff' };
  }
  return { kind: 'open' };
}
