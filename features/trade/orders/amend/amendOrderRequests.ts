import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { asRecord, recordsOf, textOf } from '../../../../domain/trading';
import type { AmendOrderChanges } from '../../equity/summary/amendmentOrder';

/** One message of an amendment's validation; "Error" marks a blocking one. */
interface AmendValidationResult {
  type: string;
  message: string;
}

/** The validation answer as read: valid only when the answer says exactly true. */
export interface AmendOrderValidation {
  isValid: boolean;
  /** Absent when the answer holds no list. */
  validationResults?: AmendValidationResult[];
}

/** The sub-status with which the bank accepts an amendment request. */
const AmendmentRequested = 'Amendment Requested';

/**
 * The body of both amendment calls: the session's encrypted BU and CIF
 * (URI-encoded once), the asset type and source system, then the order, its
 * encrypted portfolio id and only the values that change.
 */
export function amendRequestBody(session: SessionRecord, changes: AmendOrderChanges): Record<string, unknown> {
  return {
    bu: encodeURIComponent(session.encryptedBU ?? ''),
    cif: encodeURIComponent(session.encryptedCIF ?? ''),
    assetType: 'Equity',
    sourceSystem: 'PelgrinZEL',
    ...changes,
  };
}

/** The validation answer with each result checked; results that are not records, or lack texts, read as empty texts. */
export function toAmendOrderValidation(answer: unknown): AmendOrderValidation {
  const record = asRecord(answer);
  const isValid = record.isValid === true;
  if (!Array.isArray(record.validationResults)) return { isValid };
  const validationResults = recordsOf(record.validationResults).map((result) => ({
    type: textOf(result.type) ?? '',
    message: textOf(result.message) ?? '',
  }));
  return { isValid, validationResults };
}

/** Whether an amendment answer says the request was taken: only "Amendment Requested" counts. */
function isAmendmentRequested(answer: unknown): boolean {
  return asRecord(answer).modificationStatus === AmendmentRequested;
}

/** Validates an amendment; rejects with the HTTP client's error. */
export async function validateAmendOrder(body: Record<string, unknown>): Promise<AmendOrderValidation> {
  return toAmendOrderValidation(await postJson(resolveEndpoint('amendOrderValidate'), { data: body }));
}

/** Sends an amendment; true only for an answer that says it was requested. Rejects with the HTTP client's error. */
export async function sendAmendOrder(body: Record<string, unknown>): Promise<boolean> {
  return isAmendmentRequested(await postJson(resolveEndpoint('amendOrder'), { data: body }));
}
