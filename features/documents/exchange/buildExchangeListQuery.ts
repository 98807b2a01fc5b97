import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { EDocumentsSearchCondition } from '../api/EDocumentsSearchCondition';

/** Records per page of the exchange list. */
export const EXCHANGE_LIST_PAGE_SIZE = 25;

const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * The query of one exchange-list page, in the bank's key order: the session's
 * encrypted identifiers, the filters in force, newest record first, 25 a page,
 * and the searched reference. Absent values are left out.
 */
export function buildExchangeListQuery(
  session: Pick<SessionRecord, 'encryptedCIF' | 'encryptedBU'>,
  condition: EDocumentsSearchCondition,
  pageNumber: number,
): Record<string, string> {
  const query: Record<string, string | undefined> = {
    cif: present(session.encryptedCIF),
    bu: present(session.encryptedBU),
    documentStatus: present(condition.documentStatus),
    documentCategories: present(condition.documentCategories),
    fromDate: present(condition.fromDate),
    toDate: present(condition.toDate),
    sortBy: 'CreatedDate',
    sortType: 'desc',
    pageNumber: String(pageNumber),
    pageSize: String(EXCHANGE_LIST_PAGE_SIZE),
    search: present(condition.txnId),
  };
  return Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));
}
