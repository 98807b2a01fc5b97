import type { SessionRecord } from '../../core/session/SessionRecord';

/** The filters of one eDocument list request; an absent one is not sent. */
export interface EDocListFilters {
  documentStatus?: string;
  documentCategories?: string;
  fromDate?: string;
  toDate?: string;
  transactionId?: string;
  /** Paging token; empty for the first page. */
  nextId?: string;
}

/** Documents per page of the eDocument list. */
export const EDOC_LIST_PAGE_SIZE = '25';

/**
 * The query of the eDocument list: the session's encrypted identifiers, one
 * page of 25, newest document date first, in the session's language, with
 * the filters that are given. The key order is the bank's.
 */
export function buildEDocListQuery(session: SessionRecord, filters: EDocListFilters = {}): Record<string, string> {
  const query: Record<string, string | undefined> = {
    enBU: session.encryptedBU ?? '',
    enCIF: session.encryptedCIF ?? '',
    enLEID: session.encryptedLEID ?? '',
    pageSize: EDOC_LIST_PAGE_SIZE,
    sortBy: 'DOCUMENTDATE',
    sortType: 'desc',
    documentStatus: filters.documentStatus ?? '',
    nextId: filters.nextId ?? '',
    transactionId: filters.transactionId,
    documentCategories: filters.documentCategories ?? '',
    language: session.locale || 'en-US',
    fromDate: filters.fromDate,
    toDate: filters.toDate,
  };
  return Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));
}
