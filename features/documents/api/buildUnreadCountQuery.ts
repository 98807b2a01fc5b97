import type { SessionRecord } from '../../../core/session/SessionRecord';
import { readSession } from '../../../core/session/sessionStore';

/** What an unread count is asked for; an absent filter is not sent. */
export interface UnreadCountQueryInput {
  enBU?: string;
  enCIF?: string;
  enLEID?: string;
  transactionId?: string;
  documentStatus?: string;
  fromDate?: string;
  toDate?: string;
  documentCategories?: string;
}

/**
 * The query of an unread count, keys in the bank's order. The identifiers are
 * the caller's where given, else the stored session's encrypted ones.
 */
export function buildUnreadCountQuery(
  input: UnreadCountQueryInput = {},
  session: SessionRecord = readSession(),
): Record<string, string> {
  const query: Record<string, string | undefined> = {
    enBU: input.enBU ?? session.encryptedBU,
    enCIF: input.enCIF ?? session.encryptedCIF,
    enLEID: input.enLEID ?? session.encryptedLEID,
    transactionId: input.transactionId,
    documentStatus: input.documentStatus,
    fromDate: input.fromDate,
    toDate: input.toDate,
    documentCategories: input.documentCategories,
  };
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null),
  );
}
