import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getFeatureSwitches } from '../../../core/featureSwitches/getFeatureSwitches';
import { fetchJson } from '../../../core/http/fetchJson';
import { readSession } from '../../../core/session/sessionStore';
import type { ContactChangeAction, ContactChangePreconditions, ContactType } from './ContactChangePreconditions';
import { findMobileToken } from '../../../domain/preferences';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Asks the bank, at once and never from a cache, whether a contact of that
 * kind may be added or deleted now: whether a change workflow is still open
 * and what the user's mobile token allows. The workflow and the token list
 * are read in parallel; a failure of either (or an answer that is no record)
 * rejects with the generic failure, carrying nothing of the answers.
 */
export async function checkContactChangePreconditions(
  eComType: ContactType,
  action: ContactChangeAction,
): Promise<ContactChangePreconditions> {
  const { encryptedBU, encryptedLEID } = readSession();
  const query = {
    enLeId: encryptedLEID,
    leSection: 'Ecommunication',
    enBU: encryptedBU,
    action,
    eComType: eComType.toLowerCase(),
  };
  try {
    const { newContactDetails } = await getFeatureSwitches();
    const [workflow, tokens] = await Promise.all([
      fetchJson(resolveEndpoint('workflow', { isUsingNewEndpoint: newContactDetails }), { query }),
      fetchJson(resolveEndpoint('tokens')),
    ]);
    if (!isRecord(workflow)) throw new Error();
    const token = findMobileToken(tokens);
    const timestamp = token?.lastAddedOtpInstanceTs;
    return {
      isWorkflowOngoing: workflow.isAllowed !== true,
      isTokenRegistered: Boolean(token?.otp),
      isTransactionSigningRegistered: Boolean(token?.transactionSigning),
      isCoolingOff: Boolean(token?.contactDetailsCoolingOff),
      ...(typeof timestamp === 'string' ? { lastAddedOtpInstanceTs: timestamp } : {}),
    };
  } catch {
    // The callers show their own text; nothing of the failed answer leaves here.
    throw new ZELError(ErrorMessage.genericFailure);
  }
}
